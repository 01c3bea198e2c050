import { beforeEach, describe, expect, it, vi } from 'vitest';
import { holdBattle, releaseBattle } from '../../src/battle/BattleCover';
import { msgKey, MessageType } from '../../src/data/MessageType';
import { App } from '../../src/framework/App';
import { ClassRegistry } from '../../src/framework/ClassRegistry';
import { GTween } from '../../src/tween/GTween';
import type { ShangZhenTeXiaoView } from '../../src/screens/main/ShangZhenTeXiaoView';
import type { ShiJieView } from '../../src/screens/main/ShiJieView';
import { UnlockNotice } from '../../src/screens/main/UnlockNotice';
import { plantMusicOf, type XingXiongHuoDeView } from '../../src/screens/main/XingXiongHuoDeView';
import { stepFrames } from '../helpers/freshGame';
import { noticeWorld, RecordingView, type NoticeWorld } from './noticeWorld';
import { probeStack } from '../helpers/probeStack';
import type { ScreenName } from '../../src/framework/ScreenArgs';

const FLUSH_LEVEL = msgKey(MessageType.FlushLevel);
/** The screens the fielding guide of level 40 leads through: the collection and a plant's detail. */
const FIELDING_SCREENS: ScreenName[] = ['MengGuoView', 'MengGuo1View'];

/**
 * The arguments after the fixed ones reach the view: the plant id first, then the mode. Leaving
 * the mode out gives the ordinary notice, while the fragment merge passes 0.
 */
function openReveal(...args: unknown[]): XingXiongHuoDeView {
  return probeStack().open('XingXiongHuoDeView', false, App.stage!, false, ...args) as XingXiongHuoDeView;
}

