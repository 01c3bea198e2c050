/*
 * Checks what the main screen displays beside the fight: level strip, gold, base level, fight
 * power, hint marks, the task dot and the flights of reward icons. Most tests change the save or
 * an `App` value and then dispatch the message that makes the screen read it again; changing the
 * data alone is not enough. Effects that take time are followed by stepping frames, 60 to a
 * second. Rules such as `boxBarWidth` and `fightPowerOf` are also called directly, so their
 * numbers can be checked without the screen.
 */
import { Rectangle } from 'pixi.js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Coin } from '../../src/battle/Coin';
import { FightSysStatus } from '../../src/battle/FightSysStatus';
import { msgKey, MessageType } from '../../src/data/MessageType';
import { App } from '../../src/framework/App';
import { ObjectPool } from '../../src/framework/ObjectPool';
import { boxBarWidth, fightPowerOf, mapChanged } from '../../src/screens/main/mainScreenRules';
import { mainWorld } from './mainScreenWorld';

// Spies on shared classes such as `ObjectPool` would otherwise keep counting in later tests.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('level strip', () => {
  // The bar grows by 47.546 px per level within a block of five: level 4 gives 4 x 47.546 =
  // 190.184, level 5 fills it at 237.73, and level 6 starts again with one part. Level 1 has no
  // level before it, so its first text is empty.
  it.each([
    [1, ['', '1', '2'], [false, false, false], 47.546],
    [4, ['3', '4', '5'], [false, false, true], 190.184],
    [5, ['4', '5', '6'], [false, true, false], 237.73],
    [6, ['5', '6', '7'], [false, false, false], 47.546],
    [10, ['9', '10', '11'], [false, true, false], 237.73],
  ])('level %i shows %j with boss marks %j and a chest bar of %f px', (level, texts, boss, bar) => {
    const m = mainWorld((s) => (s.data.level = level)).main;
    expect([m.lastLvtext.text, m.curLvtext.text, m.futLvtext.text]).toEqual(texts);
    expect([m.lastbossLvImg.visible, m.curbossLvImg.visible, m.futbossLvImg.visible]).toEqual(boss);
    // A place shows either its boss mark or its normal picture, never both, so one list is the
    // inverse of the other.
    expect([m.lastLvImg.visible, m.curLvImg.visible, m.futLvImg.visible]).toEqual(boss.map((b) => !b));
    expect(m.curLvtext.visible).toBe(!boss[1]);
    expect([m.box0.visible, m.box2.visible]).toEqual([boss[1], boss[2]]);
    expect(m.curAnima?.visible).toBe(boss[1]);
    expect(m.loadImg1.width).toBeCloseTo(bar, 3);
    expect(boxBarWidth(level)).toBeCloseTo(bar, 3);
  });
});

