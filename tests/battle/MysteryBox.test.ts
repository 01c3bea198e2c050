/*
 * Follows a mystery box from the timer that drops it to the popup that opens it, and checks that
 * its fall stays within its slot. The timer tests use frames of one second to pass its 60 s
 * quickly. A replaced random source makes the slot and the offered level predictable. Boxes travel
 * the same road as plants, through a queued command that a later unpaused frame carries out, so
 * tests look at both the queue and the board.
 */
import { Rectangle } from 'pixi.js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { GaoJiZhiWuView } from '../../src/screens/shop/GaoJiZhiWuView';
import { GameConst } from '../../src/data/GameConst';
import { App } from '../../src/framework/App';
import { wxTools } from '../../src/platform/wxTools';
import { ZembraSdk } from '../../src/platform/ZembraSdk';
import type { HuoDeZhiWuView } from '../../src/screens/shop/HuoDeZhiWuView';
import { pictureSize, putRealPicture } from '../helpers/pictures';
import { boardWorld, type BoardWorld, type Plant } from './boardWorld';

/** Frames of one second each: the fight counts each as a nominal frame, the box timer counts it whole. */
function seconds(world: BoardWorld, n: number): void {
  world.frames(n, 1000);
}

/**
 * A dead box can stay in the attacker list until the next frame, so it is filtered out here.
 */
const boxes = () => App.FightSystem.getAttacker().filter((r) => r.getIsBox() && !r.isDie());

// The ad switch is static and one test turns it off; it is put back here so that a failed test
// cannot pass its state on.
afterEach(() => {
  wxTools.AdSwitch = true;
  vi.restoreAllMocks();
});

describe('the mystery-box timer', () => {
  it('drops a box on a free merge slot once more than 60000 ms of frame time have passed, then waits', () => {
    const world = boardWorld({ board: [[1, 1, 2]] });
    // A draw of 0 picks the lowest free slot, which is 2 because the plant holds 1.
    App.RandomUtils.source = () => 0;
    seconds(world, 58);
    expect(boxes()).toHaveLength(0);
    // 61 s in all, past the limit of 60. The 120 s that follow add no second box while this one
    // stands.
    seconds(world, 3);
    expect(boxes().map((b) => b.getStation())).toEqual([2]);
    seconds(world, 120);
    expect(boxes()).toHaveLength(1);
  });

  it('counts raw frame time while the fight is paused; the box drops when the fight goes on', () => {
    const world = boardWorld();
    App.FightSystem.setPause(true);
    seconds(world, 62);
    // The timer has run out and queued the box, but commands are not carried out during a pause,
    // so the board is still empty.
    expect(App.FightSystem.getPlantCommand().filter((c) => c._isbox)).toHaveLength(1);
    expect(boxes()).toHaveLength(0);
    App.FightSystem.setPause(false);
    world.frames(1);
    expect(boxes()).toHaveLength(1);
  });

  it.each([
    // free slots, lowest first: 2, 6, 7, ... 15 (slot 5 waits for a bought plant); the draw picks among them
    { draw: 0, slot: 2 },
    { draw: 0.5, slot: 10 },
    { draw: 0.999, slot: 15 },
  ])('puts the box on the free slot the draw picks ($draw gives slot $slot)', ({ draw, slot }) => {
    boardWorld({
      board: [
        [1, 1, 1],
        [1, 3, 2],
        [2, 4, 1],
      ],
    });
    // Due only after 1000 ms, so slot 5 is empty but already promised and must not be drawn.
    App.FightSystem.addPlantCommand(1, 5, 1, 1000);
    // Eleven slots are free. A draw of 0.5 gives 5.5, cut to index 5, which is slot 10; 0.999
    // gives index 10, which is slot 15.
    App.RandomUtils.source = () => draw;
    expect(App.FightSystem.searchIdlePosition()).toBe(slot);
  });

  it('waits on a full board and drops the box on the first slot that frees', () => {
    const full: Plant[] = Array.from({ length: 15 }, (_, i) => [1, i + 1, 1]);
    const world = boardWorld({ board: full });
    seconds(world, 180);
    // Three full periods pass without a command: a full board does not pile up boxes for later.
    expect(App.FightSystem.getPlantCommand()).toHaveLength(0);
    world.roleOn(9)!.death(true);
    world.frames(1); // the dead plant leaves the list
    // The count ran out long ago, so the box comes with the next frame and not after another 60 s.
    world.frames(1);
    expect(boxes().map((b) => b.getStation())).toEqual([9]);
  });

  it('counts nothing while a guide runs, and goes on from there once it ends', () => {
    const world = boardWorld({ level: 11, guideId: 3 });
    seconds(world, 90);
    expect(App.FightSystem.commonBoxTime).toBe(0);
    App.UserConfig.setGuideId();
    // The count starts from zero when the guide ends: the 90 s spent in the guide are not made up,
    // so it reads exactly 30000.
    seconds(world, 30);
    expect(App.FightSystem.commonBoxTime).toBe(30000);
  });
});