describe('the new plant reveal', () => {
  let w: NoticeWorld;
  beforeEach(() => {
    w = noticeWorld();
  });

  // The class label is numbered one above the visible group, but the quality tag follows its own
  // numbering: plant 7 has group 1, class label 2 and tag 3, so the tag cannot be derived from the
  // group.
  it.each([
    [7, 1, 'txt_tower_class2_png', 'new_tower_quality_tag3_png', 'chouka_3_mp3'],
    [16, 3, 'txt_tower_class4_png', 'new_tower_quality_tag4_png', 'chouka_8_mp3'],
    [1, 0, 'txt_tower_class1_png', 'new_tower_quality_tag1_png', 'chouka_1_mp3'],
  ])('shows plant %d with its class group, labels, armature and sound', (id, group, cls, tag, sound) => {
    const play = vi.spyOn(App.SoundManager, 'playEffect');
    const make = vi.spyOn(App.ArmatureFactory, 'makeArmature');
    const card = openReveal(id).plant;
    expect(card.classGroups.map((g) => g.visible)).toEqual([0, 1, 2, 3].map((i) => i === group));
    expect(card.attackType.source).toBe(cls);
    expect(card.xiyoudu.source).toBe(tag);
    expect(card.zhiwuzi.source).toBe('zhiwuzi' + id + '_png');
    expect(card.zhiwu.visible).toBe(false);
    expect(make).toHaveBeenCalledWith('role' + id, 'armatureName' + id);
    expect(play).toHaveBeenCalledWith(sound);
    expect(card.clip?.parent).toBe(card.animaGro);
  });

  // Sounds do not rise with the plant id: plant 11 has sound 5 while plant 10 has sound 6. Ids
  // outside the known plants, here 0 and 99, fall back to the first sound instead of failing.
  it.each([
    [1, 'chouka_1_mp3'],
    [4, 'chouka_2_mp3'],
    [5, 'chouka_3_mp3'],
    [8, 'chouka_4_mp3'],
    [11, 'chouka_5_mp3'],
    [10, 'chouka_6_mp3'],
    [15, 'chouka_7_mp3'],
    [0, 'chouka_1_mp3'],
    [99, 'chouka_1_mp3'],
  ])('plant %d plays %s', (id, sound) => expect(plantMusicOf(id)).toBe(sound));

  it('unfolds the three panels one after another from their left edges', () => {
    const card = openReveal(7).plant;
    const panels = [card.anim11, card.anim22, card.anim33];
    // Advances the tweens and tells which panels have begun to unfold. The steps add up, so the
    // three checks below fall at 310, 540 and 740 ms, and the last tick brings the time to 1040
    // ms, when all panels are at full width.
    const at = (ms: number) => {
      GTween.tick(ms);
      return panels.map((p) => p.scale.x > 0);
    };
    expect(panels.map((p) => p.scale.x)).toEqual([0, 0, 0]);
    expect(at(310)).toEqual([true, false, false]);
    expect(at(230)).toEqual([true, true, false]);
    expect(at(200)).toEqual([true, true, true]);
    GTween.tick(300);
    expect(panels.map((p) => p.scale.x)).toEqual([1, 1, 1]);
    // A finished panel must leave no tween registered on it.
    expect(panels.map((p) => GTween.countOf(p))).toEqual([0, 0, 0]);
  });

  it('pauses the battle; the close resumes it unless a screen below still holds it, whatever the mode', () => {
    openReveal(5).oncloseClick();
    expect(App.FightSystem.isPause()).toBe(false);
    expect(w.top('XingXiongHuoDeView')).toBeNull();
    // the fragment merge opens it in mode 0 over the collection, which holds the battle itself
    const below = {};
    // A bare object is enough to hold the battle. The same object has to be handed to
    // releaseBattle, because the pause ends only when the last holder has let go: closing the
    // reveal leaves the battle paused here, and the release below resumes it.
    holdBattle(below);
    const second = openReveal(9, 0);
    expect(second.plant.classGroups.map((g) => g.visible)).toEqual([false, false, true, false]);
    second.oncloseClick();
    expect(App.FightSystem.isPause()).toBe(true);
    expect(second.plant.clip).toBeNull();
    expect(second.isStart).toBe(1);
    releaseBattle(below);
    expect(App.FightSystem.isPause()).toBe(false);
    // nothing below holds it: mode 0 leaves no pause behind
    openReveal(9, 0).oncloseClick();
    expect(App.FightSystem.isPause()).toBe(false);
  });

  it('with no plant id shows no class and still closes', () => {
    const view = openReveal();
    expect(view.plant.classGroups.every((g) => !g.visible)).toBe(true);
    view.oncloseClick();
    expect(App.FightSystem.isPause()).toBe(false);
  });

  it('opens the tutorial on closing at level 40 only in its guide state', () => {
    // the screens the fielding guide leads through
    for (const name of FIELDING_SCREENS) ClassRegistry.register(name, RecordingView);
    w.setLevel(40);
    openReveal(2).oncloseClick();
    // Level 40 alone opens nothing. The guide id must also be advanced, five times from a new
    // save, before isGuideState is true and the close leads to the tutorial.
    expect(RecordingView.opened).toEqual([]);
    for (let i = 0; i < 5; i++) App.UserConfig.setGuideId();
    expect(App.FightSystem.isGuideState()).toBe(true);
    openReveal(2).oncloseClick();
    expect(RecordingView.opened.map((o) => o.name)).toEqual(['ZhiYinView']);
  });

  it('opens the tutorial at once at level 40 when the reveal cannot open', () => {
    for (const name of FIELDING_SCREENS) ClassRegistry.register(name, RecordingView);
    // Without its registration the reveal cannot open, so there is no close to carry on from. The
    // notice then has to unlock the plant, clear App.isHaveNotice and open the tutorial by itself.
    ClassRegistry.unregister('XingXiongHuoDeView');
    // Marks entries 0 to 10 as applied, so the entry at index 11 is the next one due.
    w.unlockFirst(11);
    w.setLevel(40);
    for (let i = 0; i < 5; i++) App.UserConfig.setGuideId();
    UnlockNotice.advanceNotice(w.main);
    expect(App.UserConfig.getPlantIsUnlock(1)).toBe(true);
    expect(App.isHaveNotice).toBe(false);
    expect(RecordingView.opened.map((o) => o.name)).toEqual(['ZhiYinView']);
  });
});

