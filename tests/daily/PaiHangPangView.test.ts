/*
 * Tests the leaderboard as opened from the main screen and from the side menu: its reused rows,
 * its two boards, the podium and the player's own row. A helper builds a world, opens the view and
 * offers ways to reach a row by scrolling to it. The field of competitors lies in a static
 * storage, so tests that need the player at a certain place read the field in one world and carry
 * its storage over to the next. Opening is what reads the field, which is why a changed storage
 * only counts after the view has been closed and opened again.
 */
import { ParticleContainer } from 'pixi.js';
import { describe, expect, it, vi } from 'vitest';
import { UserConfig } from '../../src/data/UserConfig';
import { App } from '../../src/framework/App';
import { ClipTicker } from '../../src/engine/game/ClipTicker';
import { ZembraSdk } from '../../src/platform/ZembraSdk';
import type { GengDuoView } from '../../src/screens/daily/GengDuoView';
import type { PaiHangPang2View } from '../../src/screens/daily/PaiHangPang2View';
import type { PaiHangPangView } from '../../src/screens/daily/PaiHangPangView';
import { Rank } from '../../src/screens/daily/Rank';
import { rankOfPower, RankType } from '../../src/screens/daily/rankRules';
import { dailyWorld } from './dailyWorld';

/** The main screen at a level, its leaderboard button tapped. */
function board(shape: (s: UserConfig) => void = () => undefined) {
  // Set before the world exists, so the leaf emitters move only when a test calls ClipTicker.step.
  ClipTicker.useManualSteps();
  const w = dailyWorld(shape);
  w.main.btnClick({ currentTarget: w.main.paihangbtn } as never);
  const view = App.UIManager.getWindow<PaiHangPangView>('PaiHangPangView')!;
  // items may also hold rows that are not in use at the moment. Only those whose parent is the
  // list are on show.
  const rows = () => view.dataList.items.filter((r) => r.parent === view.dataList) as PaiHangPang2View[];
  const row = (k: number) => {
    // Rows are 101 high, so this brings row k into the window. Rows are reused, so read a row's
    // texts before asking for another one.
    view.scroller.scrollV = k * 101;
    return rows().find((r) => r.data === k)!;
  };
  // Worked out from the current field, since its scores are not fixed numbers a test could name.
  const lowest = (kind: 'score' | 'power') => Math.min(...App.Rank.getRank().map((e) => e[kind]));
  return { w, view, rows, row, lowest, own: view.bottomRank };
}

/** The game again at a level and power that place the player just above the lowest entry of the field. */
function boardWithPlayer(vip = 0) {
  // This world only serves to learn the field's lowest score. Its storage is kept, because the
  // level chosen here means something only against the same field.
  const first = board();
  const level = first.lowest('score') + 1;
  const storage = Rank.storage;
  const b = board((s) => {
    s.data.level = level;
    s.data.vipLevel = vip;
  });
  // The new world opened its board on a field of its own. The first field is put back, and closing
  // and opening makes the view rank the player against it.
  Rank.storage = storage;
  App.UIManager.close('PaiHangPangView', false);
  b.w.main.btnClick({ currentTarget: b.w.main.paihangbtn } as never);
  return b;
}

const touches = () => App.FightSystem.getMapScene()!.isTouchRegistered;

