import type { SkinDef } from '../../kit/SkinTypes';

/** The kit's plain button: a rounded panel darker when pressed, greyed when disabled, with a centred label. */
export const ButtonSkin: SkinDef = {
  width: 200,
  height: 64,
  states: ['up', 'down', 'disabled'],
  children: [
    {
      kind: 'Rect',
      left: 0,
      right: 0,
      top: 0,
      bottom: 0,
      fillColor: 0x3f8f2f,
      ellipseWidth: 20,
      includeIn: ['up'],
    },
    {
      kind: 'Rect',
      left: 0,
      right: 0,
      top: 0,
      bottom: 0,
      fillColor: 0x2a6a1e,
      ellipseWidth: 20,
      includeIn: ['down'],
    },
    {
      kind: 'Rect',
      left: 0,
      right: 0,
      top: 0,
      bottom: 0,
      fillColor: 0x808080,
      ellipseWidth: 20,
      includeIn: ['disabled'],
    },
    { kind: 'Image', id: 'iconDisplay', source: '', horizontalCenter: 0, verticalCenter: 0 },
    {
      kind: 'Label',
      id: 'labelDisplay',
      left: 8,
      right: 8,
      top: 4,
      bottom: 4,
      size: 28,
      textAlign: 'center',
      verticalAlign: 'middle',
    },
  ],
};
