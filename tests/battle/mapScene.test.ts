/*
 * Runs the map scene inside a battle world on shipped map data and checks its path, its stations,
 * its layout on different stages and the plant lists it gives the tutorial. Most tests go through
 * `mapOf`, which edits the save, starts the world and hands back the scene. Positions are shared
 * state: the scene writes them to `GameConst.StationPos`, and the slot pictures, plants and tip
 * markers are compared with them. That array counts from 0 while slots count from 1, so slot 17 is
 * at index 16. Level and resize changes take effect when the test calls `changeLevel` or
 * dispatches `WindowResize`.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Container } from 'pixi.js';
import { GameConst } from '../../src/data/GameConst';
import { msgKey, MessageType } from '../../src/data/MessageType';
import { App } from '../../src/framework/App';
import { RES } from '../../src/res/RES';
import type { MapItem } from '../../src/battle/MapItem';
import { battleWorld, shippedData } from './battleWorld';
import { boardWorld } from './boardWorld';

const MAP1: MapItem = JSON.parse(shippedData().mapTexts[1]);
const MAP2: MapItem = JSON.parse(shippedData().mapTexts[2]);
/**
 * Summed from the first segment to the last. The length test compares with `toBe`, so even a
 * rounding difference from another order of adding would fail it.
 */
const MAP1_LENGTH = MAP1.distance.reduce((a, b) => a + b, 0);

/**
 * `shape` edits the save before the world starts, so the scene is built from the edited data.
 * Tweens are off unless asked for, which leaves tweened objects still in the layout tests.
 */
function mapOf(
  shape: Parameters<typeof battleWorld>[0] = () => undefined,
  stage?: [number, number],
  tweens = false,
) {
  const world = battleWorld(shape, { stage, tweens });
  world.start();
  return { world, map: world.fight.getMapScene()! };
}

describe('path sampling on map 1', () => {
  // The first segment runs from (512, 207) to (400, 265), a step of (-112, 58) and about 126.13
  // long. Walking 100 along it gives x = 512 - 88.8 = 423.2 and y = 207 + 45.99 = 252.99. The last
  // two rows are the end of that segment and the end of the whole path.
  it.each([
    [0, 512, 207],
    [100, 423.2, 252.99],
    [Math.hypot(112, 58), 400, 265],
    [MAP1_LENGTH, 28, 835],
  ])('at walked length %f the position is (%f, %f)', (len, x, y) => {
    const { map } = mapOf();
    // Starts at values no row expects, so a call that wrote nothing would fail.
    const pos = { x: -1, y: -1 };
    const dir = { x: 0, y: 0 };
    map.getCurvePoint(len, pos, dir);
    expect(pos.x).toBeCloseTo(x, 1);
    expect(pos.y).toBeCloseTo(y, 1);
    // Only samples on the first segment have a known direction, (-112, 58) / 126.13. The
    // comparison includes the corner itself, which must still report the segment that ends there.
    if (len <= Math.hypot(112, 58)) {
      expect(dir.x).toBeCloseTo(-0.888, 3);
      expect(dir.y).toBeCloseTo(0.46, 3);
    }
  });

  it('leaves position and direction alone beyond the end', () => {
    const { map } = mapOf();
    const pos = { x: 7, y: 8 };
    const dir = { x: 1, y: 0 };
    // 2200 is past the path's end at about 2157.96, so both output objects must keep what the
    // caller put in them.
    map.getCurvePoint(2200, pos, dir);
    expect([pos, dir]).toEqual([
      { x: 7, y: 8 },
      { x: 1, y: 0 },
    ]);
  });

  it('measures the path, and keeps the old one when a map text is missing or broken', () => {
    const { map } = mapOf();
    expect(map.getCurveLen()).toBeCloseTo(2157.96, 2);
    expect(map.getCurveLen()).toBe(MAP1_LENGTH);
    map.initMapData(2);
    const len2 = map.getCurveLen();
    expect(len2).not.toBeCloseTo(2157.96, 0);
    // Text 3 no longer parses and 7 is the missing one. Both calls have to return without
    // throwing, and the exact comparison below shows that map 2's path survived them.
    RES.setRes('map3_txt', '{not json');
    map.initMapData(3);
    map.initMapData(7);
    expect(map.getCurveLen()).toBe(len2);
  });

  it('keeps the previous band when no band fits the level', () => {
    const { map } = mapOf();
    // With an empty table no band can match level 60, so the map id and boss time set at the start
    // must remain.
    RES.setRes('level_json', []);
    map.initLevelData(60);
    expect(map.getLevelMapId()).toBe(1);
    expect(map.LevelBossTime).toBe(20);
  });
});