describe('gold, base level and fight power', () => {
  // Below 1000 the number stays plain. The B stands for units of ten thousand here: 123456 is
  // 12.3456 of them, rounded to 12.35.
  it.each([
    [999, '999'],
    [1000, '1.00K'],
    [123456, '12.35B'],
  ])('gold %i shows %s', (gold, text) => {
    const w = mainWorld((s) => (s.data.glod = gold));
    expect(w.main.glodMoney.text).toBe(text);
  });

  it('flashes a gold gain for 400 ms', () => {
    const w = mainWorld();
    // The message carries no amount, so `AddGlod` has to be set before it is sent.
    App.AddGlod = 12;
    App.MessageCenter.dispatch(msgKey(MessageType.GoldTeXiao));
    expect([w.main.addGlod.visible, w.main.addGlod.text, w.main.goldFlyTarget.filters?.length]).toEqual([
      true,
      '12',
      1,
    ]);
    // 30 frames are about 500 ms, enough to pass the 400 ms flash.
    w.frames(30);
    expect([
      w.main.addGlod.visible,
      w.main.addImg.visible,
      w.main.goldFlyTarget.filters?.length ?? 0,
    ]).toEqual([false, false, 0]);
  });

  it('raises board plants and queued plants below a new base level', () => {
    // The save puts a plant on station 16. The command for slot 3 lands within the two frames,
    // which makes two plants on the board.
    const w = mainWorld((s) => (s.data.zhiwu = [{ id: 1, slot: 16, plantLevel: 1 }]));
    w.fight.addPlantCommand(1, 3, 1);
    w.frames(2);
    // The large last argument keeps this command waiting in the queue, so the message finds plants
    // in both places.
    w.fight.addPlantCommand(1, 4, 1, 100000);
    w.save.data.flantBasicLevel = 4;
    App.MessageCenter.dispatch(msgKey(MessageType.FlushBaselevel));
    expect(w.main.baseLevel.text).toBe('4');
    expect(w.fight.getAttacker().map((r) => r.getRoleLevel())).toEqual([4, 4]);
    expect(w.fight.getPlantCommand().map((c) => c._level)).toEqual([4]);
  });

  it('swaps board plants to the deployed plant of their class after a collection change', () => {
    // One plant stands at station 16 with level 3 and another waits for slot 5 with level 2; both
    // have to change.
    const w = mainWorld((s) => (s.data.zhiwu = [{ id: 1, slot: 16, plantLevel: 3 }]));
    w.frames(2);
    w.fight.addPlantCommand(1, 5, 2, 100000);
    // The entries are indexed from 0, so this withdraws plant 1, and the next two lines unlock and
    // deploy plant 2.
    w.save.data.plantsTypeData[0].isUse = false;
    w.save.data.plantsTypeData[1].isUnlock = true;
    w.save.data.plantsTypeData[1].isUse = true;
    App.MessageCenter.dispatch(msgKey(MessageType.FlushPlantSkin));
    const cmds = w.fight.getPlantCommand().map((c) => [c._id, c._station, c._level]);
    // The plant on the board becomes a command for plant 2 that keeps its station and level. The
    // order of the commands does not matter.
    expect(cmds).toEqual(
      expect.arrayContaining([
        [2, 5, 2],
        [2, 16, 3],
      ]),
    );
  });

  it('sums the fight power of unlocked plants; past 1000000 each further plant counts a thousandth', () => {
    const plant = (hurt: number, star = 1) => ({ unlocked: true, star, hurt });
    // 150 plus 18 gives 168; the locked plant's 99 adds nothing.
    expect(fightPowerOf([plant(18), { unlocked: false, star: 1, hurt: 99 }], 5)).toBe(168);
    expect(fightPowerOf([plant(100, 2)], 3)).toBeCloseTo(150 + 100 * 1.08 ** 2 * 1.25, 9);
    // The limit has to be exceeded, not just reached. 150 + 999850 is exactly 1000000, so the next
    // 1000 counts in full; half a point more in the row below and it adds only 1.
    expect(fightPowerOf([plant(1000000 - 150), plant(1000)], 1)).toBe(1001000);
    expect(fightPowerOf([plant(1000000 - 149.5), plant(1000)], 1)).toBeCloseTo(1000001.5, 6);
  });

  it('shows a new save its power at once and saves it; a later roll saves the new power, not the old one', () => {
    const w = mainWorld();
    const hurt = App.GameConfig.getSkillItem(1)!.hurt;
    expect(App.zhanli).toBe(150 + hurt);
    expect(w.main.zhanli.text).toBe(String(150 + hurt));
    // Set after the screen is built, so the save of the starting power is not recorded.
    const saved = vi.spyOn(w.save, 'setzhanli');
    w.save.data.plantsTypeData[4].isUnlock = true;
    App.MessageCenter.dispatch(msgKey(MessageType.msgFightPowerEffect));
    const next = w.main.calFightPower();
    expect(next).toBeGreaterThan(150 + hurt);
    // The new power is saved as soon as the message arrives, before any frame of the roll has run.
    expect(saved).toHaveBeenLastCalledWith(next);
    w.frames(40);
    // Both sides are rounded because the rolled value may end on a fraction.
    expect(Math.round(App.zhanli)).toBe(Math.round(next));
    expect(w.main.zhanli.text).toBe(App.CommonUtils.getYi3(App.zhanli));
  });

  it('a roll that carries the power into another band places the player by the new power', () => {
    const w = mainWorld();
    // a new save's 150 + 18 is placed 700th; plant 4's 250 more carry it to 418, placed 520th
    expect([App.zhanli, w.save.rank2]).toEqual([168, 700]);
    w.save.data.plantsTypeData[3].isUnlock = true;
    App.MessageCenter.dispatch(msgKey(MessageType.msgFightPowerEffect));
    // The place already follows the target power while the shown number has yet to roll; the
    // frames after it must not set it back.
    expect(w.save.rank2).toBe(520);
    w.frames(40);
    expect([Math.round(App.zhanli), w.save.rank2]).toEqual([418, 520]);
  });
});

