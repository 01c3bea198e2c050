/*
 * Compares where an armature draws its slot pictures with a plain reference computed from the bone
 * list. The reference, expectedWorld, multiplies one matrix per bone from the root down and then
 * applies the slot's pivot, taking the animation's offsets from the test. On the other side, drawn
 * collects the sprites below the armature's display in drawing order, and expectPlacedAs compares
 * the two matrices slot by slot. The armature is therefore free to build fewer containers than
 * there are bones, as long as the pictures land in the same place.
 */
import { Container, Matrix, Rectangle, Sprite, Texture } from 'pixi.js';
import { describe, expect, it } from 'vitest';
import { Armature } from '../../src/armature/Armature';
import type { ArmatureFormat, BoneFormat } from '../../src/armature/SkeletonFormat';

// a trunk turned and scaled at rest; an arm holding two slots and a hand with one; a lone bone with one
// slot; the hand's slot and the lone one are drawn by bones that hold nothing else
const BONES: BoneFormat[] = [
  { name: 'trunk', x: 10, y: -20, rotation: 15, scaleX: 1.2, scaleY: 0.9 },
  { name: 'arm', parent: 'trunk', x: 30, y: -5, rotation: -10 },
  { name: 'hand', parent: 'arm', x: 12, y: 4, scaleX: 0.8 },
  { name: 'lone', parent: 'trunk', x: -8, y: 6 },
];

const DATA: ArmatureFormat = {
  name: 'test',
  bone: BONES,
  slot: [
    { name: 'sleeve', bone: 'arm', image: 'a', pivotX: 3, pivotY: 4 },
    { name: 'cuff', bone: 'arm', image: 'b', pivotX: 1, pivotY: 2 },
    { name: 'palm', bone: 'hand', image: 'c', pivotX: 5, pivotY: 6 },
    { name: 'tail', bone: 'lone', image: 'a', pivotX: 7, pivotY: 1 },
  ],
  animation: [
    {
      name: 'wave',
      duration: 1,
      bone: [
        {
          name: 'trunk',
          rotate: [
            { t: 0, r: 0 },
            { t: 1, r: 20 },
          ],
        },
        {
          name: 'hand',
          translate: [
            { t: 0, x: 0, y: 0 },
            { t: 1, x: 10, y: -6 },
          ],
          rotate: [
            { t: 0, r: 0 },
            { t: 1, r: 40 },
          ],
          scale: [
            { t: 0, sx: 1, sy: 1 },
            { t: 1, sx: 1.5, sy: 0.5 },
          ],
        },
        {
          name: 'lone',
          translate: [
            { t: 0, x: 0, y: 0 },
            { t: 1, x: -20, y: 0 },
          ],
        },
      ],
    },
    // moves the arm alone: the bones the wave moved stand at rest again
    {
      name: 'reach',
      duration: 1,
      bone: [
        {
          name: 'arm',
          translate: [
            { t: 0, x: 0 },
            { t: 1, x: 8 },
          ],
        },
      ],
    },
  ],
};

/**
 * This table and the next repeat the slot entries of DATA for the reference calculation, so a slot
 * changed there has to be changed here too.
 */
const SLOT_BONE: Record<string, string> = { sleeve: 'arm', cuff: 'arm', palm: 'hand', tail: 'lone' };
const PIVOT: Record<string, [number, number]> = { sleeve: [3, 4], cuff: [1, 2], palm: [5, 6], tail: [7, 1] };

function images(): Map<string, Texture> {
  const source = Texture.WHITE.source;
  // The three textures share one source and differ only in width: 1 for a, 2 for b and 3 for c.
  return new Map(
    ['a', 'b', 'c'].map((k, i) => [k, new Texture({ source, frame: new Rectangle(0, 0, 1 + i, 1) })]),
  );
}

/** Per bone its offsets at the moment (x, y, degrees, sx, sy), as the animation's keys give them. */
type Offsets = Record<string, [number, number, number, number, number]>;

