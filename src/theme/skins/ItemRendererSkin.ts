import type { SkinDef } from '../../kit/SkinTypes';

/** The kit's list row: one label with the row's text. */
export const ItemRendererSkin: SkinDef = {
  height: 48,
  children: [
    {
      kind: 'Label',
      id: 'labelDisplay',
      left: 8,
      right: 8,
      verticalCenter: 0,
      size: 24,
      textColor: 0x333333,
    },
  ],
};
