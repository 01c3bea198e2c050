/*
 * Checks the stack of screens: opening, closing, reuse, resizing and the request for an
 * interstitial ad. Screens are opened by name, so the probe classes are registered before each
 * test. Each probe writes its lifecycle calls into the shared `calls` list, and the tests compare
 * that list to see both which hooks ran and in what order. A closed screen goes to a pool and
 * comes back as the same object, so `awake` runs on the first opening and `start` on each one.
 */
import { Container } from 'pixi.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { App } from '../../src/framework/App';
import { BaseView } from '../../src/framework/BaseView';
import { ClassRegistry } from '../../src/framework/ClassRegistry';
import { UIManager } from '../../src/framework/UIManager';
import { msgKey, MessageType } from '../../src/data/MessageType';
import { h5api } from '../../src/platform/h5api';
import { freshGame } from '../helpers/freshGame';
import { probeStack } from '../helpers/probeStack';

const calls: string[] = [];

class ProbeView extends BaseView {
  /**
   * These two fields tell instances and calls apart: `lastStart` holds the latest arguments, and
   * `marker` is set by a test to see whether state outlives a close.
   */
  lastStart: unknown[] | null = null;
  marker = 0;
  override awake(args: unknown[]): void {
    calls.push(`${this.getClassName()} awake ${JSON.stringify(args)}`);
  }
  override start(args: unknown[]): void {
    this.lastStart = args;
    calls.push(`${this.getClassName()} start ${JSON.stringify(args)}`);
  }
  override onClose(): void {
    calls.push(`${this.getClassName()} close`);
  }
}
class AView extends ProbeView {}
class BView extends ProbeView {}
class CView extends ProbeView {}
class RewardView extends ProbeView {
  /**
   * Read from the class, not the instance. A screen with this flag gets no ad at its own opening,
   * nor does a screen opened on top of it.
   */
  static override readonly grantsReward = true;
}

let layerUi: Container;
let layerTop: Container;
/** The stack, driven with the probe screens of these tests under names of their own. */
const ui = () => probeStack();

beforeEach(() => {
  freshGame(720, 1280);
  // Emptied in place, since the probes keep writing into this same array.
  calls.length = 0;
  ClassRegistry.register('AView', AView);
  ClassRegistry.register('BView', BView);
  ClassRegistry.register('CView', CView);
  ClassRegistry.register('RewardView', RewardView);
  layerUi = new Container();
  layerTop = new Container();
});

afterEach(() => {
  vi.restoreAllMocks();
  // A static hook, so a value set by one test would otherwise carry over into the next.
  UIManager.interstitialHeld = () => false;
});

