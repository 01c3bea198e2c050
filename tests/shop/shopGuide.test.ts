/*
 * Opens the shop from the main screen while guide 3 is due and checks both ways out of that guide:
 * taking the free first chest, or leaving by the back button. intoShop sets up the world and the
 * spies before the shop button is tapped, then hands the open shop to the test. Either way must
 * move the guide id to 4 and take the overlay down.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { App } from '../../src/framework/App';
import { UILayer } from '../../src/framework/UILayer';
import { wxTools } from '../../src/platform/wxTools';
import type { ZhuJieMianView } from '../../src/screens/main/ZhuJieMianView';
import type { ShangDianView } from '../../src/screens/shop/ShangDianView';
import { guideWorld, onGuideLevel, openGuide, overlays } from '../screens/guideWorld';
import { tap } from './chestWorld';

afterEach(() => {
  // The spies sit on objects all tests here share, so they would stay on into the next test.
  vi.restoreAllMocks();
});

/** Level 11 with guide 3 due, its overlay up, then the main screen's shop button tapped. */
function intoShop() {
  const world = guideWorld(onGuideLevel(11, 3));
  const video = vi.spyOn(wxTools, 'showVideoAd').mockImplementation(() => {});
  const task = vi.spyOn(App.UserConfig, 'setDailyTaskValue');
  expect(openGuide().kind).toBe('guide3');
  const main = App.UIManager.getWindow<ZhuJieMianView>('ZhuJieMianView')!;
  // The handler is called directly with a bare event that carries just the tapped button.
  main.btnClick({ currentTarget: main.shop0 } as never);
  world.frames(1);
  const shop = App.UIManager.getWindow<ShangDianView>('ShangDianView')!;
  return { world, shop, video, task };
}

describe('guide 3 in the shop', () => {
  it('lights the free first chest; taking it grants with no video, counts the daily task and ends the guide', () => {
    const { world, shop, video, task } = intoShop();
    expect([shop.freeSeed.visible, shop.videoSeed.visible]).toEqual([true, false]);
    const [overlay] = overlays();
    expect(overlay.kind).toBe('guide3');
    const b = shop.seed1btn.getBounds();
    // The overlay's point is the middle of the button: bounds at x 100 with width 60 would give
    // 130.
    expect([overlay.sp0!.x, overlay.sp0!.y]).toEqual([b.x + b.width / 2, b.y + b.height / 2]);

    tap(shop.seed1btn);
    world.frames(2);
    expect(video).not.toHaveBeenCalled();
    expect(task).toHaveBeenCalledWith(4);
    expect(App.UserConfig.getGuideId()).toBe(4);
    expect(App.UserConfig.gethuoquSeedNum()).toBe(1);
    expect(App.UIManager.getWindow('ShangDian1View')).not.toBeNull();
    expect(overlays()).toHaveLength(0);
    expect(shop.videoSeed.visible).toBe(true);

    // The chest screen lies over the shop, so it goes first; the fight must be running again once
    // both are closed.
    App.UIManager.close('ShangDian1View', false);
    shop.oncloseClick();
    expect(App.FightSystem.isPause()).toBe(false);
    expect(App.FightSystem.isGuideState()).toBe(false);
  });

  it('leaving by the back button ends the guide; the next opening asks a video for the first chest', () => {
    const { shop } = intoShop();
    shop.oncloseClick();
    expect(App.UserConfig.getGuideId()).toBe(4);
    expect([App.guideStep, App.UserConfig.getGuideStep()]).toEqual([0, 0]);
    expect(overlays()).toHaveLength(0);
    expect(App.UIManager.getWindow('ShangDianView')).toBeNull();
    // With the guide id now at 4, this opening shows the video sign and brings no overlay.
    App.UIManager.open('ShangDianView', false, App.GameScene.getLayer(UILayer.LAYER_UI)!);
    expect([shop.freeSeed.visible, shop.videoSeed.visible]).toEqual([false, true]);
    expect(overlays()).toHaveLength(0);
  });
});
