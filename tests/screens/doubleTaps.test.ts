/*
 * Checks that the second tap of a quick double tap does nothing to a control that has just come
 * under the finger, while a later tap at the same point works. Both tests measure a point once,
 * tap it, let the game clock run a little and tap it again. Between the taps either the task rows
 * change order or a screen closes and uncovers a button.
 */
import type { Container } from 'pixi.js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { TaskItem } from '../../src/data/TaskItem';
import { App } from '../../src/framework/App';
import type { LaoHuJiView } from '../../src/screens/daily/LaoHuJiView';
import { registerDailyScreens } from '../../src/screens/daily/registerDailyScreens';
import { registerTaskVipScreens } from '../../src/screens/daily/registerTaskVipScreens';
import type { RenWu1View } from '../../src/screens/daily/RenWu1View';
import type { RenWuView } from '../../src/screens/daily/RenWuView';
import { tapAt } from '../helpers/taps';
import { mainWorld, type MainWorld } from './mainScreenWorld';
import { visitedToday } from './taskVipWorld';

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The stage point at the centre of a part; a part drawn from sheet pictures (not loaded here) has only
 * its laid-out box.
 */
function centreOf(part: Container): { x: number; y: number } {
  // Empty bounds mean that nothing is drawn, so the centre is then taken from the part's own width
  // and height and converted to the stage.
  const b = part.getBounds();
  if (b.width > 0) return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
  return part.toGlobal({ x: part.width / 2, y: part.height / 2 });
}

/** A tap through the engine's hit-testing at a stage point, as the finger gives it. */
const tapPoint = (p: { x: number; y: number }) => tapAt(App.stage!, p.x, p.y);
const tapOn = (part: Container) => tapPoint(centreOf(part));

/** Steps the game clock by about `ms` in frames of 1000 / 60 ms. */
const wait = (w: MainWorld, ms: number) => w.frames(Math.ceil(ms / (1000 / 60)));

describe('the second tap of a double tap lands on what moved under the finger', () => {
  it('a claim reorders the task rows: a tap 20 ms later claims nothing, one 300 ms later the row now there', () => {
    const w = mainWorld(
      (s) => {
        visitedToday(s);
        // Makes tasks 2 and 3 claimable along with the one `visitedToday` prepares; they are at
        // indexes 1 and 2.
        s.data.dailyTask[1].value = 5;
        s.data.dailyTask[2].value = 5;
      },
      { pictures: true },
    );
    registerTaskVipScreens();
    tapOn(w.main.taskBtn);
    w.frames(1);
    const view = App.UIManager.getWindow<RenWuView>('RenWuView')!;
    const rows = () => view.dataList.items as RenWu1View[];
    const ids = () => rows().map((r) => (r.data as TaskItem).id);
    expect(ids()).toEqual([3, 2, 1, 4, 5]);
    const diamonds = w.save.getDiamond();
    // Measured once and kept: after the claim another row's button lies at this point, which is
    // what the later taps rely on.
    const claim = centreOf(rows()[0].getBtn);
    tapPoint(claim);
    // The claimed row 3 goes to the end, which brings row 2 under the finger.
    expect(ids()).toEqual([2, 1, 4, 5, 3]);
    // 20 ms rounds up to 2 frames, about 33 ms of game time; the 300 ms wait below is 18 frames.
    wait(w, 20);
    tapPoint(claim);
    // Each claim pays 50, so a gain of 50 shows that the second tap claimed nothing, and 100 that
    // the third claimed row 2.
    expect(w.save.getDiamond()).toBe(diamonds + 50);
    wait(w, 300);
    tapPoint(claim);
    expect(w.save.getDiamond()).toBe(diamonds + 100);
    expect(ids()).toEqual([1, 4, 5, 2, 3]);
  });

  it("the slot machine's close: a tap 20 ms later leaves the leaderboard button beneath alone, one 300 ms later opens it", () => {
    const w = mainWorld((s) => (s.data.level = 70), { pictures: true });
    registerDailyScreens();
    const opened = () => w.opened.map(([n]) => n);
    tapOn(w.main.miniGameBtn);
    const slot = App.UIManager.getWindow<LaoHuJiView>('LaoHuJiView')!;
    // Has to be measured while the slot machine is still open, as the point is used after it has
    // closed.
    const close = centreOf(slot.goBack);
    // the close lies over the leaderboard button
    expect(w.main.paihangbtn.getBounds().containsPoint(close.x, close.y)).toBe(true);
    tapPoint(close);
    expect(App.UIManager.getWindow('LaoHuJiView')).toBeNull();
    wait(w, 20);
    tapPoint(close);
    expect(opened()).not.toContain('PaiHangPangView');
    wait(w, 300);
    tapPoint(close);
    expect(opened()).toContain('PaiHangPangView');
  });
});
