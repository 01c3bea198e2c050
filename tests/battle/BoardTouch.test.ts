/*
 * Plays presses, moves and releases on the battle board and checks the plants, the save, the
 * badges, the gold, the tutorial and the extra-upgrade offer. A plant is written as kind, station
 * and level, so [5, 17, 4] is kind 5 on station 17 at level 4. Time passes through world.frames
 * and world.wait, which lets a test stop just before or after a delay. Two presses need a wait
 * between them, or the second is ignored. Settings on shared objects are put back after each test.
 */
import { Texture } from 'pixi.js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { salePrice } from '../../src/battle/battleRules';
import { msgKey, MessageType } from '../../src/data/MessageType';
import { App } from '../../src/framework/App';
import { wxTools } from '../../src/platform/wxTools';
import { ZembraSdk } from '../../src/platform/ZembraSdk';
import type { ErWaiShengJi } from '../../src/screens/shop/ErWaiShengJi';
import type { HuoDeZhiWuView } from '../../src/screens/shop/HuoDeZhiWuView';
import { boardWorld, givePicture, type BoardWorld, type Plant } from './boardWorld';

function count(type: MessageType): () => number {
  // Counting starts with this call, so it must come before the action that sends the message. The
  // returned function reads the present count.
  let n = 0;
  App.MessageCenter.addListener(msgKey(type), () => n++, {});
  return () => n;
}

/** The bin sized like the real picture, so the overlap test sees it. */
function realBin(world: BoardWorld): void {
  const bin = world.map.garbageCan!;
  bin.texture = Texture.WHITE;
  bin.width = 420;
  bin.height = 148;
}

/** Drags the plant of a station onto the bin: press, moves, release over the bin's centre. */
function dragToBin(world: BoardWorld, from: number, moveFirst = true): void {
  const bin = world.map.garbageCan!;
  // The flag is put back before the press, so the drag meets the bin as the game left it and not
  // shown by this helper.
  const wasShown = bin.visible;
  bin.visible = true;
  const at = { global: bin.getGlobalPosition() };
  bin.visible = wasShown;
  world.press(from);
  // The first move is what brings the bin up. Without it the release lands on a bin that was never
  // shown, which one test needs.
  if (moveFirst) world.map.onTouchMove(at);
  world.map.onTouchEnd(at);
}

// The tests change these shared settings and replace hitTest. Left as they were, an offer limit of
// 0 or 1 would change when the offer opens in later tests.
afterEach(() => {
  vi.restoreAllMocks();
  ZembraSdk.aditional_up = 3;
  wxTools.AdSwitch = true;
});

