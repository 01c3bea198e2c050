/*
 * Checks which stations show a merge hint and how the merge effects run in time. A board is given
 * as rows of plant kind, station and level, and boardWorld places them. Hints are read back from
 * the visible children of the tip layer, after a direct showMergeTip() or during a drag made of
 * press, move and release. Effects are followed by running frames or by ticking GTween to points
 * just before and just after the moment that matters.
 */
import { describe, expect, it } from 'vitest';
import { msgKey, MessageType } from '../../src/data/MessageType';
import { App } from '../../src/framework/App';
import { GTween } from '../../src/tween/GTween';
import { MovieClip } from '../../src/engine/game';
import { boardWorld, type BoardWorld, type Plant } from './boardWorld';

/** Stations whose merge hint shows. */
function hints(world: BoardWorld): number[] {
  // Each hint carries its station in its label, so 'merge12' gives 12. The sort is by number,
  // which keeps the result free of the layer's child order.
  return world.map
    .getMergeTipLayer()
    .children.filter((c) => c.visible)
    .map((c) => parseInt(c.label.slice('merge'.length), 10))
    .sort((a, b) => a - b);
}

function hinted(board: Plant[], box?: number): number[] {
  const world = boardWorld({ board });
  // The extra frame carries out the box command; without it the box would still be queued when the
  // hints are worked out.
  if (box) {
    App.FightSystem.addBoxCommand(box);
    world.frames(1);
  }
  // Hints left from setting up the board are cleared, so the result is the work of this one
  // showMergeTip() call.
  world.map.tips.hideAllHints();
  world.map.showMergeTip();
  return hints(world);
}

/** Plant pictures of effects still on the plant layer (bubbles end on the engine's clip ticker). */
function pictures(world: BoardWorld): unknown[] {
  return world.map.plantLayer.children.filter((c) => !(c instanceof MovieClip));
}

describe('the merge hints', () => {
  it('point at the first equal pair of the merge slots in list order and leave later pairs alone', () => {
    // The search starts from the first row, finds its equal in the third (stations 2 and 9) and
    // stops. The pair on 4 and 6 is equal too but comes later in the list.
    expect(
      hinted([
        [5, 2, 3],
        [1, 4, 1],
        [5, 9, 3],
        [1, 6, 1],
      ]),
    ).toEqual([2, 9]);
  });

  // None of these boards holds two equal plants on merge slots: stations 16 and 17 are battle
  // stations, and a box does not count as a plant.
  it.each<[string, Plant[], number | undefined]>([
    [
      'a plant on a battle station and its equal on a slot',
      [
        [1, 16, 2],
        [1, 3, 2],
      ],
      undefined,
    ],
    [
      'two equal plants on battle stations',
      [
        [1, 16, 2],
        [1, 17, 2],
      ],
      undefined,
    ],
    ['a box and a level-1 plant of kind 1', [[1, 2, 1]], 1],
    [
      'plants of one kind at two levels',
      [
        [1, 2, 1],
        [1, 3, 2],
      ],
      undefined,
    ],
  ])('show nothing for %s', (_, board, box) => {
    expect(hinted(board, box)).toEqual([]);
  });

  it('stay silent while a drag holds them off, and come back at the drop', () => {
    const world = boardWorld({
      board: [
        [1, 1, 2],
        [1, 2, 2],
        [5, 3, 1],
      ],
    });
    // The dragged plant has no equal of its own, so any hint seen during the drag could only be
    // the pair on 1 and 2.
    world.press(3);
    world.move(8);
    expect(hints(world)).toEqual([]);
    // Even a direct call is held off while the drag lasts.
    world.map.showMergeTip();
    expect(hints(world)).toEqual([]);
    world.release(8);
    expect(hints(world)).toEqual([1, 2]);
  });

  it('mark the equals of a dragged plant on slots and stations alike, never its own', () => {
    const world = boardWorld({
      board: [
        [1, 1, 2],
        [1, 5, 2],
        [1, 16, 2],
        [1, 7, 3],
      ],
    });
    // A drag searches more widely than the idle hint: station 16 counts here. Station 7 is left
    // out because its plant is of level 3.
    world.press(1);
    world.move(9);
    expect(hints(world)).toEqual([5, 16]);
  });
});

describe('the merge effects', () => {
  it('advance the tutorial once when the hop of a guided merge lands, 350 ms after the merge', () => {
    const world = boardWorld({
      level: 1,
      guideId: 0,
      guideStep: 4,
      board: [
        [1, 1, 1],
        [1, 2, 1],
      ],
    });
    let texts = 0;
    App.MessageCenter.addListener(msgKey(MessageType.XinShouWenZiTiShi), () => texts++, {});
    world.drag(1, 2);
    // 20 frames are about 333 ms, just before the hop lands; two more make about 367 ms, just
    // after.
    world.frames(20);
    expect([App.UserConfig.getGuideStep(), texts]).toEqual([4, 0]);
    world.frames(2);
    expect([App.UserConfig.getGuideStep(), texts]).toEqual([5, 1]);
    // A second of further frames would reveal a second advance, and lets the effect's pictures go.
    world.frames(60);
    expect(texts).toBe(1);
    expect(pictures(world)).toHaveLength(0);
  });

  it('leave the tutorial alone outside the guide', () => {
    const world = boardWorld({
      board: [
        [1, 1, 1],
        [1, 2, 1],
      ],
    });
    const step = App.UserConfig.getGuideStep();
    world.drag(1, 2);
    // 500 ms are well past the landing at 350 ms, so an advance would have happened by now.
    world.frames(30);
    expect(App.UserConfig.getGuideStep()).toBe(step);
  });

  it('show the new level on the target 270 ms after an auto-merge jump starts, and clean up after 730 ms', () => {
    const world = boardWorld();
    // Hidden beforehand, so its return can only come from the effect.
    world.map.hideLevel(4);
    world.map.playAutoMergJumpEffect(2, 4, 1, 5);
    const badge = world.map.getMapLayer().getChildByLabel('lv4') as unknown as {
      visible: boolean;
      text: string;
    };
    GTween.tick(0);
    expect(pictures(world)).toHaveLength(2);
    // The ticks add up to 260 and then 280 ms, one on each side of the 270 ms at which the badge
    // appears.
    GTween.tick(260);
    expect(badge.visible).toBe(false);
    GTween.tick(20);
    expect([badge.visible, badge.text]).toEqual([true, '5']);
    // 750 ms in total, just past the end of the effect at 730 ms.
    GTween.tick(470);
    expect(pictures(world)).toHaveLength(0);
  });
});
