import type { Container } from 'pixi.js';
import { Texture, TextureSource } from 'pixi.js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FightSysStatus } from '../../src/battle/FightSysStatus';
import type { UserConfig } from '../../src/data/UserConfig';
import { App } from '../../src/framework/App';
import { ClassRegistry } from '../../src/framework/ClassRegistry';
import { RES } from '../../src/res/RES';
import { registerDailyScreens } from '../../src/screens/daily/registerDailyScreens';
import { rendererCapture } from '../../src/screens/main/GuideCapture';
import { WIN_WAIT } from '../../src/screens/main/LevelFlow';
import { registerNoticeScreens } from '../../src/screens/main/registerNoticeScreens';
import { ZhiYinView } from '../../src/screens/main/ZhiYinView';
import { HuoDeZhiWuView } from '../../src/screens/shop/HuoDeZhiWuView';
import { CLOSE_BUTTON_DELAY } from '../../src/screens/shop/ShangDian1View';
import { putRealPictures } from '../helpers/pictures';
import { hitAt } from '../helpers/taps';
import { chestWorld, runShow, tap, type ChestWorld } from '../shop/chestWorld';
import { fakeCapture, PICTURES } from './guideWorld';
import { framesOf } from './mainScreenWorld';

afterEach(() => {
  ZhiYinView.capture = rendererCapture;
  vi.restoreAllMocks();
});

const HOUR = 3600000;

/** Names of the open screens, from the bottom. */
const stack = (): string[] => App.UIManager.uiStack.map((v) => v.getClassName());

/** The screens over the main screen (the overlay and the main screen left out). */
const over = (): string[] => stack().filter((n) => n !== 'ZhuJieMianView' && n !== 'ZhiYinView');

const overlay = (): ZhiYinView | null => App.UIManager.getWindow<ZhiYinView>('ZhiYinView');

/**
 * The tutorial overlay and the screens around the level flow, registered as the game has them, with
 * every picture at its real size (the overlay's own at the sizes its tests know).
 */
function registerGuideScreens(): void {
  putRealPictures();
  for (const [key, [w, h]] of Object.entries(PICTURES))
    RES.setRes(key, new Texture({ source: new TextureSource({ width: w, height: h }) }));
  ClassRegistry.register('ZhiYinView', ZhiYinView);
  ZhiYinView.capture = fakeCapture;
  ClassRegistry.register('HuoDeZhiWuView', HuoDeZhiWuView);
  registerNoticeScreens();
  registerDailyScreens();
}

/**
 * A world on a save shaped by the test, `awayMs` after the last run, whose every opening of the overlay
 * notes the screens open beneath it.
 */
function guidedWorld(shape: (s: UserConfig) => void, awayMs = 0): { w: ChestWorld; below: string[][] } {
  const below: string[][] = [];
  const start = ZhiYinView.prototype.start;
  vi.spyOn(ZhiYinView.prototype, 'start').mockImplementation(function (this: ZhiYinView, args: unknown[]) {
    below.push(over());
    start.call(this, args);
  });
  const w = chestWorld(shape, 1, () => {
    registerGuideScreens();
    App.UserConfig.configure({ now: () => awayMs });
  });
  return { w, below };
}

/** A save whose saved guide is `guideId` and that none of the skip rules lets go. */
const guideSave = (level: number, guideId: number) => (s: UserConfig) => {
  s.data.level = level;
  s.data.guideId = guideId;
  s.data.guideStep = 0;
  s.data.manure = 10_000;
  s.data.toolsNum = 10;
  s.data.flantBasicLevel = 1;
  s.data.plantsTypeData[0].cardNum = 5;
  s.data.dateArr = [Date.now()];
  for (let i = 0; i < s.data.unlockTrailer.length; i++)
    s.data.unlockTrailer[i].isUnlock = Number(App.GameConfig.getunlockItem(i + 1)?.level) <= level;
};

/** Lets the chest's show run and collects it. */
function collectChest(w: ChestWorld): void {
  runShow(w);
  w.frames(framesOf(CLOSE_BUTTON_DELAY) + 2);
  tap(w.chest()!.lingqu);
}

/** Wins the running level and lets the victory wait and the level change run. */
function winLevel(w: ChestWorld): void {
  w.fight.gameOver(true);
  w.frames(framesOf(WIN_WAIT + 500) + 4);
}

