// Plant skeletons in the game's skeleton format: bones (a root at the feet, pot, stem, two leaves, head), one
// slot per part with its atlas image and pivot, and keyframed animations (translate, rotate, scale
// per bone; times in seconds). Idles loop; attacks are short lunges towards the aim direction.
import type { AnimationFormat, SkeletonFormat } from '../../../src/armature/SkeletonFormat';
import { PLANT_PARTS, PLANT_POSE } from '../draw/PlantPictures';

/**
 * Each key is both the animation's name and the lookup key for its aim vector, so renaming one
 * renames the exported animation. Positive y points down, as attack_bot shows, and the diagonals
 * use 0.7 so that their length stays close to 1.
 */
const ATTACK_DIRS: Record<string, [number, number]> = {
  attack_right: [1, 0],
  attack_rightbot: [0.7, 0.7],
  attack_bot: [0, 1],
  attack_leftbot: [-0.7, 0.7],
  attack_left: [-1, 0],
  attack_lefttop: [-0.7, -0.7],
  attack_top: [0, -1],
  attack_righttop: [0.7, -0.7],
};

/**
 * Pass 1 or -1: the value becomes the root's horizontal scale, and since every part's bone hangs
 * on the root, -1 flips the whole plant. Each track ends on the values it starts with, so the loop
 * has no jump at 1.2 seconds.
 */
function idle(mirror: number): AnimationFormat {
  return {
    name: mirror > 0 ? 'right_idle' : 'left_idle',
    duration: 1.2,
    playTimes: 0,
    bone: [
      {
        name: 'root',
        scale: [
          { t: 0, sx: mirror, sy: 1 },
          { t: 1.2, sx: mirror, sy: 1 },
        ],
      },
      {
        name: 'head',
        translate: [
          { t: 0, x: 0, y: 0 },
          { t: 0.6, x: 0, y: 4 },
          { t: 1.2, x: 0, y: 0 },
        ],
        scale: [
          { t: 0, sx: 1, sy: 1 },
          { t: 0.6, sx: 1.05, sy: 0.95 },
          { t: 1.2, sx: 1, sy: 1 },
        ],
        rotate: [
          { t: 0, r: -3 },
          { t: 0.6, r: 3 },
          { t: 1.2, r: -3 },
        ],
      },
      {
        name: 'leafL',
        rotate: [
          { t: 0, r: 0 },
          { t: 0.6, r: -14 },
          { t: 1.2, r: 0 },
        ],
      },
      {
        name: 'leafR',
        rotate: [
          { t: 0, r: 0 },
          { t: 0.6, r: 14 },
          { t: 1.2, r: 0 },
        ],
      },
    ],
  };
}

/**
 * The head first pulls back against the aim, lunges past its rest position at 0.25 seconds and is
 * back at zero by 0.5. For attack_top (0, -1), y goes 0, 10, -12, 0 and the tilt stays 0, because
 * only dx turns the head.
 */
function attack(name: string): AnimationFormat {
  // The name must be a key of ATTACK_DIRS; destructuring the undefined result of any other name
  // throws.
  const [dx, dy] = ATTACK_DIRS[name];
  return {
    name,
    duration: 0.5,
    playTimes: 1,
    bone: [
      {
        name: 'head',
        translate: [
          { t: 0, x: 0, y: 0 },
          { t: 0.12, x: -dx * 6, y: -dy * 6 + 4 },
          { t: 0.25, x: dx * 16, y: dy * 12 },
          { t: 0.5, x: 0, y: 0 },
        ],
        scale: [
          { t: 0, sx: 1, sy: 1 },
          { t: 0.12, sx: 1.12, sy: 0.88 },
          { t: 0.25, sx: 0.92, sy: 1.1 },
          { t: 0.5, sx: 1, sy: 1 },
        ],
        rotate: [
          { t: 0, r: 0 },
          { t: 0.25, r: dx * 12 },
          { t: 0.5, r: 0 },
        ],
      },
      {
        name: 'leafL',
        rotate: [
          { t: 0, r: 0 },
          { t: 0.25, r: -30 },
          { t: 0.5, r: 0 },
        ],
      },
      {
        name: 'leafR',
        rotate: [
          { t: 0, r: 0 },
          { t: 0.25, r: 30 },
          { t: 0.5, r: 0 },
        ],
      },
    ],
  };
}

/** Attack animations of each plant: the eight directions for plants 2, 4, 10, 12, "attack_top" for 9, 14, 16, else "attack_right". */
export function attackNames(n: number): string[] {
  if ([2, 4, 10, 12].includes(n)) return Object.keys(ATTACK_DIRS);
  if ([9, 14, 16].includes(n)) return ['attack_top'];
  // Any other number ends up here, as n is not range-checked.
  return ['attack_right'];
}

/** The skeleton file of plant n. */
export function buildSkeleton(n: number): SkeletonFormat {
  // Each name serves as bone, slot and image name and as the key into PLANT_POSE and PLANT_PARTS,
  // so a part added here needs an entry in both.
  const parts = ['pot', 'stem', 'leafL', 'leafR', 'head'];
  return {
    name: `role${n}`,
    version: 1,
    armature: [
      {
        name: `armatureName${n}`,
        bone: [
          { name: 'root', x: 0, y: 0 },
          ...parts.map((p) => ({ name: p, parent: 'root', x: PLANT_POSE[p].x, y: PLANT_POSE[p].y })),
        ],
        slot: parts.map((p) => ({
          name: p,
          bone: p,
          image: p,
          pivotX: PLANT_PARTS[p].px,
          pivotY: PLANT_PARTS[p].py,
        })),
        animation: [idle(1), idle(-1), ...attackNames(n).map(attack)],
      },
    ],
  };
}
