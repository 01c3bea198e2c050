import { describe, expect, it, vi } from 'vitest';
import { FightSysStatus } from '../../src/battle/FightSysStatus';
import { GameConst } from '../../src/data/GameConst';
import type { UserConfig } from '../../src/data/UserConfig';
import { App } from '../../src/framework/App';
import type { ShangZhenTeXiaoView } from '../../src/screens/main/ShangZhenTeXiaoView';
import type { ShiJieView } from '../../src/screens/main/ShiJieView';
import type { XingXiongHuoDeView } from '../../src/screens/main/XingXiongHuoDeView';
import type { ZhuJieMianView } from '../../src/screens/main/ZhuJieMianView';
import { registerNoticeScreens } from '../../src/screens/main/registerNoticeScreens';
import { battleWorld } from '../battle/battleWorld';

/** A started battle at a level with the unlock entries before it applied, its main screen's banner watched. */
function wonFrom(level: number, applied: number) {
  const world = battleWorld(
    (s: UserConfig) => {
      s.data.level = level;
      for (let i = 0; i < applied; i++) s.data.unlockTrailer[i].isUnlock = true;
    },
    { tweens: true },
  );
  registerNoticeScreens();
  world.start();
  world.frames(1);
  const main = App.UIManager.getWindow<ZhuJieMianView>('ZhuJieMianView')!;
  const winTip = vi.spyOn(main, 'winTip');
  const run = (ms: number) => world.frames(Math.ceil(ms / (1000 / 60)) + 2);
  world.fight.gameOver(true);
  return { world, winTip, run };
}

const top = <T>(name: string) => App.UIManager.getWindow(name) as T | null;

describe('unlocks and the world map in the level flow', () => {
  it('at level 5 the boss arrives, then plant 5 is revealed; its close shows no second banner', () => {
    const { world, winTip, run } = wonFrom(4, 1);
    const play = vi.spyOn(App.SoundManager, 'playEffect');
    run(3300 + 500);
    expect(world.save.getLevel()).toBe(5);
    expect(play).toHaveBeenCalledWith('bosschuchang_mp3', 1);
    expect(winTip).toHaveBeenCalledTimes(1);
    expect(top('XingXiongHuoDeView')).toBeNull();
    run(2000);
    const reveal = top<XingXiongHuoDeView>('XingXiongHuoDeView')!;
    expect(reveal.plant.s2.visible).toBe(true);
    expect(world.save.getPlantIsUnlock(4)).toBe(true);
    expect(world.save.getPlantIsUse()).toContain(5);
    expect(world.fight.isPause()).toBe(true);
    reveal.oncloseClick();
    expect(winTip).toHaveBeenCalledTimes(1);
    expect(world.fight.isPause()).toBe(false);
  });

  it('at level 12 a station opens with its notice; the banner waits for the tap', () => {
    const { world, winTip, run } = wonFrom(11, 4);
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
    expect(winTip).toHaveBeenCalledTimes(1);
    expect(world.fight.getStatus()).toBe(FightSysStatus.FightSysFight);
  });

  it.each([
    [50, 2, ['*', 'B', '.', '.', '.', '.']],
    [300, 1, ['B', '.', '.', '.', '.', '.']],
  ])('a win at level %d opens the world map on map %d', (level, map, islands) => {
    const { world, winTip, run } = wonFrom(level, 0);
    run(3300 + 500 + 1300);
    const view = top<ShiJieView>('ShiJieView')!;
    expect(world.fight.getMapScene()!.getLevelMapId()).toBe(map);
    expect(view.islands.map((i) => (i.levelBtn.visible ? 'B' : i.starImg.visible ? '*' : '.'))).toEqual(
      islands,
    );
    expect(winTip).not.toHaveBeenCalled();
    view.oncloseClick();
    expect(winTip).toHaveBeenCalledWith(level + 1);
  });
});
