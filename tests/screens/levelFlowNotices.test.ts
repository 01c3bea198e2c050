import { describe, expect, it, vi } from 'vitest';
import { FightSysStatus } from '../../src/battle/FightSysStatus';
import { GameConst } from '../../src/data/GameConst';
import type { UserConfig } from '../../src/data/UserConfig';
import { App } from '../../src/framework/App';
import { BaseView } from '../../src/framework/BaseView';
import { ClassRegistry } from '../../src/framework/ClassRegistry';
import type { ShangZhenTeXiaoView } from '../../src/screens/main/ShangZhenTeXiaoView';
import type { ShiJieView } from '../../src/screens/main/ShiJieView';
import type { XingXiongHuoDeView } from '../../src/screens/main/XingXiongHuoDeView';
import type { ZhuJieMianView } from '../../src/screens/main/ZhuJieMianView';
import { registerNoticeScreens } from '../../src/screens/main/registerNoticeScreens';
import { UnlockNotice } from '../../src/screens/main/UnlockNotice';
import { battleWorld } from '../battle/battleWorld';
import type { ScreenName } from '../../src/framework/ScreenArgs';

/**
 * A started battle at a level with the unlock entries before it applied, its main screen's banner watched;
 * the named screens are taken out of the registry.
 */
function wonFrom(level: number, applied: number, missing: string[] = [], guideId = 6) {
  // With the default guide id of 6 none of the numbered guides comes due; the fielding tests pass
  // 5 instead.
  const world = battleWorld(
    (s: UserConfig) => {
      s.data.level = level;
      s.data.guideId = guideId;
      // Applies the first entries only, so the entry at index `applied` is the next one due: 4
      // leaves the fifth for level 12.
      for (let i = 0; i < applied; i++) s.data.unlockTrailer[i].isUnlock = true;
    },
    { tweens: true },
  );
  // The registration must come before the removal, or it would put the missing screens back.
  registerNoticeScreens();
  for (const name of missing) ClassRegistry.unregister(name);
  world.start();
  world.frames(1);
  const main = App.UIManager.getWindow<ZhuJieMianView>('ZhuJieMianView')!;
  // Watched before the win so that no banner is missed; the spy still calls the real method.
  const winTip = vi.spyOn(main, 'winTip');
  // Turns milliseconds into frames at 60 a second with two to spare: 1600 ms is 96 frames, so 98
  // are run.
  const run = (ms: number) => world.frames(Math.ceil(ms / (1000 / 60)) + 2);
  world.fight.gameOver(true);
  return { world, winTip, run };
}

/** A sign-in screen whose close pays the banner the level change owes, as the real one does. */
class SignInStandIn extends BaseView {
  oncloseClick(): void {
    UnlockNotice.payOwedWinTip();
    App.UIManager.close('QianDaoView', false);
  }
}

/** The tutorial overlay, standing in. */
class GuideStandIn extends BaseView {}

/**
 * Gives null when the screen is not open; the type is the caller's word and is not checked.
 */
const top = <T>(name: ScreenName) => App.UIManager.getWindow(name) as T | null;