describe('a box on the board', () => {
  // Leaves a plant on slot 1 and, since the draw is 0, a box on slot 2, which is where the tests
  // press.
  function withBox() {
    const world = boardWorld({ board: [[1, 1, 2]] });
    App.RandomUtils.source = () => 0;
    seconds(world, 61);
    world.wait();
    return world;
  }

  it('opens its popup on a press, pausing the fight; closing it loses the box and restarts the count', () => {
    const world = withBox();
    world.press(2);
    const popup = App.UIManager.getWindow<GaoJiZhiWuView>('GaoJiZhiWuView')!;
    expect(popup.station).toBe(2);
    expect(App.FightSystem.isPause()).toBe(true);
    expect(world.map.isTouchRegistered).toBe(false);
    popup.oncloseClick();
    expect(App.UIManager.getWindow('GaoJiZhiWuView')).toBeNull();
    expect([App.FightSystem.isPause(), world.map.isTouchRegistered]).toEqual([false, true]);
    // One frame lets the lost box leave the board before the count is checked.
    world.frames(1);
    expect(boxes()).toHaveLength(0);
    // Still under 60 s since the popup closed, so nothing is queued; had the old count gone on, a
    // box would be due already. Two seconds more pass the limit.
    seconds(world, 59);
    expect(App.FightSystem.getPlantCommand()).toHaveLength(0);
    seconds(world, 2);
    expect(boxes()).toHaveLength(1);
  });

  // Columns: base level, draw, offered level. The cases fit base + 4 plus the whole part of four
  // times the draw: at base 1, 0.99 gives 3.96, cut to 3, so level 8.
  it.each([
    [1, 0, 5],
    [1, 0.99, 8],
    [10, 0, 14],
    [10, 0.99, 17],
  ])(
    'at base level %i offers a fielded plant at %s → level %i, queued on the slot for a video',
    (base, roll, lv) => {
      const world = withBox();
      App.UserConfig.data.flantBasicLevel = base;
      // Set after withBox(), which puts the source at 0 for the slot, and before the press, which
      // draws the offer.
      App.RandomUtils.source = () => roll;
      const sdk = vi.spyOn(ZembraSdk, 'addPropotle');
      world.press(2);
      const popup = App.UIManager.getWindow<GaoJiZhiWuView>('GaoJiZhiWuView')!;
      expect([popup.lv, popup.randomPlantId]).toEqual([lv, 1]);
      wxTools.AdSwitch = false;
      // With the ad switch off, the click finishes within the call: the popup is gone and the
      // notice is open before another frame runs.
      popup.onClick();
      expect(sdk).toHaveBeenCalledWith('get_gjpt', 'video', 1);
      expect(App.UIManager.getWindow('GaoJiZhiWuView')).toBeNull();
      const notice = App.UIManager.getWindow<HuoDeZhiWuView>('HuoDeZhiWuView')!;
      expect(notice.lv).toBe(lv);
      // The plant is only queued by the click; these frames let it take the box's place on slot 2.
      world.frames(2);
      expect(world.board()).toEqual([
        [1, 1, 2],
        [1, 2, lv],
      ]);
      expect(world.savedBoard()).toEqual(world.board());
    },
  );

  it('is never saved', () => {
    const world = withBox();
    world.frames(1);
    // Opens the save window while the box stands on slot 2, so a stored box would show beside the
    // plant.
    App.FightSystem.setSaveData(true);
    world.frames(1);
    expect(world.savedBoard()).toEqual([[1, 1, 2]]);
  });
});

describe('the drop', () => {
  /** The slot picture's rectangle of a merge slot, in stage coordinates. */
  function slotRect(world: BoardWorld, station: number): Rectangle {
    const [w, h] = pictureSize('hechengwei_png');
    // Stations count from 1 and the array from 0. The point is turned into stage coordinates
    // because the picture's bounds, which it is compared with, are in those too.
    const c = world.map.rootLayer.toGlobal(GameConst.StationPos[station - 1]);
    return new Rectangle(c.x - w / 2, c.y - h / 2, w, h);
  }

  it('falls onto its slot with a bounce and wobbles there, never dipping below the slot or out at its sides', () => {
    const world = boardWorld({ board: [[1, 1, 2]] });
    // The bounds are meaningful only with the picture's real size.
    putRealPicture('icon_loot_png');
    App.FightSystem.addBoxCommand(7);
    world.frames(1);
    const box = boxes()[0];
    const pic = box.scaleContainer.children[0];
    const slot = slotRect(world, 7);
    const station = world.map.rootLayer.toGlobal(GameConst.StationPos[6]);
    let landed = false;
    // the 1000 ms drop and a whole wobble after it
    for (let t = 0; t < 1800; t += 1000 / 60) {
      world.frames(1);
      // Measured anew after each frame, so the bounce and the wobble are held to the slot at every
      // step and not just at rest.
      const b = pic.getBounds().rectangle;
      expect(b.bottom, `bottom at ${Math.round(t)} ms`).toBeLessThanOrEqual(slot.bottom);
      expect([b.left >= slot.left, b.right <= slot.right], `sides at ${Math.round(t)} ms`).toEqual([
        true,
        true,
      ]);
      // The container's y reaches exactly 0 when the drop ends. The centre is checked only in that
      // first frame, because the wobble moves the picture afterwards.
      if (!landed && box.scaleContainer.y === 0) {
        landed = true;
        // the picture's centre stands 20 of its pixels above the station
        expect(b.x + b.width / 2).toBeCloseTo(station.x, 6);
        expect(b.y + b.height / 2).toBeCloseTo(station.y - 20 * box.scaleContainer.scale.y, 6);
      }
    }
    // Without this the test would pass even if the box never landed, since the centre check above
    // would simply be skipped.
    expect(landed).toBe(true);
  });
});