describe('a guide due while a screen lies over the main screen', () => {
  it('level 2 after the extra-upgrade notice: the merge guide waits for its OK, then opens alone over the main screen and answers at its hole', () => {
    const { w, below } = guidedWorld((s) => {
      guideSave(1, 1)(s);
      s.tuiguangdata.autoMergeGuide = false;
      // the plant the extra upgrade raised by four levels
      s.data.zhiwu = [{ id: 1, slot: 16, plantLevel: 7 }];
    }, 0);
    w.open('HuoDeZhiWuView', 7, 1);
    const notice = App.UIManager.getWindow<HuoDeZhiWuView>('HuoDeZhiWuView')!;
    // the notice does not pause: the last zombie falls under it
    expect(w.fight.isPause()).toBe(false);
    winLevel(w);
    expect(w.save.getLevel()).toBe(2);
    expect(stack()).toEqual(['ZhuJieMianView', 'HuoDeZhiWuView']);
    w.frames(framesOf(3000));
    expect(overlay()).toBeNull();
    expect(w.fight.getStatus()).toBe(FightSysStatus.FightSysEnd);
    tap(notice.getBtn);
    w.frames(1);
    expect(stack()).toEqual(['ZhuJieMianView', 'ZhiYinView']);
    expect(overlay()!.kind).toBe('merge');
    expect(below).toEqual([[]]);
    // the hole's centre lies on the auto-merge button, and a tap there ends the guide and starts the fight
    const hole = overlay()!.sp0!;
    let hit: Container | null = hitAt(App.stage!, hole.x, hole.y);
    while (hit && hit !== w.main.autoMerge) hit = hit.parent;
    expect(hit).toBe(w.main.autoMerge);
    w.main.btnClick({ target: w.main.autoMerge, currentTarget: w.main.autoMerge } as never);
    expect(overlay()).toBeNull();
    expect(w.save.getMergeGuide()).toBe(true);
    w.frames(3);
    expect(w.fight.getStatus()).toBe(FightSysStatus.FightSysFight);
  });

  /** Passes the level-clear boxes: one free box, its chest, then the close button where it shows. */
  const passBoxes = (w: ChestWorld) => {
    const boxes = w.top<{ box1: Container; goBack: Container }>('GuanKaJiangLi1View')!;
    expect(over()).toEqual(['GuanKaJiangLi1View']);
    tap(boxes.box1);
    collectChest(w);
    if (w.top('GuanKaJiangLi1View')) tap(boxes.goBack);
  };

  /** Closes the station notice with its own button. */
  const passStation = (w: ChestWorld) => tap(w.top<{ goBack: Container }>('ShangZhenTeXiaoView')!.goBack);

  it.each([
    ['the star-up guide after the boxes of level 6 and their chest', 5, 2, passBoxes, 2, 'guide2'],
    ['the store guide after the boxes of level 11 and their chest', 10, 3, passBoxes, 3, 'guide3'],
    ['the store guide put off to level 12, after the station notice', 11, 3, passStation, 3, 'guide3'],
    ['the star-up guide put off to level 16, after the boxes', 15, 2, passBoxes, 2, 'guide2'],
    ['no guide at level 16: the boxes end the tools guide', 15, 4, passBoxes, 5, null],
  ] as const)('%s', (_case, from, guideId, pass, idAfter, kind) => {
    const { w, below } = guidedWorld(guideSave(from, 6));
    // the guide is still to come when the level is won
    w.save.data.guideId = guideId;
    winLevel(w);
    expect(w.save.getLevel()).toBe(from + 1);
    pass(w);
    expect(over()).toEqual([]);
    w.frames(1);
    expect(w.save.getGuideId()).toBe(idAfter);
    // only the tools guide's end under the boxes marks it
    expect(w.save.getGuide4()).toBe(guideId === 4);
    expect(overlay()?.kind ?? null).toBe(kind);
    // every opening of the overlay found the main screen alone
    expect(below.every((b) => b.length === 0)).toBe(true);
    expect(below).toHaveLength(kind ? 1 : 0);
    // the fight waits for the guide, or runs when no guide is left
    w.frames(3);
    expect(w.fight.getStatus() === FightSysStatus.FightSysFight).toBe(kind === null);
  });
});

describe('the screens the start-up opens', () => {
  /**
   * Closes whatever lies over the main screen with its own button, one screen at a time, and gives the
   * order they came in; stops at the tutorial overlay.
   */
  function startupSequence(w: ChestWorld): string[] {
    const seen: string[] = [];
    const closers: Record<string, () => void> = {
      XingXiongHuoDeView: () => w.top<{ oncloseClick(): void }>('XingXiongHuoDeView')!.oncloseClick(),
      LiXianLiBaoView: () => w.top<{ oncloseClick(): void }>('LiXianLiBaoView')!.oncloseClick(),
      QianDaoView: () => tap(w.top<{ goBack: Container }>('QianDaoView')!.goBack),
      ShangZhenTeXiaoView: () => tap(w.top<{ goBack: Container }>('ShangZhenTeXiaoView')!.goBack),
    };
    for (let k = 0; k < 6; k++) {
      w.frames(2);
      const up = over();
      // they lie over the main screen, which is on the stack before them
      expect(stack()[0]).toBe('ZhuJieMianView');
      if (overlay()) {
        expect(up).toEqual([]);
        seen.push('ZhiYinView');
        break;
      }
      if (up.length === 0) break;
      // never two of them at once
      expect(up).toHaveLength(1);
      seen.push(up[0]);
      closers[up[0]]();
    }
    return seen;
  }

  it.each([
    ['a level-30 reveal owed, two hours away', 30, 10, 2 * HOUR, ['XingXiongHuoDeView', 'LiXianLiBaoView']],
    ['a level-12 station owed, two hours away', 12, 5, 2 * HOUR, ['ShangZhenTeXiaoView', 'LiXianLiBaoView']],
    ['the level-28 sign-in owed, not signed in today', 28, 9, 0, ['QianDaoView']],
    ['the merge guide pending at level 2, two hours away', 2, 1, 2 * HOUR, ['LiXianLiBaoView', 'ZhiYinView']],
    [
      'the fielding guide and its reveal owed at level 40',
      40,
      12,
      2 * HOUR,
      ['XingXiongHuoDeView', 'LiXianLiBaoView', 'ZhiYinView'],
    ],
  ])('%s: one after another', (_case, level, owed, away, want) => {
    const { w, below } = guidedWorld((s) => {
      guideSave(level, level === 40 ? 5 : 6)(s);
      s.data.dateArr = level === 28 ? [] : [Date.now()];
      s.tuiguangdata.autoMergeGuide = level !== 2;
      // the unlock of the saved level and every later one still to come
      s.data.unlockTrailer.forEach((e, i) => (e.isUnlock = i < owed - 1));
    }, away);
    expect(startupSequence(w)).toEqual(want);
    expect(below.every((b) => b.length === 0)).toBe(true);
    expect(below).toHaveLength(want.includes('ZhiYinView') ? 1 : 0);
  });
});
