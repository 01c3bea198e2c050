/*
 * Plays the third hand merge on a real board and then drives the offer to lift the merged plant
 * from level 8 to 12. The first test claims at once, the second checks the hidden decline button,
 * and the third opens the offer by hand for an occupied and an empty station. Screens are fetched
 * by name from the UI manager, so a null result means the screen is closed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { App } from '../../src/framework/App';
import { Log } from '../../src/framework/Log';
import { UILayer } from '../../src/framework/UILayer';
import { wxTools } from '../../src/platform/wxTools';
import { ZembraSdk } from '../../src/platform/ZembraSdk';
import { EXIT_DELAY, type ErWaiShengJi } from '../../src/screens/shop/ErWaiShengJi';
import type { HuoDeZhiWuView } from '../../src/screens/shop/HuoDeZhiWuView';
import { boardWorld, type BoardWorld, type Plant } from '../battle/boardWorld';
import { hitAt } from '../helpers/taps';

// Restoring mocks does not undo plain assignments to static fields, so the ad switch the tests
// turn off is set back by hand.
afterEach(() => {
  vi.restoreAllMocks();
  ZembraSdk.aditional_up = 3;
  wxTools.AdSwitch = true;
});

const offer = () => App.UIManager.getWindow<ErWaiShengJi>('ErWaiShengJi');
const notice = () => App.UIManager.getWindow<HuoDeZhiWuView>('HuoDeZhiWuView');

/** Three hand merges of level-7 pairs of plant 3: the third opens the offer for station 6. */
function thirdMerge(): BoardWorld {
  // Each entry is plant, station and level, so the pairs to merge stand on stations 1-2, 3-4 and
  // 5-6.
  const board: Plant[] = Array.from({ length: 6 }, (_, i) => [3, i + 1, 7] as Plant);
  const world = boardWorld({ board });
  for (let k = 0; k < 3; k++) {
    // k = 0, 1, 2 drags 1 onto 2, 3 onto 4 and 5 onto 6. The last drag is not waited out, so the
    // caller gets the offer before the fight has run on.
    world.drag(2 * k + 1, 2 * k + 2);
    if (k < 2) world.wait();
  }
  return world;
}

describe('the extra-upgrade offer', () => {
  it('shows the merged plant at 8 and 12 with its name; the video makes it 12 on its station once the fight runs', () => {
    const world = thirdMerge();
    const v = offer()!;
    expect([v.plantlevel0.text, v.plantlevel1.text]).toEqual(['8', '12']);
    expect([v.plantText0.source, v.plantText1.source]).toEqual(['zhiwuzi3_png', 'zhiwuzi3_png']);
    expect([v.plantBg0.source, v.cursor0.visible, v.goBack.visible]).toEqual(['card_bg3_png', false, false]);
    // With the switch off the claim completes inside the call, so no reward event has to be sent
    // here.
    wxTools.AdSwitch = false;
    v.onClaim();
    expect(offer()).toBeNull();
    expect(notice()!.lv).toBe(12);
    world.frames(30);
    expect(world.board()).toEqual([
      [3, 2, 8],
      [3, 4, 8],
      [3, 6, 12],
    ]);
  });

  it('keeps its decline hidden and deaf for 1500 ms of each opening; then the plant stays at 8', () => {
    const world = thirdMerge();
    const v = offer()!;
    expect(v.exitBtn.visible).toBe(false);
    // Stops at 1400 of the 1500 ms. The event is emitted straight on the button, past visibility
    // and hit testing, so the offer itself has to ignore it.
    world.wait(EXIT_DELAY - 100);
    v.exitBtn.emit('pointertap', {} as never);
    expect(offer()).toBe(v);
    world.wait(200);
    expect(v.exitBtn.visible).toBe(true);
    // a real tap on the shown button reaches it
    const b = v.exitBtn.getBounds();
    // An emitted event would arrive even if something covered the button, so its centre is also
    // looked up from the stage.
    expect(hitAt(App.stage!, b.x + b.width / 2, b.y + b.height / 2)).not.toBeNull();
    v.exitBtn.emit('pointertap', {} as never);
    expect(offer()).toBeNull();
    world.frames(30);
    expect(world.board()).toContainEqual([3, 6, 8]);
  });

  it('with no queued command raises the merged plant standing on the station, and shows no notice when nothing is there', () => {
    const world = thirdMerge();
    world.wait(EXIT_DELAY + 100);
    // Declining and running the fight leaves a level-8 plant on station 6 with the merge done.
    offer()!.onExit();
    world.frames(30);
    const layer = App.GameScene.getLayer(UILayer.LAYER_UI)!;
    wxTools.AdSwitch = false;
    // the merge result already stands on station 6
    App.UIManager.open('ErWaiShengJi', false, layer, false, 8, 3, 6);
    // The offer was opened with level 8, plant 3 and station 6. The raise shows on the board
    // without running a frame.
    offer()!.onClaim();
    expect(notice()!.lv).toBe(12);
    expect(world.board()).toContainEqual([3, 6, 12]);
    App.UIManager.close('HuoDeZhiWuView', false);

    // station 9 holds nothing: the video is spent, but no raise is announced
    const warn = vi.spyOn(Log, 'warn');
    // Taken after the first raise, so the comparison below also covers the plant now at 12.
    const before = world.board();
    world.wait(2100);
    App.UIManager.open('ErWaiShengJi', false, layer, false, 8, 3, 9);
    offer()!.onClaim();
    expect(offer()).toBeNull();
    expect(notice()).toBeNull();
    expect(world.board()).toEqual(before);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('station 9'));
  });
});