describe('screen stack', () => {
  it('first opening runs awake then start with the same list; no extra arguments give an empty list', () => {
    // What follows the fourth argument is handed to `awake` and `start` as one list.
    const a = ui().open('AView', false, layerUi, false, 5, 'x') as AView;
    expect(calls).toEqual(['AView awake [5,"x"]', 'AView start [5,"x"]']);
    expect(a.parent).toBe(layerUi);
    expect([a.width, a.height]).toEqual([720, 1280]);
    ui().open('BView', false, layerUi);
    expect((ui().getWindow('BView') as BView).lastStart).toEqual([]);
  });

  it('asks the ad layer for an interstitial at every opening, before anything else, but not for a missing screen', () => {
    // The ad request goes into the same list as the lifecycle calls, which lets the test see that
    // it comes before `awake`.
    vi.spyOn(h5api, 'playMiddleAd').mockImplementation(() => calls.push('ad'));
    ui().open('AView', false, layerUi);
    ui().open('AView', false, layerUi);
    // Opening a screen that is already on top asks again.
    expect(calls.filter((c) => c === 'ad')).toHaveLength(2);
    expect(calls[0]).toBe('ad');
    // An unknown name returns null before the ad is requested, so the count stays at two.
    expect(ui().open('NoSuchView', false, layerUi)).toBeNull();
    expect(calls.filter((c) => c === 'ad')).toHaveLength(2);
  });

  // The columns are the description, the screens opened beforehand, the screen under test, whether
  // the game holds ads back, and the number of requests expected.
  it.each([
    ['a plain screen', [], 'AView', false, 1],
    ['a screen that grants a reward', [], 'RewardView', false, 0],
    ['a screen over one that grants a reward', ['RewardView'], 'AView', false, 0],
    ['a screen while the game holds interstitials', [], 'AView', true, 0],
  ])('asks for an interstitial at an opening of %s', (_, below, name, held, asked) => {
    for (const n of below) ui().open(n, false, layerUi);
    // Set up after the screens below are open, so that their openings are not counted.
    const ads = vi.spyOn(h5api, 'playMiddleAd').mockImplementation(() => {});
    UIManager.interstitialHeld = () => held;
    ui().open(name, false, layerUi);
    expect(ads).toHaveBeenCalledTimes(asked);
  });

  it('opening a screen already below others brings the same instance to the top and the new layer', () => {
    const a = ui().open('AView', false, layerUi)!;
    ui().open('BView', false, layerUi);
    calls.length = 0;
    const again = ui().open('AView', false, layerTop, false, 9);
    expect(again).toBe(a);
    // No `awake` and no close: the screen is moved, not opened afresh.
    expect(calls).toEqual(['AView start [9]']);
    expect(a.parent).toBe(layerTop);
    expect(ui().isTopView(a)).toBe(true);
    // The move leaves one entry per screen; the old place of AView under BView is gone.
    expect(ui().uiStack.map((v) => v.getClassName())).toEqual(['BView', 'AView']);
  });

  it('reuses a closed screen from its pool: start with the new arguments, the current stage size, no awake', () => {
    const a = ui().open('AView', false, layerUi) as AView;
    a.marker = 42;
    ui().close('AView', false);
    expect(a.parent).toBeNull();
    App.stage!.setScreenSize(1080, 2400);
    calls.length = 0;
    const again = ui().open('AView', false, layerUi, false, 'y') as AView;
    expect(again).toBe(a);
    // Fields survive the pool, so whatever a screen needs reset for a new opening has to be reset
    // in its `start`.
    expect(again.marker).toBe(42);
    expect(calls).toEqual(['AView start ["y"]']);
    // The stage keeps its width of 720 and scales the height with it: 2400 × 720 / 1080 = 1600.
    expect([again.width, again.height]).toEqual([720, 1600]);
    expect(again.visible).toBe(true);
  });

  it('closing the top with showBelow false leaves the screen below untouched; true restarts it', () => {
    const a = ui().open('AView', false, layerUi)!;
    // The second argument hides the screen below, as the next check shows.
    ui().open('BView', true, layerUi);
    expect(a.visible).toBe(false);
    a.visible = false;
    calls.length = 0;
    ui().close('BView', false);
    expect(calls).toEqual(['BView close']);
    expect(a.visible).toBe(false);
    ui().open('CView', false, layerUi);
    calls.length = 0;
    ui().close('CView', true, 'back');
    // The extra argument of `close` goes to the screen that is uncovered. That screen was hidden
    // when BView opened and stays so until this close shows it again.
    expect(calls).toEqual(['CView close', 'AView start ["back"]']);
    expect(a.visible).toBe(true);
  });

  it('closing or finding a name that is not open does nothing', () => {
    ui().close('AView');
    expect(ui().getWindow('AView')).toBeNull();
    expect(ui().open('NoSuchView', false, layerUi)).toBeNull();
    expect(ui().uiStack).toHaveLength(0);
  });

  it('isTopView is false for a screen with another open above it', () => {
    const a = ui().open('AView', false, layerUi)!;
    expect(ui().isTopView(a)).toBe(true);
    ui().open('BView', false, layerUi);
    expect(ui().isTopView(a)).toBe(false);
  });

  it('resizes every open screen on WindowResize, and a closed one at its next opening', () => {
    const views = ['AView', 'BView', 'CView'].map((n) => ui().open(n, false, layerUi)!);
    const closed = views[2];
    // A closed screen is off the stack, so the resize message does not reach it; it keeps 1280
    // until its next opening measures the stage again.
    ui().close('CView', false);
    App.stage!.setScreenSize(1080, 2400);
    App.MessageCenter.dispatch(msgKey(MessageType.WindowResize));
    expect(views.slice(0, 2).map((v) => v.height)).toEqual([1600, 1600]);
    expect(closed.height).toBe(1280);
    ui().open('CView', false, layerUi);
    expect(closed.height).toBe(1600);
  });
});

describe('a screen on the stage', () => {
  it("draws from a list of its own: a change inside it leaves the stage's list as it was", () => {
    const stage = new Container();
    stage.isRenderGroup = true;
    stage.addChild(layerUi);
    const part = new Container();
    const a = ui().open('AView', false, layerUi) as AView;
    a.addChild(part);
    // Attaching the screen and its part changed the structure, so both flags are lowered first;
    // what they show afterwards comes from the two changes below.
    stage.renderGroup.structureDidChange = false;
    a.renderGroup.structureDidChange = false;
    part.visible = false;
    a.removeChild(part);
    // The screen is a render group of its own, so hiding and removing a child marks its list
    // alone, and the stage need not rebuild the rest.
    expect([stage.renderGroup.structureDidChange, a.renderGroup.structureDidChange]).toEqual([false, true]);
  });
});