describe('unlocks and the world map in the level flow', () => {
  it('at level 5 the boss arrives, then plant 5 is revealed; its close shows no second banner', () => {
    const { world, winTip, run } = wonFrom(4, 1);
    const play = vi.spyOn(App.SoundManager, 'playEffect');
    // Long enough for the level to change, but not for the reveal, which needs the further 2000 ms
    // below.
    run(3300 + 500);
    expect(world.save.getLevel()).toBe(5);
    expect(play).toHaveBeenCalledWith('bosschuchang_mp3', 1);
    expect(winTip).toHaveBeenCalledTimes(1);
    expect(top('XingXiongHuoDeView')).toBeNull();
    run(2000);
    const reveal = top<XingXiongHuoDeView>('XingXiongHuoDeView')!;
    expect(reveal.plant.s2.visible).toBe(true);
    // The unlock is asked by index and the plants in use are listed by id, so 4 and 5 mean the
    // same plant.
    expect(world.save.getPlantIsUnlock(4)).toBe(true);
    expect(world.save.getPlantIsUse()).toContain(5);
    expect(world.fight.isPause()).toBe(true);
    reveal.oncloseClick();
    expect(winTip).toHaveBeenCalledTimes(1);
    expect(world.fight.isPause()).toBe(false);
  });

  it('at level 12 a station opens with its notice; the banner waits for the tap', () => {
    const { world, winTip, run } = wonFrom(11, 4);
    // StationPos is shared and grows when a station opens, so the length is taken first and only
    // the growth is compared.
    const stations = GameConst.StationPos.length;
    run(3300 + 500);
    expect(world.save.getUnlockStation()).toBe(5);
    expect(GameConst.StationPos.length).toBe(stations + 1);
    expect(winTip).not.toHaveBeenCalled();
    top<ShangZhenTeXiaoView>('ShangZhenTeXiaoView')!.oncloseClick();
    expect(winTip).toHaveBeenCalledWith(12);
    expect(App.isHaveNotice2).toBe(false);
    run(1600);
    expect(world.fight.getStatus()).toBe(FightSysStatus.FightSysFight);

    // a fragment merge reveals a plant in the middle of that fight: the wave runs on
    const reveal = App.UIManager.open(
      'XingXiongHuoDeView',
      false,
      App.stage!,
      false,
      6,
      0,
    ) as XingXiongHuoDeView;
    reveal.oncloseClick();
    // Still one call: the banner owed for level 12 was paid by the station notice, and this reveal
    // owes none.
    expect(winTip).toHaveBeenCalledTimes(1);
    expect(world.fight.getStatus()).toBe(FightSysStatus.FightSysFight);
  });

  it.each([
    ['the sign-in screen of level 28', 27, 8, 'QianDaoView'],
    ['the station notice of level 12', 11, 4, 'ShangZhenTeXiaoView'],
  ])(
    'without %s the level change shows its banner at once and the fight starts',
    (_, won, applied, screen) => {
      const { world, winTip, run } = wonFrom(won, applied, [screen]);
      run(3300 + 500);
      // The unlock is applied even though its screen cannot open; otherwise the level change would
      // lose it along with the notice.
      expect(world.save.getUnlockTrailer()[applied].isUnlock).toBe(true);
      expect(App.isHaveNotice2).toBe(false);
      expect(winTip).toHaveBeenCalledWith(won + 1);
      run(1600);
      expect(world.fight.getStatus()).toBe(FightSysStatus.FightSysFight);
    },
  );

  it('at level 28 the sign-in screen opens and the banner waits for its close', () => {
    ClassRegistry.register('QianDaoView', SignInStandIn);
    const { world, winTip, run } = wonFrom(27, 8);
    run(3300 + 500);
    // The flag stays set while the banner is owed, and the close of the sign-in screen pays it.
    expect(App.isHaveNotice2).toBe(true);
    expect(winTip).not.toHaveBeenCalled();
    top<SignInStandIn>('QianDaoView')!.oncloseClick();
    expect(winTip).toHaveBeenCalledWith(28);
    run(1600);
    expect(world.fight.getStatus()).toBe(FightSysStatus.FightSysFight);
    ClassRegistry.unregister('QianDaoView');
  });

  // Winning level 50 leads to map 2 with a star on the first island; winning level 300 leads back
  // to map 1 with no stars.
  it.each([
    [50, 2, ['*', 'B', '.', '.', '.', '.']],
    [300, 1, ['B', '.', '.', '.', '.', '.']],
  ])('a win at level %d opens the world map on map %d', (level, map, islands) => {
    const { world, winTip, run } = wonFrom(level, 0);
    run(3300 + 500 + 1300);
    const view = top<ShiJieView>('ShiJieView')!;
    expect(world.fight.getMapScene()!.getLevelMapId()).toBe(map);
    // One letter per island, the level button taking precedence over the star if both are visible.
    expect(view.islands.map((i) => (i.levelBtn.visible ? 'B' : i.starImg.visible ? '*' : '.'))).toEqual(
      islands,
    );
    expect(winTip).not.toHaveBeenCalled();
    view.oncloseClick();
    expect(winTip).toHaveBeenCalledWith(level + 1);
  });
});

describe('the fielding guide of level 40', () => {
  // With 11 entries applied the twelfth is still due at level 40 and brings the reveal; with 12
  // nothing holds the guide back.
  it.each([
    ['when the plant reveal of the boss arrival closes', 11, [], 'reveal'],
    ['at the boss arrival when the reveal cannot open', 11, ['XingXiongHuoDeView'], 'boss'],
    ['with the banner when plant 2 was unlocked before', 12, [], 'banner'],
  ])('opens %s', (_, applied, missing, when) => {
    ClassRegistry.register('ZhiYinView', GuideStandIn);
    const { world, winTip, run } = wonFrom(39, applied, missing, 5);
    const guideOpen = () => top('ZhiYinView') !== null;
    run(3300 + 500);
    expect(winTip).toHaveBeenCalledWith(40);
    expect(world.fight.isGuideOf(40)).toBe(true);
    // The banner has shown in all three cases by now, but the guide has opened only where no
    // unlock was due.
    expect(guideOpen()).toBe(when === 'banner');
    run(2000);
    // After the boss arrival the guide is open too where the reveal is missing; an open reveal
    // keeps it waiting until closed.
    expect(guideOpen()).toBe(when !== 'reveal');
    if (when === 'reveal') {
      top<XingXiongHuoDeView>('XingXiongHuoDeView')!.oncloseClick();
      // once the reveal has gone, over the main screen alone
      world.frames(1);
      expect(App.UIManager.uiStack.map((v) => v.getClassName())).toEqual(['ZhuJieMianView', 'ZhiYinView']);
    }
    ClassRegistry.unregister('ZhiYinView');
  });
});
