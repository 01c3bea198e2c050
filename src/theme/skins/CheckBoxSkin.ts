import type { SkinDef } from '../../kit/SkinTypes';

/** The kit's check box: an unticked or ticked box beside its label. */
export const CheckBoxSkin: SkinDef = {
  states: ['up', 'down', 'disabled', 'upAndSelected', 'downAndSelected', 'disabledAndSelected'],
  children: [
    { kind: 'Image', source: 'fuxuan1_png', verticalCenter: 0, includeIn: ['up', 'down', 'disabled'] },
    {
      kind: 'Image',
      source: 'fuxuan2_png',
      verticalCenter: 0,
      includeIn: ['upAndSelected', 'downAndSelected', 'disabledAndSelected'],
    },
    { kind: 'Label', id: 'labelDisplay', x: 50, verticalCenter: 0, size: 24, textColor: 0x707070 },
  ],
};