describe('a drop on the board', () => {
  // A row holds the title, the plants at the start, the station pressed, the station of the
  // release and the plants expected afterwards. Expected plants stand in station order, so after a
  // swap the plant now on station 1 comes first.
  it.each<[string, Plant[], number, number, Plant[]]>([
    ['moves to a free merge slot', [[1, 1, 2]], 1, 7, [[1, 7, 2]]],
    ['moves to a battle station', [[1, 1, 2]], 1, 16, [[1, 16, 2]]],
    ['moves back from a battle station', [[5, 17, 4]], 17, 3, [[5, 3, 4]]],
    [
      'swaps with a plant of another kind',
      [
        [1, 1, 2],
        [5, 2, 2],
      ],
      1,
      2,
      [
        [5, 1, 2],
        [1, 2, 2],
      ],
    ],
    [
      'swaps with an equal kind at another level instead of merging',
      [
        [1, 1, 2],
        [1, 2, 3],
      ],
      1,
      2,
      [
        [1, 1, 3],
        [1, 2, 2],
      ],
    ],
    ['goes back when released on its own station', [[1, 4, 2]], 4, 4, [[1, 4, 2]]],
  ])('%s, shows the badges and writes the board', (_, start, from, to, after) => {
    const world = boardWorld({ board: start });
    world.drag(from, to);
    world.frames(1);
    expect(world.board()).toEqual(after);
    expect(world.savedBoard()).toEqual(after);
    for (const [, station, level] of after) expect(badge(world, station)).toBe(String(level));
    // The station left behind must lose its badge. This is skipped for swaps and for a release on
    // the same station, where a plant still stands there.
    if (from !== to && !after.some(([, s]) => s === from)) expect(badge(world, from)).toBeNull();
  });

  it('merges two equal plants: 350 ms later a plant one level up stands on the target, and the counters rise', () => {
    const world = boardWorld({
      board: [
        [9, 1, 2],
        [9, 5, 2],
      ],
    });
    const user = App.UserConfig;
    // Both counters are read before the drag, so the test depends on the rise and not on the
    // starting values.
    const daily = user.getDailyTaskValue(2)!;
    const merges = user.getAchieveTaskValue(13)!;
    world.drag(1, 5);
    // Both plants leave the board at the drop; the merged one is not there until its delay has
    // passed.
    expect(world.board()).toEqual([]);
    world.frames(20); // 333 ms
    expect(world.board()).toEqual([]);
    // That makes 22 frames, about 367 ms, just past the 350 ms delay.
    world.frames(2);
    expect(world.board()).toEqual([[9, 5, 3]]);
    expect(badge(world, 5)).toBe('3');
    expect(user.getDailyTaskValue(2)).toBe(daily + 1);
    expect(user.getAchieveTaskValue(13)).toBe(merges + 1);
    world.frames(1);
    expect(world.savedBoard()).toEqual([[9, 5, 3]]);
  });

  it('counts the level-25 achievement only for a merge that makes level 25', () => {
    const world = boardWorld({
      board: [
        [1, 1, 24],
        [1, 2, 24],
        [1, 3, 23],
        [1, 4, 23],
      ],
    });
    const at25 = () => App.UserConfig.getAchieveTaskValue(8)!;
    const before = at25();
    // Two plants of level 23 make level 24, which must leave the counter alone. The later pair of
    // level 24 makes 25 and raises it by one.
    world.drag(3, 4);
    expect(at25()).toBe(before);
    world.wait();
    world.drag(1, 2);
    // Read straight after the drag: the achievement counts at the drop, before the merged plant is
    // waited for.
    expect(at25()).toBe(before + 1);
  });

  it('refuses to merge plants at the top level: a toast, the plant back, no board save', () => {
    const world = boardWorld({
      board: [
        [1, 1, 500],
        [1, 2, 500],
      ],
    });
    world.frames(400); // the board-save window of the start-up has closed
    const tips = App.stage!.children.length;
    world.drag(1, 2);
    expect(world.board()).toEqual([
      [1, 1, 500],
      [1, 2, 500],
    ]);
    // The toast is seen as one more child on the stage.
    expect(App.stage!.children.length).toBe(tips + 1);
    // This means something only because the 400 frames above, about 6.7 seconds, let the start-up
    // window run out. Before that the flag could still be true without any drop.
    expect(App.FightSystem.isSaveData).toBe(false);
  });

  it('sends a plant released on a box, or far from every station, back', () => {
    const world = boardWorld({ board: [[1, 1, 2]] });
    App.FightSystem.addBoxCommand(2);
    // The box is ordered by a command, so a frame runs before the plant is dropped on its station.
    world.frames(1);
    world.drag(1, 2);
    expect(world.board()).toEqual([[1, 1, 2]]);
    world.wait();
    world.press(1);
    // The point is given in the root layer's coordinates and turned into global ones, which the
    // touch handlers expect.
    const far = { global: world.map.rootLayer.toGlobal({ x: 360, y: 700 }) };
    world.map.onTouchMove(far);
    world.map.onTouchEnd(far);
    expect(world.board()).toEqual([[1, 1, 2]]);
  });

  it('does not drop a plant onto a station whose merged plant is still on its way', () => {
    const world = boardWorld({
      board: [
        [1, 1, 2],
        [1, 2, 2],
        [5, 3, 4],
      ],
    });
    world.drag(1, 2);
    // the fight clock stands while paused, so the merged plant is still queued after the press guard
    App.FightSystem.setPause(true);
    world.wait();
    App.FightSystem.setPause(false);
    // Station 2 holds no plant yet, but the merged one is bound for it. Accepting this drop would
    // put two plants on one station.
    world.drag(3, 2);
    expect(world.roleOn(3)).toBeDefined();
    // Thirty frames, about 500 ms, give the queued plant time to arrive at level 3.
    world.frames(30);
    expect(world.board()).toEqual([
      [1, 2, 3],
      [5, 3, 4],
    ]);
    expect(world.savedBoard()).toEqual(world.board());
  });

  it('ignores a press less than 500 ms after the last accepted one', () => {
    const world = boardWorld({ board: [[1, 1, 2]] });
    world.press(1);
    world.release(1);
    // Ten frames are about 167 ms, so the next press is still within the 500 ms and the whole drag
    // does nothing.
    world.frames(10);
    world.drag(1, 6);
    expect(world.board()).toEqual([[1, 1, 2]]);
    world.wait();
    world.drag(1, 6);
    expect(world.board()).toEqual([[1, 6, 2]]);
  });

  it('puts a plant still in hand back when a second press comes, and may pick another', () => {
    const world = boardWorld({
      board: [
        [1, 1, 2],
        [5, 2, 3],
      ],
    });
    world.press(1);
    world.move(8);
    // No release comes before the wait, so the plant is still in hand when the next press is
    // accepted.
    world.wait();
    world.press(2);
    // Grid entries count from 0, so entry 0 is station 1. They are measured outside the root
    // layer, so its offset is taken off before comparing with the plant's own x.
    expect(world.roleOn(1)!.getX()).toBeCloseTo(world.map.getGrid(0).x - world.map.rootLayer.x);
    expect(badge(world, 1)).toBe('2');
    expect(world.map.getCurSel()).toBe(world.roleOn(2));
  });
});

