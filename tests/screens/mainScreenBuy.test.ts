/*
 * Checks buying plants and the main screen's buttons: price, slot choice, the offers made when a
 * purchase fails, and the unlock levels. Most tests shape a save, build the main screen from it
 * and hand a control straight to `btnClick`, then read the save, the plant queue and the recorded
 * screen openings. The buff button tests go through real hit testing on the stage instead. A
 * purchase only queues a command, so its result can be read without running a frame.
 */
import { Sprite, type Container, type Rectangle } from 'pixi.js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { msgKey, MessageType } from '../../src/data/MessageType';
import { App } from '../../src/framework/App';
import { fullBoardOffer } from '../../src/screens/main/mainScreenRules';
import { reaches, tapAt } from '../helpers/taps';
import { mainWorld, openedNames, type MainWorld } from './mainScreenWorld';

// The spies sit on objects shared through `App`, so they would carry over into the next test.
afterEach(() => {
  vi.restoreAllMocks();
});

/** A tap on a control of the main screen, as the touch layer delivers it. */
function press(w: MainWorld, part: Container): void {
  // The event holds nothing but `currentTarget`, the one field passed to the handler. Hit areas
  // are bypassed, so this cannot tell whether a finger would reach the control.
  w.main.btnClick({ currentTarget: part } as never);
}

const buy = (w: MainWorld): void => press(w, w.main.glodShop);

/** Queued commands and plants on the merge slots 1 to 15. */
function slotsTaken(w: MainWorld): number[] {
  // A bought plant is first a queued command and later stands on the board, so both lists are
  // joined. Stations above 15 are dropped, and the numeric sort keeps 2 ahead of 10.
  const cmds = w.fight.getPlantCommand().map((c) => c._station);
  const plants = w.fight.getAttacker().map((r) => r.getStation());
  return [...cmds, ...plants].filter((s) => s <= 15).sort((a, b) => a - b);
}

describe('plant price', () => {
  // The price rises by 2 with every block of five levels: levels 1 to 5 cost 2, level 6 starts at
  // 4, and level 26, in the sixth block, costs 12.
  it.each([
    [1, '2'],
    [5, '2'],
    [6, '4'],
    [10, '4'],
    [11, '6'],
    [26, '12'],
  ])('level %i shows the price %s', (level, price) => {
    const w = mainWorld((s) => (s.data.level = level));
    expect(w.main.glodMoney0.text).toBe(price);
  });
});

describe('buying a plant', () => {
  it('takes the price, queues a deployed plant at the base level on the lowest free slot and tells the gold counter', () => {
    // Level 7 costs 4, so 10 gold leaves 6. The base level of 3 must show up as the level of the
    // queued plant.
    const w = mainWorld((s) => {
      s.data.level = 7;
      s.data.glod = 10;
      s.data.flantBasicLevel = 3;
    });
    const gold = vi.fn();
    App.MessageCenter.addListener(msgKey(MessageType.GoldChange), gold, {});
    buy(w);
    expect(w.save.getGlod()).toBe(6);
    expect(w.main.glodMoney.text).toBe('6');
    expect(gold).toHaveBeenCalled();
    const [cmd] = w.fight.getPlantCommand();
    expect(cmd._station).toBe(1);
    expect(cmd._level).toBe(3);
    expect(w.save.getPlantIsUse()).toContain(cmd._id);
    // The purchase also has to flag the fight's data for saving.
    expect(w.fight.isSaveData).toBe(true);
  });

  it('with gold equal to the price buys and leaves 0; two taps in one frame take slots 1 and 2', () => {
    // 4 gold pays for exactly two plants at 2 each. No frame runs between the taps, so the second
    // one must count the queued plant's slot 1 as taken.
    const w = mainWorld((s) => (s.data.glod = 4));
    buy(w);
    buy(w);
    expect(w.save.getGlod()).toBe(0);
    expect(slotsTaken(w)).toEqual([1, 2]);
  });

  it('with too little gold opens the gold offer with the price and queues nothing', () => {
    // One gold short: level 6 costs 4 and the save holds 3. The offer receives the price, 4, and
    // not the missing 1.
    const w = mainWorld((s) => {
      s.data.level = 6;
      s.data.glod = 3;
    });
    buy(w);
    expect(w.opened.find(([n]) => n === 'GetGoldView')?.[1]).toEqual([4]);
    expect(w.save.getGlod()).toBe(3);
    expect(w.fight.getPlantCommand()).toHaveLength(0);
  });

  // Auto-merge is offered first (kind 3), whether or not double gold runs. Double gold (kind 2)
  // comes up only once auto-merge is on, and with both running just the message remains.
  it.each([
    [false, false, 'GongJiView', 3],
    [false, true, 'GongJiView', 3],
    [true, false, 'GongJiView', 2],
    [true, true, null, null],
  ])(
    'on a full board (auto-merge %s, double gold %s) opens %s %s or says the slots are full, keeping the gold',
    (autoMerge, doubleGold, screen, kind) => {
      // 50 gold covers the price, so the full board is the only thing that can stop the purchase.
      const w = mainWorld((s) => (s.data.glod = 50));
      // Queued commands alone fill slots 1 to 15; none of them has to reach the board for it to
      // count as full.
      for (let s = 1; s <= 15; s++) w.fight.addPlantCommand(1, s, 1);
      App.isAutoMerge = autoMerge;
      App.isDoubleGlod = doubleGold;
      const tip = vi.spyOn(App.CommonUtils, 'showTip');
      buy(w);
      expect(w.save.getGlod()).toBe(50);
      expect(w.fight.getPlantCommand()).toHaveLength(15);
      if (screen) expect(w.opened.find(([n]) => n === screen)?.[1]).toEqual([kind]);
      else expect(tip).toHaveBeenCalledWith(360, 640, '合成位置已满');
      // Runs the bare rule on the same two flags, so the screen and the rule cannot drift apart.
      expect(fullBoardOffer(autoMerge, doubleGold)).toBe(
        screen ? (kind === 3 ? 'autoMerge' : 'doubleGold') : 'toast',
      );
    },
  );

  it('in the first guide buys free while the guide step is below 4, moving the step on; then it costs gold', () => {
    // Step 3 is the last free one: the first purchase keeps the 10 gold and moves to step 4, the
    // second costs 2 and leaves the step at 4.
    const w = mainWorld((s) => {
      s.data.guideId = 0;
      s.data.guideStep = 3;
      s.data.glod = 10;
    });
    const next = vi.fn();
    App.MessageCenter.addListener(msgKey(MessageType.XinShouWenZiTiShi), next, {});
    buy(w);
    expect([w.save.getGlod(), w.save.getGuideStep(), next.mock.calls.length]).toEqual([10, 4, 1]);
    buy(w);
    expect([w.save.getGlod(), w.save.getGuideStep()]).toEqual([8, 4]);
    expect(slotsTaken(w)).toEqual([1, 2]);
  });
});

