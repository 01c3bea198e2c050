// The figures of a plant's detail and star-up screens: damage by star and base level, the texts made of
// it, which star-up the button offers, the result screen's old and new damage and its rolling numbers.
import { GameConst } from '../../data/GameConst';
import { powerText, shortAmount } from '../../framework/NumberFormats';
import { canStarUp } from './collectionRules';

/** The star at which a plant counts towards the achievement "拥有4个10星植物". */
export const ACHIEVEMENT_STAR = 10;
/** Position of that achievement in the achievement list. */
export const STAR_TEN_ACHIEVEMENT = 7;
/** Steps the result screen's numbers roll in. */
export const ROLL_STEPS = 25;

/** Plant classes by their first id: single target, control, poison, group. */
const CLASS_TEXTS = ['单体攻击。', '控制攻击。', '剧毒攻击。', '群体攻击。'];

/** The class index 0 to 3 of a plant id. */
export function classOf(plantId: number): number {
  return Math.floor((plantId - 1) / 4);
}

/** The quality 1 to 4 of a plant id: its place in its class. */
export function qualityOf(plantId: number): number {
  return ((plantId - 1) % 4) + 1;
}

/** The class text the detail screen shows. */
export function classText(plantId: number): string {
  return CLASS_TEXTS[classOf(plantId)] ?? '';
}

/** Only the poison class (ids 9 to 12) shows its damage over time. */
export function isJuDuGuoGuo(plantId: number): boolean {
  return plantId >= 9 && plantId <= 12;
}

/** Damage at a base level and star from star 2 on: B x 1.08^(L − 1) x 1.25^(S − 1). */
function starDamage(base: number, baseLevel: number, star: number): number {
  return (
    base * Math.pow(1 + GameConst.SkillRate, baseLevel - 1) * Math.pow(1 + GameConst.UpStarRate, star - 1)
  );
}

/** The detail screen's fight-power, damage and star-extra texts, and whether the extra shows. */
interface DamageTexts {
  power: string;
  damage: string;
  extra: string;
  extraShown: boolean;
}

/** The damage texts: from star 2 the star and base level count; below that the base damage stands alone. */
export function damageTexts(base: number, baseLevel: number, star: number): DamageTexts {
  if (star < 2)
    return { power: String(Math.floor(base)), damage: String(base), extra: '0', extraShown: false };
  const p = starDamage(base, baseLevel, star);
  return {
    power: powerText(p),
    damage: shortAmount(p),
    extra: '+ ' + shortAmount(p - base),
    extraShown: true,
  };
}

/** What the detail screen's star-up button offers: a paid star, the manure offer, or a video for the cards. */
type StarButton = 'paid' | 'manureShort' | 'video';

/** The star-up button's state; manure is tested before cards. */
export function starButtonState(star: number, cards: number, manure: number): StarButton {
  if (canStarUp(star, cards, manure)) return 'paid';
  if (manure < GameConst.UpStarManure) return 'manureShort';
  return 'video';
}

/** What the result screen offers once its show has run: one more paid star, the free video star, or nothing. */
export type ResultButton = 'paid' | 'video' | 'none';

/** The result screen's button: paid when affordable, else the free star while today's is unused. */
export function resultButtonState(
  star: number,
  cards: number,
  manure: number,
  freeStar: boolean,
): ResultButton {
  if (canStarUp(star, cards, manure)) return 'paid';
  return freeStar ? 'video' : 'none';
}

/** The result screen's old damage (star S − 1) and new damage (star S), S being the new star. */
export function resultDamage(base: number, baseLevel: number, star: number): { old: number; now: number } {
  const old = star > 2 ? starDamage(base, baseLevel, star - 1) : base;
  return { old, now: starDamage(base, baseLevel, star) };
}

/** The result screen's old damage text: the plain number at the first star-up, the power text after. */
export function oldDamageText(base: number, star: number, old: number): string {
  return star > 2 ? powerText(old) : String(base);
}

/** A rolling number at step k of 25. */
export function rollValue(from: number, to: number, k: number): number {
  return from + (k * (to - from)) / ROLL_STEPS;
}

/** The manure text "1.00K/500". */
export function manureText(manure: number): string {
  return shortAmount(manure) + '/' + String(GameConst.UpStarManure);
}