describe('the arrows of the battle stations', () => {
  // The label is the word arrows followed by the station number, so station 17 has arrows17. The
  // lookup runs at each call and gives the present state.
  const arrow = (world: BoardWorld, n: number) => world.map.slotLayer.getChildByLabel('arrows' + n)!.visible;

  it('show while a plant is lifted from its station and hide again when it comes back', () => {
    const world = boardWorld({ board: [[1, 17, 2]] });
    expect(arrow(world, 17)).toBe(false);
    world.press(17);
    expect(arrow(world, 17)).toBe(true);
    const far = { global: world.map.rootLayer.toGlobal({ x: 360, y: 700 }) };
    world.map.onTouchMove(far);
    world.map.onTouchEnd(far);
    expect([world.board(), arrow(world, 17)]).toEqual([[[1, 17, 2]], false]);
  });

  it('stay shown on a station emptied by a sale, and hide on the station a plant moves to', () => {
    const world = boardWorld({
      board: [
        [1, 17, 2],
        [5, 1, 2],
      ],
    });
    realBin(world);
    givePicture(world.roleOn(17)!);
    dragToBin(world, 17);
    expect(arrow(world, 17)).toBe(true);
    world.wait();
    world.drag(1, 18);
    // An arrow marks a battle station without a plant: 17 was emptied by the sale and keeps it, 18
    // has just received a plant and loses it.
    expect([arrow(world, 17), arrow(world, 18)]).toEqual([true, false]);
  });
});

describe('the bin', () => {
  it.each([3, 11])("on level %i sells a plant dropped on the shown bin for the level's price", (level) => {
    const world = boardWorld({ level, board: [[1, 1, 2]] });
    realBin(world);
    givePicture(world.roleOn(1)!);
    const before = App.UserConfig.getGlod();
    dragToBin(world, 1);
    // The price follows the battle's level, not the plant's: the plant is level 2 in both runs and
    // the expected sum still differs with the level passed to salePrice.
    expect(App.UserConfig.getGlod()).toBe(before + salePrice(level));
    expect(world.board()).toEqual([]);
    expect(world.map.getLaJiTongShow()).toBe(false);
    // Some time passes before the last checks, so a plant that came back late, on the field or in
    // the save, would be noticed.
    world.frames(40);
    expect(App.FightSystem.getAttacker()).toHaveLength(0);
    expect(world.savedBoard()).toEqual([]);
  });

  // The last value of a row says whether the drag moves before the release. The first two rows do
  // move, so there it is the level or the guide state that prevents the sale.
  it.each([
    ['on level 2, where the bin never shows', { level: 2 }, true],
    ['in the guide state', { level: 11, guideId: 3 }, true],
    ['when the drag never moved, so the bin never showed', { level: 3 }, false],
  ])('sells nothing %s', (_, setup, moveFirst) => {
    const world = boardWorld({ ...setup, board: [[1, 1, 2]] });
    // the plant overlaps the bin's place even where the bin hides: only the shown-this-drag flag stops the sale
    vi.spyOn(App.CommonUtils, 'hitTest').mockReturnValue(true);
    givePicture(world.roleOn(1)!);
    const before = App.UserConfig.getGlod();
    dragToBin(world, 1, moveFirst);
    expect(App.UserConfig.getGlod()).toBe(before);
    expect(world.board()).toEqual([[1, 1, 2]]);
  });

  it('shows on the first move of a drag, hiding the bottom bar, and hides again on release', () => {
    const world = boardWorld({ board: [[1, 1, 2]] });
    const bottom = (
      App.UIManager.getWindow('ZhuJieMianView') as unknown as { bottomGro: { visible: boolean } }
    ).bottomGro;
    world.press(1);
    // A press alone must not show the bin; that waits for the first move.
    expect(world.map.getLaJiTongShow()).toBe(false);
    world.move(6);
    expect([world.map.getLaJiTongShow(), bottom.visible]).toEqual([true, false]);
    world.release(6);
    expect([world.map.getLaJiTongShow(), bottom.visible]).toEqual([false, true]);
  });
});

