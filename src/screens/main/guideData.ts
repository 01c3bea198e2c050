// The tutorial's data and its small decisions: which guide an opening runs, the texts, where each
// guide's first hole goes, guide 1's starting step and the display sizes of the opening layer.

/** The guides the overlay can run; `merge` is the one-step auto-merge guide. */
export type GuideKind = 'guide0' | 'guide1' | 'guide2' | 'guide3' | 'guide4' | 'guide5' | 'merge';

/** Texts of guide 0 (level 1: buy, then merge on the board). */
export const wordArr = [
  'Commander, the Beast Legion is approaching. Plant the plants quickly, soldier',
  'One is not enough, plant a few',
  "Please hurry up, it's too late",
  'We still need one more to resist the enemy',
  'Dragging can synthesize plant soldiers into higher levels',
  "That's it, do it again",
  'You have mastered it, synthesize them to level 3',
  'Drag the plant soldier to the battlefield to start the battle',
];

/** Texts of guide 1 (level 2: up to a level-4 plant). */
export const wordArr1 = [
  'The enemy has become stronger, quickly upgrade the plants',
  'One more',
  'One more',
  "Why can't anyone learn such a simple operation?",
  'Merge Plant Soldiers',
  'Merge again',
  'Obtained a new Level 3 Plant Soldier',
  'Drag onto the plant soldiers in the battlefield to synthesize to level 4',
];

/** Texts of guide 2 (level 6: star-up). */
export const wordArr2 = [
  'Your plant soldier can now ascend to the stars, go and give it a try',
  'Click to enter the operation page',
  'Rising stars can enhance attributes, and specific star levels can unlock special skill effects',
];

/** Texts of guide 4 (level 16: planting tools). */
export const wordArr3 = [
  'There are enough fragments of planting tools, go upgrade quickly',
  'Click on the planting tool to enter the operation interface',
  'Upgrading planting tools can increase the level of plants grown',
];

/** Text of the merge guide (level 2: auto-merge). */
export const wordArr4 = ['Turn on automatic synthesis and experience the silky smooth feeling'];

/** Texts of guide 3 (level 11: the store). */
export const wordArr5 = [
  'Commander, the store is open. Go inside and take a look',
  'Free seedlings can be used to cultivate props such as plant seedlings',
];

/** Texts of guide 5 (level 40: fielding a new plant). */
export const wordArr6 = [
  'With higher quality soldiers, activate them now',
  'Select the plant soldier to be deployed, click the button to select the deployment',
];

/** The text list of each guide. */
export const GUIDE_TEXTS: Record<GuideKind, string[]> = {
  guide0: wordArr,
  guide1: wordArr1,
  guide2: wordArr2,
  guide3: wordArr5,
  guide4: wordArr3,
  guide5: wordArr6,
  merge: wordArr4,
};

/**
 * The guide an opening runs, first match wins: the saved guide on its level, else the merge guide on
 * level 2 while it is pending, else guide 3 on level 11; null when nothing matches.
 */
export function chooseGuide(guideId: number, level: number, mergePending: boolean): GuideKind | null {
  if (guideId === 0 && level === 1) return 'guide0';
  if (guideId === 1 && level === 2) return 'guide1';
  if (guideId === 2 && level === 6) return 'guide2';
  if (guideId === 4 && level === 16) return 'guide4';
  if (guideId === 5 && level === 40) return 'guide5';
  if (mergePending && level === 2) return 'merge';
  if (guideId === 3 && level === 11) return 'guide3';
  return null;
}

/** Where a guide's first hole, pointer and speech box go, and the display size of its layer. */
interface OpeningLayout {
  /** Picture the hole is cut with, and its scale. */
  key: string;
  scale: number;
  /** Centre of the hole. */
  x: number;
  y: number;
  /** The halo's offset from the hole's centre; the finger starts 15 px right of and below the halo. */
  haloDx: number;
  /** Speech box centre. */
  boxX: number;
  boxY: number;
  /** Display size of the opening layer. */
  width: number;
  height: number;
}