/** Where a slot's picture is drawn when each bone is a container in its parent and the slot a sprite in its bone. */
function expectedWorld(slot: string, offsets: Offsets): Matrix {
  const chain: BoneFormat[] = [];
  // Climbs from the slot's bone to the root and puts each parent in front, so palm gives trunk,
  // arm, hand. The root has no parent name, the search finds nothing and the loop ends.
  for (let b = BONES.find((x) => x.name === SLOT_BONE[slot]); b; b = BONES.find((x) => x.name === b.parent))
    chain.unshift(b);
  const m = new Matrix();
  for (const b of chain) {
    // A bone the caller leaves out stands at rest. Offsets in place and angle are added to the
    // rest pose while scales multiply it, hence the neutral values 0 and 1.
    const [dx, dy, dr, sx, sy] = offsets[b.name] ?? [0, 0, 0, 1, 1];
    const local = new Matrix().setTransform(
      (b.x ?? 0) + dx,
      (b.y ?? 0) + dy,
      0,
      0,
      (b.scaleX ?? 1) * sx,
      (b.scaleY ?? 1) * sy,
      (((b.rotation ?? 0) + dr) * Math.PI) / 180,
      0,
      0,
    );
    // Appending puts the child's matrix inside what is already there, so the order root first
    // matters: reversed, a parent's turn would no longer carry its children along.
    m.append(local);
  }
  const [px, py] = PIVOT[slot];
  // The pivot comes last, in the picture's own coordinates, so that the pivot point of the picture
  // lands on the bone's origin.
  return m.append(new Matrix().translate(-px, -py));
}

function drawn(armature: Armature): Sprite[] {
  const out: Sprite[] = [];
  // Visits a container before its children and the children in order, which is the order Pixi
  // draws them in.
  const walk = (c: Container) => {
    if (c instanceof Sprite) out.push(c);
    for (const k of c.children) walk(k);
  };
  walk(armature.display);
  return out;
}

function expectPlacedAs(armature: Armature, offsets: Offsets): void {
  const sprites = drawn(armature);
  // a bone draws its child bones, then its own slots in file order
  expect(sprites.map((s) => s.label)).toEqual(['palm', 'sleeve', 'cuff', 'tail']);
  for (const s of sprites) {
    // The false asks for a transform computed now through the parents; no renderer runs here that
    // would have refreshed a stored one.
    const got = s.getGlobalTransform(new Matrix(), false);
    const want = expectedWorld(s.label, offsets);
    for (const k of ['a', 'b', 'c', 'd', 'tx', 'ty'] as const)
      expect(got[k], `${s.label}.${k}`).toBeCloseTo(want[k], 6);
  }
}

describe('armature poses', () => {
  it('draws every slot where nested bones would, at rest, playing, and after another animation', () => {
    const armature = new Armature('test', DATA, images());
    new Container().addChild(armature.display);
    expectPlacedAs(armature, {});

    armature.animation.play('wave');
    // A quarter of the way through the one-second keys: trunk turns 20 * 0.25 = 5 degrees, hand
    // moves by (2.5, -1.5), turns 10 and scales by 1 + 0.5 * 0.25 = 1.125 and 1 - 0.5 * 0.25 =
    // 0.875.
    armature.advanceTime(0.25);
    expectPlacedAs(armature, {
      trunk: [0, 0, 5, 1, 1],
      hand: [2.5, -1.5, 10, 1.125, 0.875],
      lone: [-5, 0, 0, 1, 1],
    });

    armature.animation.play('reach');
    // Halfway through, the arm has moved 8 * 0.5 = 4. The other bones are left out of the expected
    // offsets, so anything left over from the wave would fail here.
    armature.advanceTime(0.5);
    expectPlacedAs(armature, { arm: [4, 0, 0, 1, 1] });
  });

  it('keeps a finished play on its last pose, and poses again when the same animation restarts', () => {
    const armature = new Armature('test', DATA, images());
    armature.animation.play('wave', 1);
    // Two seconds overrun the single one-second play, so the pose must be that of the last keys
    // and stay there when more time passes.
    armature.advanceTime(2);
    const end: Offsets = { trunk: [0, 0, 20, 1, 1], hand: [10, -6, 40, 1.5, 0.5], lone: [-20, 0, 0, 1, 1] };
    expectPlacedAs(armature, end);
    armature.advanceTime(0.5);
    expectPlacedAs(armature, end);
    armature.animation.play('wave', 1);
    // Poses without advancing time. The wave's keys at 0 are all neutral, so the restarted
    // armature has to look as it does at rest.
    armature.updatePose();
    expectPlacedAs(armature, {});
  });

  it('gives a bone drawn by its slot alone as that slot, with the bone pose on it', () => {
    const armature = new Armature('test', DATA, images());
    armature.animation.play('wave');
    armature.advanceTime(0.5);
    const hand = armature.getBone('hand')!;
    expect(hand.label).toBe('palm');
    // Rest pose plus half of the wave's last key: x 12 + 5 = 17, y 4 - 3 = 1, angle 0 + 20 = 20.
    expect([hand.x, hand.y, hand.angle]).toEqual([17, 1, 20]);
    // palm sits directly in the arm with no container for the hand between them, and it comes
    // before the arm's own slots.
    expect(armature.getBone('arm')!.children.map((c) => c.label)).toEqual(['palm', 'sleeve', 'cuff']);
  });
});