describe('the tutorial', () => {
  // Four equal plants on stations 1 to 4, so stations 2, 3 and 4 would all accept a merge by the
  // ordinary rules and a refusal can only come from the tutorial.
  const three: Plant[] = [
    [1, 1, 1],
    [1, 2, 1],
    [1, 3, 1],
    [1, 4, 1],
  ];

  it('on level 1 at step 4 picks only the plant of station 1 and merges it only onto station 2', () => {
    const world = boardWorld({ level: 1, guideId: 0, guideStep: 4, board: three });
    world.press(3);
    expect(world.map.getCurSel()).toBeNull();
    world.release(3);
    world.wait();
    // Lets the save window of the start-up close, so the flag below tells what the next drops do.
    world.frames(400);
    world.drag(1, 3);
    expect(world.board()).toEqual(three);
    // A refused drop on the occupied station 3 does not open the save window.
    expect(App.FightSystem.isSaveData).toBe(false);
    world.wait();
    world.drag(1, 9);
    expect(world.board()).toEqual(three);
    // A drop on the free station 9 also sends the plant back, but this one does open the save
    // window.
    expect(App.FightSystem.isSaveData).toBe(true);
    world.wait();
    // The one drop this step allows: two plants of level 1 become one of level 2 on station 2.
    world.drag(1, 2);
    world.wait();
    expect(world.board()).toEqual([
      [1, 2, 2],
      [1, 3, 1],
      [1, 4, 1],
    ]);
  });

  it('on level 1 moves a level-3 plant onto station 16 and moves the tutorial on', () => {
    const world = boardWorld({ level: 1, guideId: 0, guideStep: 7, board: [[1, 1, 3]] });
    const texts = count(MessageType.XinShouWenZiTiShi);
    world.drag(1, 16);
    expect(world.board()).toEqual([[1, 16, 3]]);
    // The step was 7 at the start, so the drop moves it on by exactly one, and a single text
    // message goes with it.
    expect(App.UserConfig.getGuideStep()).toBe(8);
    expect(texts()).toBe(1);
  });

  it('on level 11 refuses swaps while moves and merges work, and never counts towards the offer', () => {
    // With a limit of 1 the first counted merge would open the offer. The missing window at the
    // end therefore shows that the merge below was not counted.
    ZembraSdk.aditional_up = 1;
    const world = boardWorld({
      level: 11,
      guideId: 3,
      board: [
        [1, 1, 2],
        [5, 2, 2],
        [5, 3, 2],
      ],
    });
    world.drag(1, 2);
    expect(world.board()).toEqual([
      [1, 1, 2],
      [5, 2, 2],
      [5, 3, 2],
    ]);
    world.wait();
    world.drag(1, 9);
    world.wait();
    // Station 3 onto station 2 is a merge of two kind 5 plants of level 2, which is allowed and
    // gives level 3.
    world.drag(3, 2);
    world.wait();
    expect(world.board()).toEqual([
      [5, 2, 3],
      [1, 9, 2],
    ]);
    expect(App.UIManager.getWindow('ErWaiShengJi')).toBeNull();
  });
});

