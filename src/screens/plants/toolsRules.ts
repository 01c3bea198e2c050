// The planting tools screen's figures: which of its three offers stands, what one upgrade leaves of the
// save, the paid upgrade's repeat guard and the counter texts.
import { GameConst } from '../../data/GameConst';
import { canUpgradeTools } from './collectionRules';

/** The level of the tools guide, which leads through the planting tools and ends at the level-clear boxes. */
export const TOOLS_GUIDE_LEVEL = 16;

/** The offer the upgrade button makes: paid, manure short (to the manure offer), tools short (a video). */
export type ToolsOffer = 'paid' | 'manureShort' | 'toolsShort';

/** Milliseconds a paid upgrade holds back the next one. */
const UPGRADE_GUARD_MS = 700;
/** What the tools bar's background is widened by in this screen's fill formula. */
export const TOOLS_SCREEN_BAR_EXTRA = 34;

/** The offer for these tools and manure: paid when both suffice, else manure short before tools short. */
export function toolsOffer(tools: number, manure: number): ToolsOffer {
  if (canUpgradeTools(tools, manure)) return 'paid';
  if (manure < GameConst.ToolsManure) return 'manureShort';
  return 'toolsShort';
}

/** What the player holds of the things an upgrade changes. */
interface ToolsHolding {
  base: number;
  tools: number;
  manure: number;
}

/**
 * One upgrade spending `spent` tools: the base level up by one, the tools down by what was spent (never
 * below 0) and 520 manure taken with a floor of 0.
 */
export function upgradeTools(held: ToolsHolding, spent: number): ToolsHolding {
  return {
    base: held.base + 1,
    tools: Math.max(0, held.tools - spent),
    manure: Math.max(0, held.manure - GameConst.ToolsManure),
  };
}

/** Whether a paid upgrade at `now` comes too soon after the last one (none yet: never too soon). */
export function upgradeTooSoon(now: number, last: number | undefined): boolean {
  return last !== undefined && now - last < UPGRADE_GUARD_MS;
}

/** The manure counter "1.20K/520": the held amount in its short form over the cost. */
export function manureCostText(short: string): string {
  return short + '/' + String(GameConst.ToolsManure);
}
