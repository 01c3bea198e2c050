// The formulas of a reward card: its face, the top bar of a plant or tools card, and what a tap on its picture opens.
import { GameConst } from '../../data/GameConst';
import { plantName } from '../../data/plantNames';
import { CHEST_KINDS, chestLabels, type ChestRoll } from './chestRoll';
import type { ScreenOpening } from '../../framework/ScreenArgs';

/** Width of the bar's ground; a full fill (its width + 60, drawn at 0.7) spans it. */
export const BAR_GROUND_WIDTH = 133.5;
/** Manure a star-up costs; below it a plant card shows no up arrow. */
const STAR_UP_MANURE = 500;
/** The first level at which a card shows its up arrow. */
const ARROW_FROM_LEVEL = 11;
/** The first level at which a plant card's picture opens the plant detail. */
const DETAIL_FROM_LEVEL = 12;
/** The first level at which the tools card's picture opens the planting-tools screen. */
const TOOLS_FROM_LEVEL = 17;

/** What the top bar of a card shows. */
export interface CardBar {
  level: string;
  count: string;
  /** Width of the fill before its horizontal scale. */
  fill: number;
  arrow: boolean;
}

function bar(level: number, have: number, need: number, arrow: boolean): CardBar {
  const full = BAR_GROUND_WIDTH + 60;
  return {
    level: String(level),
    count: `${have}/${need}`,
    fill: need > 0 ? (full * Math.min(Math.max(have, 0), need)) / need : full,
    arrow,
  };
}

/** A plant card's bar: its star, its cards against the next star's need, and the arrow when a star-up is paid. */
export function plantBar(star: number, cards: number, manure: number, level: number): CardBar {
  const need = star + 1;
  return bar(star, cards, need, cards >= need && manure >= STAR_UP_MANURE && level >= ARROW_FROM_LEVEL);
}

/** The tools card's bar: the base level, the tools against one upgrade's need, the arrow when it is paid. */
export function toolsBar(base: number, tools: number, manure: number, level: number): CardBar {
  const upgrade = canUpgradeTools(tools, manure);
  return bar(base, tools, GameConst.ToolsNum, upgrade && level >= ARROW_FROM_LEVEL);
}

/** Whether the tools and manure held pay one base-level upgrade. */
export function canUpgradeTools(tools: number, manure: number): boolean {
  return tools >= GameConst.ToolsNum && manure >= GameConst.ToolsManure;
}

/** What a reward card is. */
export type CardKind = 'plant' | 'tools' | 'other';

/** The screen (and its arguments) a tap on a card's picture opens at a level, or null for none. */
export function cardTapTarget(kind: CardKind, pid: number, level: number): ScreenOpening | null {
  if (kind === 'plant' && pid > 0 && level >= DETAIL_FROM_LEVEL) return ['MengGuo1View', [pid]];
  if (kind === 'tools' && level >= TOOLS_FROM_LEVEL) return ['ZhongZhiGongJuView', []];
  return null;
}

/** The face of a reward card: its picture and the picture's size, name, background and amount. */
export interface CardFace {
  kind: CardKind;
  /** The plant of a plant card, else 0. */
  pid: number;
  picture: string;
  size: number;
  /** The name under the picture, as set on its label (Chinese); empty where a picture stands for it. */
  title: string;
  /** The picture under the card's picture where it has no name (the merge cards), else empty. */
  name: string;
  background: string;
  amount: string;
  /** Whether the top bar shows. */
  bar: boolean;
}

/** Background of every card that is not a plant's. */
const PLAIN_CARD_BG = 'card_bg1_1_png';
/** Shown size of a plant picture, and of the other pictures. */
const PLANT_PICTURE_SIZE = 140;
const ITEM_PICTURE_SIZE = 110;

/** The quality (1 to 4) of a plant id: its place within its class. */
export function plantQuality(id: number): number {
  return ((((id - 1) % 4) + 4) % 4) + 1;
}

/** The faces of a roll's reward list, in list order. */
export function rollFaces(roll: ChestRoll): CardFace[] {
  const labels = chestLabels(roll);
  const n = roll.plants.length;
  const item = (picture: string, title: string, amount: string, bar = false, kind: CardKind = 'other') => ({
    kind,
    pid: 0,
    picture,
    size: ITEM_PICTURE_SIZE,
    title,
    name: title ? '' : picture,
    background: PLAIN_CARD_BG,
    amount,
    bar,
  });
  const last =
    CHEST_KINDS[roll.kind].last === 'diamond'
      ? item('icon_gem_png', '钻石', labels[n + 2])
      : item('icon_card_png', '', labels[n + 2]);
  return [
    ...roll.plants.map((id, i): CardFace => ({
      kind: 'plant',
      pid: id,
      picture: `zhiwu${id}_png`,
      size: PLANT_PICTURE_SIZE,
      title: plantName(id),
      name: '',
      background: `card_bg${plantQuality(id)}_png`,
      amount: labels[i],
      bar: true,
    })),
    item('builder_png', '种植工具', labels[n], true, 'tools'),
    item('gift_manue_icon_png', '肥料', labels[n + 1]),
    last,
  ];
}