describe('stations', () => {
  it('lays out 15 merge slots and the 4 battle stations of a new save', () => {
    const { map } = mapOf();
    const pos = GameConst.StationPos;
    expect(pos).toHaveLength(19);
    expect(pos.slice(0, 15).map((p) => p.y)).toEqual([
      ...Array(5).fill(1070),
      ...Array(5).fill(1140),
      ...Array(5).fill(1210),
    ]);
    // The second row of merge slots, with columns 124 apart.
    expect(pos.slice(5, 10).map((p) => p.x)).toEqual([162, 286, 410, 534, 658]);
    // Battle stations follow the 15 merge slots, so index 15 is slot 16 and takes the map's first
    // station.
    expect(pos[15]).toEqual(MAP1.station[0]);
    // 139.5 is (1559 - 1280) / 2, the distance the map root is shifted up on a 1280-high stage.
    // The grid position is therefore 1070 - 139.5 = 930.5.
    expect(map.getGrid(0)).toEqual({ x: 112, y: 1070 - 139.5 });
    for (let n = 1; n <= 19; n++) expect(map.getMapLayer().getChildByLabel('slot' + n)).not.toBeNull();
    expect(map.getMapLayer().getChildByLabel('slot20')).toBeNull();
  });

  it('moves the battle stations to the next map and sends its events in order', () => {
    // Level 50 still uses map 1 and level 51 uses map 2, so one step up crosses the border.
    const { world, map } = mapOf((s) => (s.data.level = 50));
    const order: string[] = [];
    const bus = App.MessageCenter;
    // The boss message is listened to as well, so that its absence from the expected order proves
    // it was not sent.
    for (const [name, t] of [
      ['boss', MessageType.msgBossAnim],
      ['notice', MessageType.msgNoticeTip],
      ['price', MessageType.FlushPlantPrice],
      ['slot', MessageType.FlushSlot],
    ] as const)
      bus.addListener(msgKey(t), () => order.push(name), {});
    // The plant has to be on the field before the map changes, hence the two frames. Otherwise
    // there would be no attacker whose move to the new station could be checked.
    world.fight.addPlantCommand(1, 17, 1);
    world.frames(2);
    world.save.data.level = 51;
    map.changeLevel();
    expect(order).toEqual(['notice', 'price', 'slot']);
    expect(map.getLevelMapId()).toBe(2);
    expect(GameConst.StationPos[16]).toEqual(MAP2.station[1]);
    expect(world.fight.getAttacker()[0].getX()).toBe(MAP2.station[1].x);
    expect(map.getMapLayer().getChildByLabel('slot17')!.position.x).toBe(MAP2.station[1].x);
    expect(map.map!.label).toBe('2');
  });

  it('appends a battle station when the saved count grows during the notice', () => {
    const { world, map } = mapOf((s) => (s.data.level = 11));
    // The count rises while `changeLevel` is still running. The new station appears only if the
    // count is read after the notice: 15 merge slots + 5 battle stations = 20.
    App.MessageCenter.addListener(
      msgKey(MessageType.msgNoticeTip),
      () => world.save.data.unlockStation++,
      {},
    );
    world.save.data.level = 12;
    map.changeLevel();
    expect(GameConst.StationPos).toHaveLength(20);
    expect(map.getMapLayer().getChildByLabel('slot20')).not.toBeNull();
    expect(map.getMergeTipLayer().getChildByLabel('merge20')).not.toBeNull();
  });

  it('shows and hides badges, arrows and rings', () => {
    // Slot 17 is taken and slot 16 is free, so the arrow shows on 16 and stays hidden on 17.
    const { world, map } = mapOf((s) => (s.data.zhiwu = [{ id: 1, slot: 17, plantLevel: 2 }]));
    expect(map.slotLayer.getChildByLabel('arrows16')!.visible).toBe(true);
    expect(map.slotLayer.getChildByLabel('arrows17')!.visible).toBe(false);
    world.frames(3);
    const lv = map.getMapLayer().getChildByLabel('lv17') as unknown as { text: string; visible: boolean };
    expect([lv.text, lv.visible]).toEqual(['2', true]);
    map.hideLevel(17);
    expect(lv.visible).toBe(false);
    // The call for merge slot 3 has no assertion of its own; it just has to return without
    // throwing.
    map.displayArrows(3, false);
    map.displayArrows(16, false);
    expect(map.slotLayer.getChildByLabel('arrows16')!.visible).toBe(false);
  });

  it("bobs a battle station's arrow while it shows, and lets a hidden one wait where it was", () => {
    const { world, map } = mapOf(
      (s) => (s.data.zhiwu = [{ id: 1, slot: 17, plantLevel: 2 }]),
      undefined,
      true,
    );
    const shown = map.slotLayer.getChildByLabel('arrows16')!;
    const hidden = map.slotLayer.getChildByLabel('arrows17')!;
    const [shownAt, hiddenAt] = [shown.y, hidden.y];
    world.frames(20);
    expect(shown.y).not.toBeCloseTo(shownAt, 3);
    expect(hidden.y).toBe(hiddenAt);
    map.displayArrows(16, false);
    // The height at the moment of hiding. The arrow must hold it for 20 frames and then go on from
    // it, so a jump back to the start of the bob would show as a step of 1 or more.
    const waited = shown.y;
    world.frames(20);
    expect(shown.y).toBe(waited);
    // shown again, it bobs on from there
    map.displayArrows(16, true);
    world.frames(1);
    expect(Math.abs(shown.y - waited)).toBeLessThan(1);
    world.frames(20);
    expect(shown.y).not.toBeCloseTo(waited, 3);
  });

  it('centres the map on the stage and follows a resize', () => {
    const { map } = mapOf();
    expect(map.rootLayer.position.y).toBeCloseTo((1280 - 1559) / 2, 6);
    // Changing the size alone does not announce it; the layout is checked after the `WindowResize`
    // message below.
    App.stage!.setScreenSize(720, 1440);
    const resized = vi.fn();
    App.MessageCenter.addListener(msgKey(MessageType.WindowResize), resized, {});
    App.MessageCenter.dispatch(msgKey(MessageType.WindowResize));
    expect(map.rootLayer.position.y).toBeCloseTo((App.stage!.stageHeight - 1559) / 2, 6);
    // The can's y is relative to the shifted map root, so the root's offset is subtracted. On a
    // 1440-high stage the offset is -59.5 and y is 1440 + 59.5 - 74 = 1425.5.
    expect(map.garbageCan!.y).toBeCloseTo(
      App.stage!.stageHeight - (App.stage!.stageHeight - 1559) / 2 - 74,
      6,
    );
    expect(map.getLaJiTongShow()).toBe(false);
  });
});