describe('hint marks and the task dot', () => {
  it('shows the upgrade hint from level 6 when an unlocked plant can be raised; the free-seed hint only from level 11', () => {
    // All three saves hold the same manure, cards and seed time, so the level alone decides which
    // hints appear.
    for (const [level, up, seed] of [
      [5, false, false],
      [10, true, false],
      [11, true, true],
    ] as const) {
      const w = mainWorld((s) => {
        s.data.level = level;
        s.data.manure = 600;
        s.data.plantsTypeData[0].cardNum = 2;
        s.data.seed3Time = 0;
      });
      w.frames(31);
      expect([w.main.upTip.visible, w.main.upTip0.visible]).toEqual([up, seed]);
    }
  });

  it('shows the task dot for a reached daily task not yet collected', () => {
    const w = mainWorld();
    expect(w.main.taskDot.visible).toBe(false);
    const target = App.GameConfig.getDailyTaskArr()[0];
    // Writing the value directly notifies nobody; the dot changes only after the message below.
    w.save.getDailyTask()[0].value = target;
    App.MessageCenter.dispatch(msgKey(MessageType.msgDetectionTask));
    expect(w.main.taskDot.visible).toBe(true);
  });

  it('never shows a finger while the tutorial runs, and over the attack button every 40 s of fighting', () => {
    const guided = mainWorld((s) => (s.data.guideId = 0));
    // 45 s is longer than the 40 s after which the finger shows outside the tutorial.
    guided.frames(60 * 45);
    expect(guided.main.fingerTip1.visible).toBe(false);
    const w = mainWorld();
    // a fight that stands still in its fighting state, so the level neither ends nor leaks
    vi.spyOn(w.fight, 'Update').mockImplementation(() => undefined);
    // The state is set by hand, and with `Update` replaced nothing in the fight can move it on
    // during the 40 s.
    w.fight._FightStatus = FightSysStatus.FightSysFight;
    w.frames(60 * 40 + 2);
    expect(w.main.fingerTip1.visible).toBe(true);
    // The finger stays for about 2 s. Its position can still be read once it is hidden.
    w.frames(60 * 2 + 2);
    expect(w.main.fingerTip1.visible).toBe(false);
    expect([w.main.fingerTip1.x, w.main.fingerTip1.y]).toEqual([179, 82]);
  });
});

describe('reward icon flights', () => {
  it('flies 35 diamonds to the bottom-right corner when no kind is given, and every icon goes back to its pool', () => {
    const w = mainWorld();
    // The spy passes each call through, so the icons really return to the pool while being
    // counted.
    const push = vi.spyOn(ObjectPool, 'push');
    App.MessageCenter.dispatch(msgKey(MessageType.msgOtherEffect), null);
    const coins = w.main.children.filter((c): c is Coin => c instanceof Coin);
    expect(coins).toHaveLength(35);
    expect(coins.every((c) => c.texture === coins[0].texture)).toBe(true);
    w.frames(120);
    expect(w.main.children.some((c) => c instanceof Coin)).toBe(false);
    // Other objects may be pushed to the pool as well, so only coins are counted.
    expect(push.mock.calls.filter(([o]) => o instanceof Coin)).toHaveLength(35);
  });

  it('flies 20 coins to the gold counter and 20 plant pictures to the bottom-left', () => {
    const w = mainWorld();
    App.MessageCenter.dispatch(msgKey(MessageType.msgCoinEffect));
    // Sent while the coins are still in the air, so both flights run side by side and must be
    // cleared together.
    App.MessageCenter.dispatch(msgKey(MessageType.msgCardEffect), null, 3);
    expect(w.main.children.filter((c) => c instanceof Coin)).toHaveLength(20);
    expect(w.main.children.filter((c) => c.constructor.name === 'Card')).toHaveLength(20);
    w.frames(130);
    expect(w.main.children.filter((c) => c instanceof Coin || c.constructor.name === 'Card')).toHaveLength(0);
  });

  // Leaving the kind out lands where kind 1 does. Several kinds share a button: 1, 2, 3 and 6 all
  // end at `shop0`.
  it.each([
    [undefined, 'shop0'],
    [1, 'shop0'],
    [2, 'shop0'],
    [3, 'shop0'],
    [4, 'shop'],
    [5, 'attack'],
    [6, 'shop0'],
    [7, 'doubleGlod'],
  ] as const)('lands every icon of kind %s well inside the %s button', (kind, button) => {
    const w = mainWorld(undefined, { pictures: true });
    App.MessageCenter.dispatch(msgKey(MessageType.msgOtherEffect), null, kind);
    const coins = w.main.children.filter((c): c is Coin => c instanceof Coin);
    expect(coins).toHaveLength(35);
    // the icons are centred on their landing point: one landing on an edge hangs half off the button
    const b = w.main[button].getBounds().rectangle;
    // The middle half of the button in both directions: on a button 100 px wide, landing points
    // from 25 to 75 pass.
    const inner = new Rectangle(b.x + b.width / 4, b.y + b.height / 4, b.width / 2, b.height / 2);
    for (const c of coins) {
      // `_p3` is in the coordinates of the coin's parent, while the button's bounds are global, so
      // it is converted first. No frame has run, as the landing point is fixed at launch.
      const end = c.parent!.toGlobal(c._p3);
      expect(inner.contains(end.x, end.y), `lands at ${end.x}, ${end.y}`).toBe(true);
    }
  });
});

describe('level flow decisions', () => {
  // A change counts in both directions, so going from map 6 back to 1 is a new map just like going
  // from 5 to 6.
  it.each([
    [1, 2, true],
    [1, 1, false],
    [6, 1, true],
    [5, 6, true],
    [6, 6, false],
  ])('map %i to map %i is a new map: %s', (before, after, changed) => {
    expect(mapChanged(before, after)).toBe(changed);
  });
});
