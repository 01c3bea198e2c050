import { afterEach, describe, expect, it, vi } from 'vitest';
import { holdBattle, releaseBattle } from '../../src/battle/BattleCover';
import { App } from '../../src/framework/App';
import { BaseView } from '../../src/framework/BaseView';
import { ClassRegistry } from '../../src/framework/ClassRegistry';
import { UILayer } from '../../src/framework/UILayer';
import { registerNoticeScreens } from '../../src/screens/main/registerNoticeScreens';
import type { XingXiongHuoDeView } from '../../src/screens/main/XingXiongHuoDeView';
import type { MengGuoView } from '../../src/screens/plants/MengGuoView';
import { collectionWorld } from './collectionWorld';
import { probeStack } from '../helpers/probeStack';

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Looked up at each call, because the layer is wanted from the scene of the world a test has just
 * built, not from the time this module loads.
 */
const ui = () => App.GameScene.getLayer(UILayer.LAYER_UI)!;

/** The defeat screen as it covers the battle; its advice button opens the collection over it. */
class DefeatScreen extends BaseView {
  /**
   * The screen passes itself as the holder, and the release must name the same instance, so that
   * its close ends its own hold and no other.
   */
  override start(): void {
    holdBattle(this);
  }
  adviceButton(): void {
    App.UIManager.open('MengGuoView', false, ui());
  }
  override onClose(): void {
    releaseBattle(this);
  }
}

/** The sign-in of day 2: it grants plant 3, opens its reveal and closes itself. */
class SignInScreen extends BaseView {
  override start(): void {
    holdBattle(this);
  }
  signIn(): void {
    // The reveal opens before this screen closes, so one hold begins before the other ends and the
    // battle never runs in between.
    App.UIManager.open('XingXiongHuoDeView', false, ui(), false, 3, 2);
    probeStack().close('SignInScreen', false);
  }
  override onClose(): void {
    releaseBattle(this);
  }
}

describe('covering screens stacked as the game stacks them', () => {
  it('the collection closed over the defeat screen leaves the battle held until the defeat screen closes', () => {
    ClassRegistry.register('DefeatScreen', DefeatScreen);
    const w = collectionWorld((s) => (s.data.level = 11));
    const map = w.fight.getMapScene()!;
    // Held means paused and with map touches off, so a held battle reads [true, false] and a
    // running one [false, true].
    const held = () => [w.fight.isPause(), map.isTouchRegistered];
    const defeat = probeStack().open('DefeatScreen', false, ui()) as DefeatScreen;
    defeat.adviceButton();
    const collection = App.UIManager.getWindow<MengGuoView>('MengGuoView')!;
    // Read before the collection closes. The 30 frames after it would move this time on if that
    // close had released the battle.
    const fightTime = w.fight._FightTime;
    collection.goBack.emit('pointertap', {} as never);
    w.frames(30);
    expect(probeStack().getWindow('DefeatScreen')).toBe(defeat);
    expect(held()).toEqual([true, false]);
    expect(w.fight._FightTime).toBe(fightTime);
    probeStack().close('DefeatScreen', false);
    expect(held()).toEqual([false, true]);
  });

  it('the reveal the sign-in opens keeps the battle held after the sign-in closed itself, until its own close', () => {
    ClassRegistry.register('SignInScreen', SignInScreen);
    const w = collectionWorld((s) => (s.data.level = 30));
    registerNoticeScreens();
    const map = w.fight.getMapScene()!;
    const held = () => [w.fight.isPause(), map.isTouchRegistered];
    (probeStack().open('SignInScreen', false, ui()) as SignInScreen).signIn();
    expect(probeStack().getWindow('SignInScreen')).toBeNull();
    const reveal = App.UIManager.getWindow<XingXiongHuoDeView>('XingXiongHuoDeView')!;
    // The sign-in's hold is already gone here, so only the reveal's own hold can keep this true.
    expect(held()).toEqual([true, false]);
    reveal.oncloseClick();
    expect(held()).toEqual([false, true]);
  });

  it('the unlock preview holds the battle while open and hands it back when closed', () => {
    const w = collectionWorld();
    const map = w.fight.getMapScene()!;
    const preview = w.openPreview();
    // No other covering screen is open in this test, so a single close is enough to hand the
    // battle back.
    expect([w.fight.isPause(), map.isTouchRegistered]).toEqual([true, false]);
    preview.goBack.emit('pointertap', {} as never);
    expect(App.UIManager.getWindow('JieSuoYuGaoView')).toBeNull();
    expect([w.fight.isPause(), map.isTouchRegistered]).toEqual([false, true]);
  });
});