describe('merge slots and the plants on them', () => {
  // One plant in each row of the grid: slot 1 in the first, 7 in the second and 15 in the third.
  const BOARD = [
    { id: 1, slot: 1, plantLevel: 1 },
    { id: 1, slot: 7, plantLevel: 2 },
    { id: 1, slot: 15, plantLevel: 1 },
  ];

  /** Each plant stands on its slot's picture, and the grid lies above the bottom bar. */
  function expectPlantsOnSlots(
    world: ReturnType<typeof mapOf>['world'],
    map: ReturnType<typeof mapOf>['map'],
  ) {
    const plants = world.fight.getAttacker();
    expect(plants.map((r) => r.getStation())).toEqual([1, 7, 15]);
    const slot = (n: number) =>
      map
        .getMapLayer()
        .getChildByLabel('slot' + n)!
        .getGlobalPosition();
    for (const r of plants) {
      // Stage positions are compared, so the result does not depend on which layers hold the plant
      // and the slot picture.
      const at = r.roleContainer.getGlobalPosition();
      expect([at.x, at.y]).toEqual([slot(r.getStation()).x, slot(r.getStation()).y]);
    }
    const main = App.UIManager.getWindow('ZhuJieMianView') as unknown as { bottomGro: Container };
    const barTop = main.bottomGro.getGlobalPosition().y;
    expect(barTop).toBeCloseTo(App.stage!.stageHeight - 129, 6);
    // on the 1280-high design stage the last row's centre lies 80.5 above the bar, rows 70 apart; a taller
    // stage shares its extra deck between the bands above and below the grid
    expect(barTop - slot(11).y).toBeCloseTo(80.5 + (App.stage!.stageHeight - 1280) / 4, 6);
    expect([slot(6).y - slot(1).y, slot(11).y - slot(6).y]).toEqual([70, 70]);
  }

  // The stage is 720 wide and its height follows the screen's shape: 915 × 720 / 412 is about
  // 1599. There the last row should lie 80.5 + 319 / 4 = 160.25 above the bar.
  it.each([
    [360, 640, 1280],
    [412, 915, 1599],
  ])('on a %i × %i screen (stage 720 × %i) the plants stand on their slots', (sw, sh, stageH) => {
    const { world, map } = mapOf((s) => (s.data.zhiwu = BOARD), [sw, sh]);
    expect(App.stage!.stageHeight).toBe(stageH);
    world.frames(30);
    expectPlantsOnSlots(world, map);
  });

  it('moves the slots and their plants with the bottom bar when the stage grows or shrinks', () => {
    const { world, map } = mapOf((s) => (s.data.zhiwu = BOARD), [720, 1280]);
    world.frames(30);
    // Grows, shrinks and ends at the starting height, so an offset that added up over resizes
    // would show. No frame runs between the message and the check: slots and plants must move
    // while it is handled.
    for (const h of [1599, 1466, 1280]) {
      App.stage!.setScreenSize(720, h);
      App.MessageCenter.dispatch(msgKey(MessageType.WindowResize));
      expectPlantsOnSlots(world, map);
      expect(map.getMergeTipLayer().getChildByLabel('merge7')!.y).toBe(GameConst.StationPos[6].y - 25);
    }
  });
});