describe('feature buttons', () => {
  // Each locked button is tried one level below its unlock and at it, for example 64 and 65 for
  // `miniGameBtn`. The last three rows have no lock and open at level 1.
  it.each([
    ['shop', 5, '第6关解锁', null],
    ['shop', 6, null, 'MengGuoView'],
    ['shop0', 10, '第11关解锁', null],
    ['shop0', 11, null, 'ShangDianView'],
    ['miniGameBtn', 64, '第65关解锁', null],
    ['miniGameBtn', 65, null, 'LaoHuJiView'],
    ['taskBtn', 1, null, 'RenWuView'],
    ['worldBtn', 1, null, 'ShiJieView'],
    ['attack', 1, null, 'GongJiView'],
  ])('%s at level %i: toast %s, opens %s', (part, level, toast, screen) => {
    const w = mainWorld((s) => (s.data.level = level));
    const tip = vi.spyOn(App.CommonUtils, 'showTip');
    // Openings made before the press are cut off, so the comparison covers this press alone.
    const before = w.opened.length;
    press(w, (w.main as unknown as Record<string, Container>)[part]);
    const opened = openedNames({ ...w, opened: w.opened.slice(before) });
    if (toast) expect(tip).toHaveBeenCalledWith(360, 640, toast);
    expect(opened).toEqual(screen ? [screen] : []);
  });

  it('shows the padlock of the slot machine below level 65 only', () => {
    expect(mainWorld((s) => (s.data.level = 64)).main.lockImg.visible).toBe(true);
    expect(mainWorld((s) => (s.data.level = 65)).main.lockImg.visible).toBe(false);
  });
});

describe('taps on the buff buttons', () => {
  /** Stage bounds of the pictures shown in a part, in drawing order. */
  function shownPictures(part: Container, out: Rectangle[] = []): Rectangle[] {
    if (!part.visible) return out;
    if (part instanceof Sprite && part.texture.width > 1) out.push(part.getBounds().rectangle);
    for (const c of part.children) shownPictures(c, out);
    return out;
  }

  it.each([
    ['attack', 1],
    ['doubleGlod', 2],
  ] as const)('%s takes a tap on every picture it shows, and opens its offer (kind %i)', (name, kind) => {
    const w = mainWorld(undefined, { pictures: true });
    const stage = App.stage!;
    const button = w.main[name];
    const pictures = shownPictures(button);
    const b = button.getBounds().rectangle;
    const missed: string[] = [];
    // Samples the button's box every 3 pixels. Points outside all pictures are skipped, and a
    // point on a picture that does not reach the button is recorded, so a failure lists its
    // coordinates.
    for (let y = Math.ceil(b.top); y < b.bottom; y += 3)
      for (let x = Math.ceil(b.left); x < b.right; x += 3)
        if (pictures.some((p) => p.contains(x, y)) && !reaches(stage, button, x, y)) missed.push(`${x},${y}`);
    expect(missed).toEqual([]);
    // taps at the centre and just inside each edge of the button's ground picture
    const g = pictures[0];
    const [cx, cy] = [g.x + g.width / 2, g.y + g.height / 2];
    for (const [x, y] of [
      [cx, cy],
      [g.left + 4, cy],
      [g.right - 4, cy],
      [cx, g.top + 4],
      [cx, g.bottom - 4],
    ]) {
      // Openings add up over the five taps; the slice keeps those of the current tap, which must
      // be exactly one with the right kind.
      const before = w.opened.length;
      tapAt(stage, x, y);
      expect(w.opened.slice(before), `tap at ${x}, ${y}`).toEqual([['GongJiView', [kind]]]);
    }
  });
});
