/*
 * Tests two notices that announce something already given: bought manure and a new plant. The
 * manure notice shows an amount, plays its icon flight on confirm and closes by itself later,
 * while the plant notice closes on the tap. Neither is where the reward is granted, so the manure
 * held must stay the same throughout.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Coin } from '../../src/battle/Coin';
import { App } from '../../src/framework/App';
import { ClassRegistry } from '../../src/framework/ClassRegistry';
import { HuoDeZhiWuView } from '../../src/screens/shop/HuoDeZhiWuView';
import {
  CLOSE_AFTER,
  MANURE_ICONS,
  manureTargets,
  type gongxihuode,
} from '../../src/screens/shop/gongxihuode';
import { framesOf } from '../screens/mainScreenWorld';
import { chestWorld, tap } from './chestWorld';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the bought-manure notice', () => {
  it('shows the amount it opens with and keeps the last one when opened without', () => {
    const w = chestWorld();
    w.open('gongxihuode', 2000);
    const v = w.top<gongxihuode>('gongxihuode')!;
    expect(v.manureText.text).toBe('2000');
    App.UIManager.close('gongxihuode', false);
    // Both a missing amount and 0 keep the old text. The view is read through the first reference,
    // as reopening reuses the same instance.
    for (const args of [[], [0]]) {
      w.open('gongxihuode', ...args);
      expect(v.manureText.text).toBe('2000');
      App.UIManager.close('gongxihuode', false);
    }
  });

  it('its confirm flies 40 manure icons once, grants nothing and closes 2000 ms after the first tap', () => {
    const w = chestWorld();
    w.open('gongxihuode', 500);
    const v = w.top<gongxihuode>('gongxihuode')!;
    const manure = w.save.getManure();
    // chestWorld already spies on playEffect; vi.mocked just gives that spy its type.
    const sound = vi.mocked(App.SoundManager.playEffect);
    // Spying on the prototype catches each coin the view creates, and the real flight still runs.
    const flight = vi.spyOn(Coin.prototype, 'straightMoveAB');
    tap(v.lingqu);
    w.frames(30);
    // Half a second in, the notice is still open, so this tap must neither launch more icons nor
    // restart the closing time.
    tap(v.lingqu);
    expect(sound.mock.calls.map(([k]) => k)).toEqual(['dianji_mp3', 'shouyi_mp3']);
    expect(flight).toHaveBeenCalledTimes(MANURE_ICONS);
    const targets = manureTargets(720).map((p) => `${p.x},${p.y}`);
    // The targets spread around 360, the middle of 720, by 70 and 150 to either side, at a height
    // of -30.
    expect(targets).toEqual(['360,-30', '290,-30', '210,-30', '430,-30', '510,-30']);
    expect(flight.mock.calls.every(([t]) => targets.includes(`${t.x},${t.y}`))).toBe(true);
    // 2000 ms are 120 frames. With the 30 already run this reaches frame 116, still open; the next
    // 6 pass the end at 122.
    w.frames(framesOf(CLOSE_AFTER) - 34);
    expect(w.top('gongxihuode')).toBe(v);
    w.frames(6);
    expect(w.top('gongxihuode')).toBeNull();
    expect(w.save.getManure()).toBe(manure);
  });
});

describe('the got-a-plant notice', () => {
  it('shows a level above the highest plant level as it is, and its confirm closes it', () => {
    const w = chestWorld();
    ClassRegistry.register('HuoDeZhiWuView', HuoDeZhiWuView);
    w.open('HuoDeZhiWuView', 503, 7);
    const v = w.top<HuoDeZhiWuView>('HuoDeZhiWuView')!;
    // The level is shown as passed and not cut to a maximum, while the picture follows the plant
    // id 7.
    expect([v.lvText.text, v.plantImg.source]).toEqual(['503', 'zhiwu7_png']);
    tap(v.getBtn);
    expect(w.top('HuoDeZhiWuView')).toBeNull();
  });
});