describe('the tutorial services', () => {
  it('lists the stations of plants by level from the field, the queue and the save, without repeats', () => {
    const { world, map } = mapOf((s) => (s.data.zhiwu = [{ id: 1, slot: 2, plantLevel: 1 }]));
    world.frames(3);
    // The huge last argument keeps the plant in the queue during the search. It is level 6 and
    // ends up in the fourth list, so that list is not for level 4 alone.
    world.fight.addPlantCommand(1, 4, 6, 1e9);
    world.fight.addBoxCommand(5, 1e9);
    map.searchGuidePlant();
    // Slot 2 is both on the field and in the save but is listed once, and the box queued for slot
    // 5 is in no list.
    expect([map.guidePlant1, map.guidePlant2, map.guidePlant3, map.guidePlant4]).toEqual([[2], [], [], [4]]);
    map.clearGuidePlant();
    expect(map.guidePlant1).toEqual([]);
  });

  it('offers no plant that a merge has just killed, though the save holds it until the next fight step', () => {
    const world = boardWorld({
      board: [
        [1, 1, 1],
        [1, 2, 1],
        [1, 3, 2],
      ],
    });
    world.wait();
    // Dragging slot 1 onto slot 2 merges two level-1 plants into a level-2 plant on slot 2.
    world.drag(1, 2);
    // Confirms the awkward state the test needs: the save still names the two dead plants, so a
    // search that trusted it would put 1 and 2 in the first list.
    expect(world.savedBoard().map(([, slot]) => slot)).toEqual([1, 2, 3]);
    const map = world.map;
    map.clearGuidePlant();
    map.searchGuidePlant();
    // the living level-2 plant, then the merged one still queued
    expect([map.guidePlant1, map.guidePlant2, map.guidePlant3, map.guidePlant4]).toEqual([
      [],
      [3, 2],
      [],
      [],
    ]);
  });
});