/** The opening layout of a guide on a stage of w × h whose station 1 lies at height `station1Y`. */
export function openingLayout(kind: GuideKind, w: number, h: number, station1Y: number): OpeningLayout {
  const boxY = station1Y - 180;
  switch (kind) {
    case 'guide0':
    case 'guide1': {
      // the buy button
      const x = 0.5 * w + 0.5;
      return {
        key: 'entrance_yellow_png',
        scale: 0.9,
        x,
        y: h - 78.65,
        haloDx: 0,
        boxX: x,
        boxY,
        width: w,
        height: h,
      };
    }
    case 'merge':
      // the auto-merge button at the right edge
      return {
        key: 'gift_coin_icon_png',
        scale: 1.4,
        x: w - 30,
        y: 0.5 * h + 110,
        haloDx: 0,
        boxX: 0.5 * w,
        boxY,
        width: w + 30,
        height: h,
      };
    case 'guide3':
      // the store button, bottom right
      return {
        key: 'entrance_shop_png',
        scale: 0.9,
        x: w - 90,
        y: h - 61.5,
        haloDx: 10,
        boxX: 0.5 * w,
        boxY,
        width: w + 25,
        height: h + 25,
      };
    default:
      // guides 2, 4 and 5 start at the plant button, bottom left
      return {
        key: 'entrance_fruit_png',
        scale: 0.9,
        x: 67,
        y: h - 61.5,
        haloDx: 0,
        boxX: 0.5 * w,
        boxY,
        width: w,
        height: h + 25,
      };
  }
}

/** Display size of the opening layer after a stage resize, chosen by the saved guide id. */
export function resizedOpeningSize(guideId: number, w: number, h: number): { width: number; height: number } {
  if (guideId === 2 || guideId === 3 || guideId === 6) return { width: w, height: h + 25 };
  if (guideId === 4) return { width: w + 30, height: h + 25 };
  if (guideId === 5) return { width: w + 25, height: h + 25 };
  return { width: w, height: h };
}

/** Source and target stations (numbered from 1) of guide 0's drag steps 4 to 7. */
export const GUIDE0_DRAGS: Record<number, [number, number]> = {
  4: [1, 2],
  5: [3, 4],
  6: [2, 4],
  7: [4, 16],
};

/** First station of the battle; the stations below it are the merge slots. */
const FIRST_BATTLE_STATION = 16;

/** The board as guide 1 sees it: stations of plants of level 1, 2, 3 and 4 or more. */
interface GuidePlants {
  guidePlant1: number[];
  guidePlant2: number[];
  guidePlant3: number[];
  guidePlant4: number[];
}

/**
 * Guide 1's starting step from the board: 8 with any plant of level 4 or more; 7 with a level-3 plant
 * on a merge slot and one on a battle station; 6 with two level-2 plants on merge slots; with exactly
 * one of them 2, 3 or 5 for no, one or more level-1 plants; else the number of level-1 plants, at most 4.
 */
export function guide1StartStep(p: GuidePlants): number {
  const slot = (s: number) => s < FIRST_BATTLE_STATION;
  const ones = p.guidePlant1.filter(slot).length;
  const twos = p.guidePlant2.filter(slot).length;
  const lowThrees = p.guidePlant3.filter(slot).length;
  const highThrees = p.guidePlant3.length - lowThrees;
  if (p.guidePlant4.length > 0) return 8;
  if (lowThrees >= 1 && highThrees >= 1) return 7;
  if (twos >= 2) return 6;
  if (twos === 1) return ones === 0 ? 2 : ones === 1 ? 3 : 5;
  return Math.min(ones, 4);
}

/** The source and target stations of guide 1's drag step, or null when the board does not hold them. */
export function guide1Drag(step: number, p: GuidePlants): [number, number] | null {
  const slot = (s: number) => s < FIRST_BATTLE_STATION;
  if (step === 4 || step === 5 || step === 6) {
    const list = (step === 6 ? p.guidePlant2 : p.guidePlant1).filter(slot);
    return list.length >= 2 ? [list[0], list[1]] : null;
  }
  if (step === 7) {
    const from = p.guidePlant3.find(slot);
    const to = p.guidePlant3.find((s) => !slot(s));
    return from !== undefined && to !== undefined ? [from, to] : null;
  }
  return null;
}