describe('the owed level banner', () => {
  let w: NoticeWorld;
  beforeEach(() => {
    w = noticeWorld();
  });

  it('is paid once by the notice of the level change, and a later reveal does not pay it again', () => {
    w.unlockFirst(1);
    w.setLevel(5);
    // This flag is the debt: the close shows the banner and clears it. The two later reveals find
    // it cleared, which keeps the call count at 1.
    App.isHaveNotice2 = true;
    openReveal(5).oncloseClick();
    expect(w.main.winTip).toHaveBeenCalledWith(5);
    expect(w.sent).toContain(FLUSH_LEVEL);
    expect(App.isHaveNotice2).toBe(false);
    // a fragment merge reveals a plant in the middle of the next fight
    openReveal(6, 0).oncloseClick();
    openReveal(3, 2).oncloseClick();
    expect(w.main.winTip).toHaveBeenCalledTimes(1);
  });

  it('is not shown by a notice of the boss arrival', () => {
    // Only isHaveNotice is raised here. The banner depends on isHaveNotice2, so the close shows
    // none.
    App.isHaveNotice = true;
    openReveal(5).oncloseClick();
    expect(w.main.winTip).not.toHaveBeenCalled();
  });

  it('is paid by the station notice at level 12 after the tap, which resumes the fight', () => {
    w.unlockFirst(4);
    w.setLevel(12);
    UnlockNotice.advanceNotice2(w.main);
    // Opening the notice must not show the banner yet; it waits for the tap that closes the
    // screen.
    expect(w.main.winTip).not.toHaveBeenCalled();
    const play = vi.spyOn(App.SoundManager, 'playEffect');
    w.top<ShangZhenTeXiaoView>('ShangZhenTeXiaoView')!.oncloseClick();
    expect(play).toHaveBeenCalledWith('dianji_mp3');
    expect(w.main.winTip).toHaveBeenCalledWith(12);
    expect(App.isHaveNotice2).toBe(false);
    expect(App.FightSystem.isPause()).toBe(false);
    expect(w.top('ShangZhenTeXiaoView')).toBeNull();
  });
});

describe('the world map', () => {
  let w: NoticeWorld;
  let mapId = 1;
  beforeEach(() => {
    w = noticeWorld();
    mapId = 1;
    // The mock reads mapId at each call, so a test can set the map after this setup as long as it
    // does so before opening the screen.
    vi.spyOn(App.FightSystem, 'getMapScene').mockReturnValue({ getLevelMapId: () => mapId } as never);
  });

  const open = (...args: unknown[]) =>
    probeStack().open('ShiJieView', false, App.stage!, false, ...args) as ShiJieView;
  // One character for each island: B for a visible level button, * for a star without a button,
  // and a dot for neither.
  const shown = (v: ShiJieView) =>
    v.islands.map((i) => (i.levelBtn.visible ? 'B' : i.starImg.visible ? '*' : '.'));
  const tappable = (v: ShiJieView) => v.islands.map((i) => i.listenerCount('pointertap') > 0);

  it('on reaching map 2 shows map 1 first, then map 2 fading in and tappable', () => {
    mapId = 2;
    const view = open(1);
    expect(App.FightSystem.isPause()).toBe(true);
    expect(shown(view)).toEqual(['B', '.', '.', '.', '.', '.']);
    expect(tappable(view).some(Boolean)).toBe(false);
    stepFrames(w.clock, 1, 1200);
    expect(shown(view)).toEqual(['*', 'B', '.', '.', '.', '.']);
    expect(tappable(view)).toEqual([false, true, false, false, false, false]);
    // The island already takes taps while its button is still fully transparent; the ticks below
    // run the fade.
    expect(view.islands[1].levelBtn.alpha).toBe(0);
    GTween.tick(1);
    GTween.tick(1200);
    expect(view.islands[1].levelBtn.alpha).toBe(1);
    view.islands[1].emit('pointertap', {} as never);
    expect(w.main.winTip).toHaveBeenCalledWith(1);
    expect(w.sent).toEqual(expect.arrayContaining([FLUSH_LEVEL, msgKey(MessageType.onMsgCreateBtn)]));
    expect(App.FightSystem.isPause()).toBe(false);
  });

  it('from map 6 back to map 1 shows island 1 tappable at once', () => {
    const view = open(1);
    // The argument is the same as in the test above, but the current map is 1, so there is no
    // earlier map to show first and no wait before the tap.
    expect(shown(view)).toEqual(['B', '.', '.', '.', '.', '.']);
    expect(tappable(view)[0]).toBe(true);
  });

  it('from the world button shows the current map and shows no banner on closing', () => {
    mapId = 3;
    const view = open();
    // Maps before the current one carry stars: with map 3 current, islands 1 and 2 are starred and
    // only island 3 takes a tap.
    expect(shown(view)).toEqual(['*', '*', 'B', '.', '.', '.']);
    expect(tappable(view)).toEqual([false, false, true, false, false, false]);
    view.oncloseClick();
    expect(w.main.winTip).not.toHaveBeenCalled();
  });
});