describe('the leaderboard', () => {
  it('from the main screen it pauses the battle and stops board touches until it closes', () => {
    const { w, view } = board();
    // temp is 1 when the board was opened from the main screen and 0 from the side menu. Closing
    // gives the touches back only in the first case.
    expect([w.fight.isPause(), touches(), view.temp]).toEqual([true, false, 1]);
    view.goBack.emit('pointertap', {} as never);
    expect(App.UIManager.getWindow('PaiHangPangView')).toBeNull();
    expect([w.fight.isPause(), touches(), view.temp]).toEqual([false, true, 0]);
  });

  it('from the side menu it leaves the touches to the menu', () => {
    const w = dailyWorld();
    w.main.btnClick({ currentTarget: w.main.setBtn } as never);
    App.UIManager.getWindow<GengDuoView>('GengDuoView')!.paihangBtn.emit('pointertap', {} as never);
    const view = App.UIManager.getWindow<PaiHangPangView>('PaiHangPangView')!;
    expect([w.fight.isPause(), touches(), view.temp]).toEqual([true, false, 0]);
    App.UIManager.close('PaiHangPangView', false);
    // The pause belonged to the leaderboard and ends with it, while the menu is still open and
    // keeps the touches.
    expect([w.fight.isPause(), touches()]).toEqual([false, false]);
  });

  it('shows places 4 to 100 in 97 rows, a "player" name per row, with a handful of rows reused while scrolling', () => {
    const { view, rows, row } = board();
    expect(view.data).toHaveLength(97);
    const list = App.Rank.getRank();
    // Both ends and two rows between. Row k shows place k + 4, because the podium takes the first
    // three: row 96 is place 100 and reads entry 99 of the list.
    for (const k of [0, 1, 50, 96]) {
      const r = row(k);
      expect([r.rankLevel.text, r.playerName.text, r.rankNum.text]).toEqual([
        String(k + 4),
        'player' + k,
        String(list[k + 3].score),
      ]);
      // itembg is the background of the field's rows, and itembg2 that of the player's own row.
      expect([r.head.source, r.itembg.visible, r.itembg2.visible]).toEqual(['Orvihead_png', true, false]);
      expect(r.vipLevel.text).toBe(String(list[k + 3].viplevel));
    }
    // Checked after scrolling from end to end, so rows are being reused and not added for each new
    // position.
    expect(rows().length).toBeLessThanOrEqual(6);
    expect(view.dataList.items.length).toBeLessThanOrEqual(6);
  });

  it('the tabs switch between the boards; the shown tab only clicks; every opening starts on the level board', () => {
    const { w, view, row, own } = board((s) => (s.data.level = 5));
    // Far above the field, so the power board puts the player first. It is shown in units of
    // 10,000 without decimals: 123.4567 becomes 123万.
    App.zhanli = 1234567;
    // Watches for a new request for data. The tab already shown must not cause one.
    const ask = vi.spyOn(App.Rank, 'getRankData');
    view.levelBtn.emit('pointertap', {} as never);
    expect(ask).not.toHaveBeenCalled();
    view.powerBtn.emit('pointertap', {} as never);
    expect(UserConfig.RankType).toBe(RankType.PowerRank);
    expect([view.powerBtn.scale.x, view.levelBtn.scale.x, view.powerBg.source]).toEqual([
      1.1,
      1,
      'btn_tab4_png',
    ]);
    expect(row(0).rankNum.text).toBe(String(App.Rank.getRank()[3].power));
    expect(App.Rank.getRank()[0].name).toBe('玩家101');
    expect(own.rankNum.text).toBe('123万');
    // The own row shows the real place in the list, 1, while the save's rank2 holds the estimate,
    // 101. The two are separate values.
    expect([own.rankLevel.text, w.save.rank2]).toEqual(['1', 101]);
    App.UIManager.close('PaiHangPangView', false);
    w.main.btnClick({ currentTarget: w.main.paihangbtn } as never);
    // The board was closed while showing power, so this proves that opening resets the type and
    // does not keep the last one.
    expect(UserConfig.RankType).toBe(RankType.LevelRank);
    expect([view.levelBtn.scale.x, view.levelBg.source, view.powerBg.source]).toEqual([
      1.1,
      'btn_tab4_png',
      'btn_tab2_png',
    ]);
  });

  // The estimate gets better in steps as the level rises. Levels 15 and 16 lie on either side of
  // one step, from 850 to 700.
  it.each([
    [15, '850'],
    [16, '700'],
    [76, '150'],
  ])('below the field, level %i shows the estimate %s on the own row', (level, place) => {
    const { own, view } = board((s) => (s.data.level = level));
    expect(view.data).toHaveLength(97);
    expect([own.rankLevel.text, own.rankNum.text, own.playerName.text]).toEqual([
      place,
      String(level),
      'Player 101',
    ]);
    expect([own.itembg.visible, own.itembg2.visible, own.vipImg.visible]).toEqual([false, true, false]);
  });

  it('a level equal to the lowest score stays off the list; one more joins it: 98 rows and the real place', () => {
    const first = board();
    const lowest = first.lowest('score');
    const storage = Rank.storage;
    const equal = board((s) => (s.data.level = lowest));
    // Ranks the player of the second world against the field whose lowest score was read above.
    Rank.storage = storage;
    App.UIManager.close('PaiHangPangView', false);
    equal.w.main.btnClick({ currentTarget: equal.w.main.paihangbtn } as never);
    expect(equal.view.data).toHaveLength(97);

    const b = boardWithPlayer(3);
    // The player makes the list 101 entries long, and without the three on the podium 98 rows
    // remain.
    expect(b.view.data).toHaveLength(98);
    const place = App.Rank.getRank().findIndex((e) => e.name === '玩家101') + 1;
    // One level above the lowest score must give a place near the end, though the exact place
    // depends on the field.
    expect(place).toBeGreaterThan(90);
    expect(b.own.rankLevel.text).toBe(String(place));
    // the player's row in the list keeps its row's name but shows the player's avatar and VIP level
    const r = b.row(place - 4);
    expect([r.playerName.text, r.head.source, r.vipLevel.text, r.vipImg.visible]).toEqual([
      'player' + (place - 4),
      'Orvihead_png',
      '3',
      true,
    ]);
  });

  it('the player at VIP 0 shows no badge on the row, and the podium keeps its fixed names', () => {
    const b = boardWithPlayer(0);
    const place = App.Rank.getRank().findIndex((e) => e.name === '玩家101') + 1;
    expect(b.row(place - 4).vipImg.visible).toBe(false);
    const top = b.view.topRank;
    // The podium names are fixed texts and do not follow the entries, while the levels below are
    // taken from the first three of the list.
    expect([top.oneName.text, top.twoName.text, top.threeName.text]).toEqual([
      'Player 95',
      'Player 82',
      'Player 87',
    ]);
    const list = App.Rank.getRank();
    expect([top.oneLevel.text, top.twoLevel.text, top.threeLevel.text]).toEqual(
      list.slice(0, 3).map((e) => String(e.score)),
    );
  });

  it('on the podium the player shows the own VIP level, or no badge at VIP 0', () => {
    // Level 999 puts the player first in both rounds, so only the VIP level differs.
    for (const vip of [4, 0]) {
      const { view } = board((s) => {
        s.data.level = 999;
        s.data.vipLevel = vip;
      });
      const top = view.topRank;
      expect(App.Rank.getRank()[0].name).toBe('玩家101');
      expect([top.oneName.text, top.vip1.visible, top.viptext1.text]).toEqual([
        'Player 95',
        vip > 0,
        String(vip),
      ]);
      // The second place belongs to the field, so the player's VIP 0 must not hide its badge too.
      expect(top.vip2.visible).toBe(true);
    }
  });

  it('the podium shows the board plants the main screen drew, and drops them on closing', () => {
    const { view } = board();
    const top = view.topRank;
    expect([top.spine1, top.spine2, top.spine3].map((s) => s.shownView !== null)).toEqual([true, true, true]);
    App.UIManager.close('PaiHangPangView', false);
    // Closing lets go of the drawings, so a closed leaderboard does not hold on to the plants.
    expect([top.spine1, top.spine2, top.spine3].map((s) => s.shownView)).toEqual([null, null, null]);
  });

  it('each opening starts nine leaf emitters for 200 ms, and each closing takes them all away', () => {
    const { w, view } = board();
    const leaves = () => view.children.filter((c) => c instanceof ParticleContainer);
    expect([view.systemLeaf.length, leaves().length]).toEqual([9, 9]);
    // 100 ms lies inside the 200 ms of emission. The next 150 make 250, so the emitters must have
    // stopped by then.
    ClipTicker.step(100);
    expect(view.systemLeaf.every((l) => l.emitting && l.particleCount > 0)).toBe(true);
    ClipTicker.step(150);
    expect(view.systemLeaf.some((l) => l.emitting)).toBe(false);
    // Repeated, because a leaf or ticker entry left behind by one closing would add up over the
    // rounds. An empty ClipTicker shows that nothing is still being stepped.
    for (let i = 0; i < 5; i++) {
      App.UIManager.close('PaiHangPangView', false);
      expect([view.systemLeaf.length, leaves().length, ClipTicker.size]).toEqual([0, 0, 0]);
      w.main.btnClick({ currentTarget: w.main.paihangbtn } as never);
      expect([view.systemLeaf.length, leaves().length]).toEqual([9, 9]);
    }
  });

  it('the main screen keeps both place estimates: by level when it is made, by power when it shows the power', () => {
    const w = dailyWorld((s) => (s.data.level = 16));
    expect(w.save.rank).toBe(700);
    // The power estimate is compared with the rule function itself, since the power depends on the
    // world. It starts at 101, just behind a field of 100.
    expect(w.save.rank2).toBe(rankOfPower(App.zhanli));
    expect(w.save.rank2).toBeGreaterThanOrEqual(101);
  });

  it('opens whole on a damaged stored field, and reports its opening', () => {
    ClipTicker.useManualSteps();
    const w = dailyWorld();
    const report = vi.spyOn(ZembraSdk, 'addIconPageTotle');
    // JSON cut off in the middle. It is written before the board is opened, so the opening is what
    // meets it and must still fill all 97 rows.
    Rank.storage!.write(Rank.itemName, '{"time":1,"rank":[{"name":');
    w.main.btnClick({ currentTarget: w.main.paihangbtn } as never);
    const view = App.UIManager.getWindow<PaiHangPangView>('PaiHangPangView')!;
    expect(view.data).toHaveLength(97);
    expect(report).toHaveBeenCalledWith('click_jb', 'h');
  });
});