describe('the extra-upgrade offer', () => {
  // Twelve equal plants of level 1 make six merges. Round k drags station 2k + 1 onto 2k + 2, so k
  // = 2 drags 5 onto 6.
  const pairs: Plant[] = Array.from({ length: 12 }, (_, i) => [1, i + 1, 1] as Plant);

  it('opens after the 3rd and the 6th merge outside the tutorial, not the 4th and 5th', () => {
    const world = boardWorld({ board: pairs });
    const opened: number[] = [];
    for (let k = 0; k < 6; k++) {
      world.drag(2 * k + 1, 2 * k + 2);
      const offer = App.UIManager.getWindow<ErWaiShengJi>('ErWaiShengJi');
      if (offer) {
        opened.push(k + 1);
        // The offer knows the merged plant before it stands on the board: its new level 2, its
        // kind 1 and the station it is bound for, 6 at the third merge.
        expect([offer.lv, offer.randomid, offer.station]).toEqual([2, 1, 2 * k + 2]);
        expect(App.FightSystem.isPause()).toBe(true);
        App.UIManager.close('ErWaiShengJi', false);
        // Closing must lift both the pause and the touch block, or the remaining drags of the loop
        // would do nothing.
        expect(App.FightSystem.isPause()).toBe(false);
        expect(world.map.isTouchRegistered).toBe(true);
      }
      world.wait();
    }
    expect(opened).toEqual([3, 6]);
  });

  it('raises the queued merged plant four levels for a watched video and shows it', () => {
    const world = boardWorld({ board: pairs.slice(0, 6) });
    for (let k = 0; k < 3; k++) {
      world.drag(2 * k + 1, 2 * k + 2);
      // No wait follows the third merge, so its plant is still queued when the offer is claimed.
      if (k < 2) world.wait();
    }
    // With the switch off the claim takes effect within the onClaim call, and the windows can be
    // checked without running a frame.
    wxTools.AdSwitch = false;
    App.UIManager.getWindow<ErWaiShengJi>('ErWaiShengJi')!.onClaim();
    expect(App.UIManager.getWindow('ErWaiShengJi')).toBeNull();
    // The third merge gave level 2, and the four extra levels make 6.
    expect(App.UIManager.getWindow<HuoDeZhiWuView>('HuoDeZhiWuView')!.lv).toBe(6);
    world.frames(30);
    expect(world.board()).toEqual([
      [1, 2, 2],
      [1, 4, 2],
      [1, 6, 6],
    ]);
  });

  it('leaves the merged plant at its level when declined', () => {
    const world = boardWorld({ board: pairs.slice(0, 6) });
    for (let k = 0; k < 3; k++) {
      world.drag(2 * k + 1, 2 * k + 2);
      if (k < 2) world.wait();
    }
    // the decline shows 1500 ms after the opening
    world.wait(1600);
    App.UIManager.getWindow<ErWaiShengJi>('ErWaiShengJi')!.onExit();
    // Lets the queued plant arrive. It must stand there at level 2, the same as the two merged
    // without an offer.
    world.frames(30);
    expect(world.board()).toEqual([
      [1, 2, 2],
      [1, 4, 2],
      [1, 6, 2],
    ]);
  });

  it('stays off when the merges between offers are set to 0', () => {
    // Zero means no offer at all, rather than one after every merge. Three merges follow, enough
    // to open it at the usual setting of 3.
    ZembraSdk.aditional_up = 0;
    const world = boardWorld({ board: pairs.slice(0, 6) });
    for (let k = 0; k < 3; k++) {
      world.drag(2 * k + 1, 2 * k + 2);
      world.wait();
    }
    expect(App.UIManager.getWindow('ErWaiShengJi')).toBeNull();
  });
});

describe('a popup over a drag', () => {
  it('puts the plant back with its badge, shows the bottom bar and leaves the next release idle', () => {
    const world = boardWorld({ board: [[1, 1, 2]] });
    const shows = count(MessageType.msgShowBottomUi);
    world.press(1);
    world.move(16);
    // Takes the board's touches away in mid-drag, as a popup does, without opening a real window.
    App.GameScene.unRegeditMapTouch();
    expect(world.map.getCurSel()).toBeNull();
    expect(badge(world, 1)).toBe('2');
    expect(shows()).toBe(1);
    // The drag has already ended, so this release finds no plant in hand and must not place one on
    // station 16.
    world.release(16);
    expect(world.board()).toEqual([[1, 1, 2]]);
  });
});

describe('the board save', () => {
  it('writes the board on each change, also after the 5000 ms board-save window has closed', () => {
    const world = boardWorld({ board: [[1, 1, 2]] });
    world.frames(400);
    // The earlier window has closed by now, and this drop opens a new one of 5000 ms.
    world.drag(1, 2);
    world.frames(1);
    expect(world.savedBoard()).toEqual([[1, 2, 2]]);
    const plant = world.roleOn(2)!;
    // Changes the level without a drop, to see that a change inside the open window reaches the
    // save too.
    plant.setRoleLevel(7);
    world.frames(290); // about 4850 ms
    expect(world.savedBoard()).toEqual([[1, 2, 7]]);
    // Together with the frames before, about 5180 ms have passed since the drop, so the window is
    // closed.
    world.frames(20);
    expect(App.FightSystem.isSaveData).toBe(false);
    // The window is closed now, yet the new level must be in the save a frame later. A change of
    // level therefore does not depend on the window being open.
    plant.setRoleLevel(9);
    world.frames(1);
    expect(world.savedBoard()).toEqual([[1, 2, 9]]);
  });
});

/**
 * Reads the level shown at a station, found by the label lv and the station number. A hidden badge
 * and one that does not exist both give null, so callers need not tell them apart.
 */
function badge(world: BoardWorld, station: number): string | null {
  const lv = world.map.getMapLayer().getChildByLabel('lv' + station) as {
    visible: boolean;
    text: string;
  } | null;
  return lv?.visible ? lv.text : null;
}
