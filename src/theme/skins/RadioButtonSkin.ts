import type { SkinDef } from '../../kit/SkinTypes';

/** The kit's radio button: a round mark beside its label. */
export const RadioButtonSkin: SkinDef = {
  states: ['up', 'down', 'disabled', 'upAndSelected', 'downAndSelected', 'disabledAndSelected'],
  children: [
    {
      kind: 'Rect',
      verticalCenter: 0,
      width: 30,
      height: 30,
      fillColor: 0xffffff,
      strokeColor: 0x666666,
      strokeWeight: 2,
      ellipseWidth: 30,
    },
    {
      kind: 'Rect',
      x: 8,
      verticalCenter: 0,
      width: 14,
      height: 14,
      fillColor: 0x3f8f2f,
      ellipseWidth: 14,
      includeIn: ['upAndSelected', 'downAndSelected', 'disabledAndSelected'],
    },
    { kind: 'Label', id: 'labelDisplay', x: 40, verticalCenter: 0, size: 24, textColor: 0x707070 },
  ],
};
