import type { SkinDef } from '../../kit/SkinTypes';

/** The settings switches: yellow while off, blue while on, centred at their own size; no label. */
export const ToggleSwitchSkin: SkinDef = {
  width: 102,
  height: 138,
  states: ['up', 'down', 'disabled', 'upAndSelected', 'downAndSelected', 'disabledAndSelected'],
  children: [
    { kind: 'Image', source: 'btn_yellow7_png', horizontalCenter: 0, verticalCenter: 0, includeIn: ['up'] },
    { kind: 'Image', source: 'btn_yellow7_png', horizontalCenter: 0, verticalCenter: 0, includeIn: ['down'] },
    {
      kind: 'Image',
      source: 'btn_yellow7_png',
      horizontalCenter: 0,
      verticalCenter: 0,
      includeIn: ['disabled'],
    },
    {
      kind: 'Image',
      source: 'btn_blue7_png',
      horizontalCenter: 0,
      verticalCenter: 0,
      includeIn: ['upAndSelected'],
    },
    {
      kind: 'Image',
      source: 'btn_blue7_png',
      horizontalCenter: 0,
      verticalCenter: 0,
      includeIn: ['downAndSelected'],
    },
  ],
};
