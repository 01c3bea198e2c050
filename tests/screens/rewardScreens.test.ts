/*
 * Opens the registered screens one after another, notes which of them start listening for the
 * video-reward message, and requires each of those to carry the static grantsReward mark. Two
 * further tests play through the super merge and the planting tools and require that playMiddleAd
 * is not called on the way. The sweep adds classes to the shared ClassRegistry, so the hook after
 * each test takes out the names it added and puts the clock and the ad switch back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registerGameClasses } from '../../src/boot/registerGameClasses';
import { registerLateRooms } from '../../src/screens/lateRooms';
import { msgKey, MessageType } from '../../src/data/MessageType';
import { App } from '../../src/framework/App';
import { BaseView } from '../../src/framework/BaseView';
import { ClassRegistry } from '../../src/framework/ClassRegistry';
import { UILayer } from '../../src/framework/UILayer';
import { MiniGameHost } from '../../src/platform/host/MiniGameHost';
import { h5api } from '../../src/platform/h5api';
import { wxTools } from '../../src/platform/wxTools';
import { getTimer } from '../../src/engine/player/WebPlayer';
import { collectionWorld } from './collectionWorld';
import { mergeWorld } from './superMergeWorld';
import { toolsWorld } from './toolsWorld';
import { probeStack } from '../helpers/probeStack';

/** Names the sweep entered that the other tests' worlds do not register. */
const entered: string[] = [];

afterEach(() => {
  vi.restoreAllMocks();
  MiniGameHost.now = getTimer;
  wxTools.AdSwitch = true;
  // splice(0) empties the list while handing its names to the loop, so a later test does not
  // unregister them a second time.
  for (const name of entered.splice(0)) ClassRegistry.unregister(name);
});

/** Registers every class the game registers; the names of the screen classes among them. */
function registerEveryScreen(): string[] {
  const names = new Set<string>();
  // Bound before the spy goes in: a call to ClassRegistry.register from inside the mock would
  // reach the mock again and never end.
  const register = ClassRegistry.register.bind(ClassRegistry);
  vi.spyOn(ClassRegistry, 'register').mockImplementation((name, cls) => {
    // Asked before the class is registered, since afterwards the name would be found in any case.
    // A name that was there already stays out of the list and survives the cleanup.
    if (!ClassRegistry.get(name)) entered.push(name);
    if (cls.prototype instanceof BaseView) names.add(name);
    register(name, cls);
  });
  registerGameClasses();
  registerLateRooms();
  return [...names];
}

describe('screens that grant a reward keep interstitials away', () => {
  it('every screen that waits for a video reward while open declares that it grants a reward', () => {
    const w = collectionWorld((s) => (s.data.level = 300));
    const names = registerEveryScreen();
    const layer = App.GameScene.getLayer(UILayer.LAYER_UI)!;
    const rewardKey = msgKey(MessageType.SeeVideoEnd);
    const listen = vi.spyOn(App.MessageCenter, 'addListener');
    const waiting: string[] = [];
    // the main screen lies under every other screen all game long: it is the one not marked
    for (const name of names.filter((n) => n !== 'ZhuJieMianView')) {
      // Calls from the previous screen's opening must not count for this one.
      listen.mockClear();
      const view = probeStack().open(name, false, layer);
      w.frames(2);
      // The key alone would also match other objects that begin to listen during these frames;
      // comparing the owner ties the listener to the screen just opened.
      if (listen.mock.calls.some(([key, , owner]) => key === rewardKey && owner === view)) waiting.push(name);
      probeStack().close(name, false);
    }
    // the sweep reaches the video offers of every part of the game
    expect(waiting).toEqual(
      expect.arrayContaining(['ShangDianView', 'SuiPianHeChengView', 'ZhongZhiGongJuView', 'LaoHuJiView']),
    );
    const unmarked = waiting.filter((n) => !(ClassRegistry.get(n) as typeof BaseView).grantsReward);
    expect(unmarked).toEqual([]);
  });

  it('the super merge, its chooser and its reveal open without an interstitial', () => {
    const w = mergeWorld(200, (s) => {
      s.data.plantsTypeData[0].cardNum = 5;
    });
    App.UIManager.close('SuiPianHeChengView', false);
    const ads = vi.spyOn(h5api, 'playMiddleAd');
    w.collection()!.mergeGro.emit('pointertap', {} as never);
    w.place({ 1: 1, 2: 1, 3: 1, 4: 1, 5: 1 });
    w.tap(w.merge.mergeClick);
    w.wait(1200);
    const opened = w.opened.map(([n]) => n);
    // Cutting at the last opening of the merge screen drops what the world opened before. The five
    // chooser entries match the five slots filled by place, and the reveal follows them.
    expect(opened.slice(opened.lastIndexOf('SuiPianHeChengView'))).toEqual([
      'SuiPianHeChengView',
      ...Array<string>(5).fill('SuiPianHeCheng1'),
      'XingXiongHuoDeView',
    ]);
    expect(ads).not.toHaveBeenCalled();
  });

  it('the planting tools screen opens without an interstitial', () => {
    const w = toolsWorld((s) => (s.data.level = 20));
    w.openCollection();
    // Set only after the collection is open, so the check covers the opening of the tools screen
    // alone.
    const ads = vi.spyOn(h5api, 'playMiddleAd');
    w.openTools();
    expect(ads).not.toHaveBeenCalled();
  });
});
