import { Texture, TextureSource } from 'pixi.js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FightSysStatus } from '../../src/battle/FightSysStatus';
import { msgKey, MessageType } from '../../src/data/MessageType';
import type { UserConfig } from '../../src/data/UserConfig';
import { App } from '../../src/framework/App';
import { ClassRegistry } from '../../src/framework/ClassRegistry';
import { RES } from '../../src/res/RES';
import { rendererCapture } from '../../src/screens/main/GuideCapture';
import { ZhiYinView } from '../../src/screens/main/ZhiYinView';
import { tapAt } from '../helpers/taps';
import { collectionWorld } from './collectionWorld';
import { fakeCapture, onGuideLevel, overlays, PICTURES } from './guideWorld';

afterEach(() => {
  ZhiYinView.capture = rendererCapture;
  vi.restoreAllMocks();
});

/** A save on the level of a guide with steps in the collection that none of the skip rules lets go. */
const onGuide = (level: number, id: number) => (save: UserConfig) => {
  onGuideLevel(level, id)(save);
  save.data.plantsTypeData[1].isUnlock = true;
  // the overlay with pictures of known sizes and a capture that needs no renderer
  ClassRegistry.register('ZhiYinView', ZhiYinView);
  ZhiYinView.capture = fakeCapture;
  for (const [key, [w, h]] of Object.entries(PICTURES))
    RES.setRes(key, new Texture({ source: new TextureSource({ width: w, height: h }) }));
};

/** The guide's world with the collection opened from the main screen's button, one frame on. */
function openedInGuide(level: number, id: number) {
  const w = collectionWorld(onGuide(level, id));
  const view = w.openCollection();
  w.frames(2);
  return { w, view, overlay: () => overlays()[0] };
}

describe('tutorial steps in the collection', () => {
  it.each([
    ['star-up', 6, 2, 'MengGuo1View', [1]],
    ['fielding', 40, 5, 'MengGuo1View', [2]],
    ['planting tools', 16, 4, 'ZhongZhiGongJuView', []],
  ])(
    'the %s guide cuts its hole over the control it leads to, which a tap through it works',
    (_name, level, id, screen, args) => {
      const { w, view, overlay } = openedInGuide(level, id);
      expect(App.guideStep).toBe(1);
      expect(overlays()).toHaveLength(1);
      expect(view.scroller.scrollPolicyV).toBe('off');
      const hole = overlay().sp0!;
      const before = w.opened.length;
      // a little left of the hole's centre, clear of the finger that slides in from the lower right
      tapAt(App.stage!, hole.x - 12, hole.y);
      // the screen it leads to opens first (a real one then brings the guide's next step)
      expect(w.opened.slice(before)[0]).toEqual([screen, args]);
    },
  );

  it('turns scrolling on again when the guide ends', () => {
    const { view } = openedInGuide(6, 2);
    App.MessageCenter.dispatch(msgKey(MessageType.msgScrollerSwitch));
    expect(view.scroller.scrollPolicyV).toBe('auto');
  });

  it('the back button during a guide counts it done, moves the fight on and closes the overlay; the next opening scrolls', () => {
    const { w, view } = openedInGuide(6, 2);
    view.goBack.emit('pointertap', {} as never);
    expect([w.save.getGuideId(), App.guideStep, overlays().length]).toEqual([3, 0, 0]);
    expect(w.fight.getStatus()).toBe(FightSysStatus.FightNextRound);
    expect(w.openCollection().scroller.scrollPolicyV).toBe('auto');
  });

  it('opened in guide state without the collection button (guide step 0) it shows the overlay, and its back button ends nothing', () => {
    const w = collectionWorld(onGuide(6, 2));
    App.UIManager.close('ZhiYinView', false);
    const view = App.UIManager.open('MengGuoView', false, App.GameScene.getLayer(2)!) as unknown as {
      goBack: { emit(e: string, x: unknown): void };
      scroller: { scrollPolicyV: string };
    };
    expect([view.scroller.scrollPolicyV, overlays().length]).toEqual(['off', 1]);
    view.goBack.emit('pointertap', {});
    expect([w.save.getGuideId(), overlays().length]).toEqual([2, 0]);
  });
});
