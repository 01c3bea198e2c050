// The collection's figures: the tools bar and the cards bars, the two affordability rules, the counter
// texts and the level at which a plant unlocks.
import { GameConst } from '../../data/GameConst';
import type { unlockItem } from '../../data/unlockItem';

/** What the tools bar's background is widened by in the fill formula. */
const TOOLS_BAR_EXTRA = 52;
/** What a card's bar background is widened by in the fill formula. */
const CARDS_BAR_EXTRA = 60;

/** The plant id of a card: class row c (0 to 3), slot s (0 to 3). */
export function plantOfSlot(c: number, s: number): number {
  return 4 * c + s + 1;
}

/**
 * Width of the tools bar's fill: a third of the widened background per tool, full from three tools on.
 * The tools screen widens its bar's background by less than the collection's tile.
 */
export function toolsBarWidth(backgroundWidth: number, tools: number, extra = TOOLS_BAR_EXTRA): number {
  const n = Math.min(Math.max(0, tools), GameConst.ToolsNum);
  return ((backgroundWidth + extra) / GameConst.ToolsNum) * n;
}

/** Whether the base level can be raised: three tools and 520 manure. */
export function canUpgradeTools(tools: number, manure: number): boolean {
  return tools >= GameConst.ToolsNum && manure >= GameConst.ToolsManure;
}

/**
 * Width of a cards bar's fill: full once the cards reach star + 1, an equal share per card below. The
 * background is widened by `extra` (the collection's cards by 60, the detail screen's bar by 75).
 */
export function cardsBarWidth(
  backgroundWidth: number,
  star: number,
  cards: number,
  extra = CARDS_BAR_EXTRA,
): number {
  const need = star + 1;
  return ((backgroundWidth + extra) / need) * Math.min(Math.max(0, cards), need);
}

/** Whether a plant's star can be raised: star + 1 cards and 500 manure; stars have no top. */
export function canStarUp(star: number, cards: number, manure: number): boolean {
  return cards >= star + 1 && manure >= GameConst.UpStarManure;
}

/** A counter text "held/needed", the held number not capped. */
export function countText(held: number, needed: number): string {
  return String(held) + '/' + String(needed);
}

/**
 * The level at which a plant unlocks: the last of the unlock rows 1 to `rowCount` that names the plant,
 * or null when none does.
 */
export function plantUnlockLevel(
  plantId: number,
  rowCount: number,
  rowOf: (id: number) => unlockItem | undefined,
): number | null {
  let level: number | null = null;
  for (let id = 1; id <= rowCount; id++) {
    const row = rowOf(id);
    if (row && row.type === 'plant' && Number.parseInt(row.plant, 10) === plantId) level = row.level;
  }
  return level;
}

/** The unlock text of a locked card ("lv.15unlock"). */
export function unlockText(level: number): string {
  return 'lv.' + String(level) + 'unlock';
}

/** Whether a span from `top` to `bottom` shows in a window scrolled to `scrollTop` and `height` tall. */
export function spanInView(top: number, bottom: number, scrollTop: number, height: number): boolean {
  return bottom > scrollTop && top < scrollTop + height;
}
