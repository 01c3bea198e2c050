/*
 * Drives the side menu, the settings opened from it and the sound switches with simulated taps,
 * stepping frames by hand so that slides and fight time can be checked in between. A helper builds
 * a game world and opens the menu through the main screen's own button handler, and a second
 * helper goes on from there to the settings. Views, messages and sounds are reached through the
 * shared App object, so each test builds its own world first. The sound switches live in three
 * places, the running sound manager, the save and the stored flags, and much of the checking is
 * about keeping these in step. The last group prepares save and flags before the game starts,
 * because there the start itself is under test.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryStorage } from '../../src/data/MemoryStorage';
import { msgKey, MessageType } from '../../src/data/MessageType';
import { SaveStorage } from '../../src/data/SaveStorage';
import type { UserConfig } from '../../src/data/UserConfig';
import { App } from '../../src/framework/App';
import { BaseView } from '../../src/framework/BaseView';
import { ClassRegistry } from '../../src/framework/ClassRegistry';
import { SoundManager } from '../../src/framework/SoundManager';
import type { GameSound, SoundChannel } from '../../src/framework/SoundTypes';
import { h5api } from '../../src/platform/h5api';
import { Orvi_h5api } from '../../src/platform/orvi/Orvi_h5api';
import { VideoRewardType } from '../../src/platform/VideoRewardType';
import { wxTools } from '../../src/platform/wxTools';
import { ZembraSdk } from '../../src/platform/ZembraSdk';
import { RES } from '../../src/res/RES';
import type { GengDuoView } from '../../src/screens/daily/GengDuoView';
import type { SheZhiView } from '../../src/screens/daily/SheZhiView';
import { battleWorld } from '../battle/battleWorld';
import { framesOf } from '../screens/mainScreenWorld';
import { dailyWorld } from './dailyWorld';

/** A sound that counts its plays and the stops of its channels. */
class FakeSound implements GameSound {
  plays = 0;
  stops = 0;
  /**
   * Channels add to the counter of the sound that made them, so stops is a total over several
   * plays and not the state of one channel.
   */
  play(): SoundChannel {
    this.plays++;
    return { volume: 1, stop: () => this.stops++, onComplete: () => undefined };
  }
}

/** The click and the main track, loaded. */
function fakeSounds() {
  // The sounds are registered only when this runs. A track asked for earlier found nothing to
  // play, so the counters begin with what happens after this call.
  const click = new FakeSound();
  const music = new FakeSound();
  RES.setRes('dianji_mp3', click);
  RES.setRes('beijingBGM_mp3', music);
  return { click, music };
}

/**
 * Emits the event without an event object, so the handler under test runs with no argument.
 */
const tap = (part: { emit(e: string): void }) => part.emit('pointertap');
/**
 * Names run from the bottom view to the top one, so slice(-1) gives the view opened last.
 */
const stack = () => App.UIManager.uiStack.map((v) => v.getClassName());

/** The world's wall clock at start: a sign-in of that date keeps the sign-in from opening at start-up. */
const SIGNED_TODAY = new Date(2024, 4, 10, 9).getTime();

/** The game at a level, its sound switches kept in its own storage, and the side menu opened from the main screen. */
function menu(level = 30, shape: (s: UserConfig) => void = () => undefined) {
  // The storage is a static field, so it is replaced before the world is built. Otherwise flags
  // written by an earlier test would still be there at this start.
  SoundManager.storage = new SaveStorage(new MemoryStorage());
  const w = dailyWorld((s) => {
    s.data.level = level;
    s.data.dateArr = [SIGNED_TODAY];
    // Runs after the defaults, so a test can override the level or the sign-in date.
    shape(s);
  });
  // Comes after the world is built, so the main screen's first request for its track is made while
  // the sound is not loaded.
  const sounds = fakeSounds();
  // The handler is called directly, with an event that holds only currentTarget, the button it is
  // to act for.
  w.main.btnClick({ currentTarget: w.main.setBtn } as never);
  const view = App.UIManager.getWindow<GengDuoView>('GengDuoView')!;
  // Drops any click played on the way here, so a test counts only the clicks of its own taps.
  sounds.click.plays = 0;
  return { w, view, sounds };
}

/**
 * True while the board takes touches. The menu clears it on opening and sets it again on closing.
 */
const touches = () => App.FightSystem.getMapScene()!.isTouchRegistered;

describe('the side menu', () => {
  it('slides in from the right edge in 300 ms, stops board touches and leaves the fight running', () => {
    const { w, view } = menu();
    expect(view.sideGro.x).toBe(720);
    // Half of the 300 ms slide. Only the two bounds are checked, so the test does not depend on
    // the easing curve. The next 200 ms bring the total to 350, past the end.
    w.frames(framesOf(150));
    expect(view.sideGro.x).toBeGreaterThan(590);
    expect(view.sideGro.x).toBeLessThan(720);
    w.frames(framesOf(200));
    expect(view.sideGro.x).toBe(590);
    expect([view.gameBtn.visible, view.tip.visible, view.fingerTip1.visible]).toEqual([false, false, false]);
    expect(touches()).toBe(false);
    // A growing fight time is the proof that the menu, unlike the settings, does not pause the
    // battle.
    const time = w.fight._FightTime;
    w.frames(30);
    expect(w.fight._FightTime).toBeGreaterThan(time);
  });

  it('a tap beside the panel slides it out in 250 ms and closes the menu once, however often it is tapped', () => {
    const { w, view } = menu();
    // Lets the slide-in finish before the tap, so that the 250 ms below belong to the slide-out
    // alone.
    w.frames(framesOf(350));
    const created = vi.fn();
    App.MessageCenter.addListener(msgKey(MessageType.onMsgCreateBtn), created, {});
    tap(view.node);
    w.frames(framesOf(100));
    // This tap lands 100 ms into the slide-out. If it started the slide again, the end would come
    // at 100 + 250 = 350 ms, and the check at 300 ms would still find the menu on the stack.
    tap(view.node);
    expect(stack()).toContain('GengDuoView');
    w.frames(framesOf(200));
    expect(stack()).not.toContain('GengDuoView');
    // Gives a second close, had the second tap queued one, time to send its message before the
    // count is read.
    w.frames(framesOf(300));
    expect(created).toHaveBeenCalledTimes(1);
    expect(touches()).toBe(true);
  });

  it('the settings and the leaderboard open over the menu, which is there as it was when they close', () => {
    const { w, view } = menu();
    const report = vi.spyOn(ZembraSdk, 'addIconPageTotle');
    w.frames(framesOf(350));
    tap(view.setBtn);
    expect(stack().slice(-2)).toEqual(['GengDuoView', 'SheZhiView']);
    App.UIManager.close('SheZhiView', false);
    tap(view.paihangBtn);
    expect(report).toHaveBeenLastCalledWith('click_phb', 'k');
    expect(stack().slice(-2)).toEqual(['GengDuoView', 'PaiHangPangView']);
    App.UIManager.close('PaiHangPangView', false);
    // the menu still holds the board's touches; its panel stands where it stood
    expect([touches(), view.sideGro.x]).toEqual([false, 590]);
    // The menu's button must still work after two views have been opened and closed above it.
    tap(view.setBtn);
    expect(stack().slice(-1)).toEqual(['SheZhiView']);
  });

  it('the sign-in is refused below level 28 with its toast and opens from level 28', () => {
    const refused = menu(27);
    const report = vi.spyOn(ZembraSdk, 'addIconPageTotle');
    tap(refused.view.qiandaoBtn);
    expect(refused.w.toasts()).toEqual(['level 28 unlock']);
    expect(report).toHaveBeenCalledWith('click_qd', 'i', 0);
    expect(stack()).not.toContain('QianDaoView');

    const open = menu(28);
    class QianDaoStandIn extends BaseView {}
    // An empty view under this name is enough, since the test only looks at the stack entry.
    ClassRegistry.register('QianDaoView', QianDaoStandIn);
    try {
      tap(open.view.qiandaoBtn);
      expect(open.w.toasts()).toEqual([]);
      expect(stack().slice(-1)).toEqual(['QianDaoView']);
    } finally {
      // Runs even when an expectation fails, so the empty class is not left in the registry for
      // later tests.
      ClassRegistry.unregister('QianDaoView');
    }
  });

  it('while the sign-in screen is not there, its entry opens nothing and brings no interstitial', () => {
    const { view, sounds } = menu(28);
    // Kept so that the finally block can put the same class back.
    const real = ClassRegistry.get('QianDaoView')!;
    ClassRegistry.unregister('QianDaoView');
    try {
      const ad = vi.spyOn(h5api, 'playMiddleAd');
      const before = stack();
      expect(() => tap(view.qiandaoBtn)).not.toThrow();
      expect(stack()).toEqual(before);
      expect(ad).not.toHaveBeenCalled();
      // The tap still clicks, so the click does not depend on whether a screen opens.
      expect(sounds.click.plays).toBe(1);
    } finally {
      ClassRegistry.register('QianDaoView', real);
    }
  });
});

/** The settings opened from the side menu. */
function settings(shape: (s: UserConfig) => void = () => undefined) {
  const m = menu(30, shape);
  tap(m.view.setBtn);
  const view = App.UIManager.getWindow<SheZhiView>('SheZhiView')!;
  // The tap that opened the settings may have clicked too. From here the count belongs to the
  // switches.
  m.sounds.click.plays = 0;
  return { ...m, view, flags: SoundManager.storage! };
}

/** Flips a switch as a player's tap does. */
const flip = (sw: { emit(e: string): void }) => sw.emit('pointertap');

describe('the settings', () => {
  it('show the running sound switches and the saved battle switches without playing or writing anything', () => {
    const { view, sounds, w } = settings((s) => (s.data.skillEffectSwitch = false));
    // Closing and opening again makes the view read its switches anew, after the change made in
    // between.
    App.UIManager.close('SheZhiView', false);
    // Changes only the running switch. The save keeps bejing true, so a music0 that shows false
    // must come from the sound manager and not from the save.
    App.SoundManager.setBgOn(false);
    // Taken after the change above, so a difference later could only come from opening the
    // settings.
    const saved = JSON.stringify(w.save.data);
    tap(App.UIManager.getWindow<GengDuoView>('GengDuoView')!.setBtn);
    sounds.click.plays = 0;
    expect([view.music0, view.music1, view.bloodSwitch, view.skillSwitch].map((s) => s.selected)).toEqual([
      false,
      true,
      true,
      false,
    ]);
    expect(w.save.data.bejing).toBe(true);
    expect(sounds.click.plays).toBe(0);
    expect(JSON.stringify(w.save.data)).toBe(saved);
  });

  it('pause the fight until they close, while the menu beneath keeps the board untouchable', () => {
    const { w } = settings();
    expect(w.fight.isPause()).toBe(true);
    // Two holds are released separately: the settings give back the fight, while the touches stay
    // with the menu until it closes itself.
    App.UIManager.close('SheZhiView', false);
    expect(w.fight.isPause()).toBe(false);
    expect(touches()).toBe(false);
  });

  it('music off stops the track at once and stores it; on starts it from the beginning', () => {
    const { view, sounds, flags, w } = settings();
    // the main screen asked for the track before it was loaded: it starts now
    App.SoundManager.stopBg();
    // With the sound loaded this starts a real channel. stopBg had no channel of this sound to
    // stop, so the single stop expected below comes from the flip.
    App.SoundManager.playBg('beijingBGM_mp3');
    const plays = sounds.music.plays;
    flip(view.music0);
    // One flip has to reach the playing track, the running switch, the save and the stored flag,
    // which holds '0' or '1' as text.
    expect([
      sounds.music.stops,
      App.SoundManager.bgIsOn,
      w.save.getbejing(),
      flags.read('bgMusicFlag'),
    ]).toEqual([1, false, false, '0']);
    flip(view.music0);
    expect(sounds.music.plays).toBe(plays + 1);
    expect([App.SoundManager.bgIsOn, w.save.getbejing(), flags.read('bgMusicFlag')]).toEqual([
      true,
      true,
      '1',
    ]);
    // Two flips make two clicks: turning the music off leaves the effects audible.
    expect(sounds.click.plays).toBe(2);
  });

  it('effects off plays its click; effects on plays none, for effects were still off', () => {
    const { view, sounds, flags, w } = settings();
    // The click is played before the switch changes. With the order reversed, turning effects off
    // would give 0 clicks here instead of 1.
    flip(view.music1);
    expect([sounds.click.plays, App.SoundManager.effectIsOn, w.save.getyinxiao()]).toEqual([1, false, false]);
    flip(view.music1);
    expect([sounds.click.plays, App.SoundManager.effectIsOn, w.save.getyinxiao()]).toEqual([1, true, true]);
    expect(flags.read('effectMusicFlag')).toBe('1');
  });

  it('damage numbers and skill effects only change their saved switches', () => {
    const { view, w } = settings();
    flip(view.bloodSwitch);
    flip(view.skillSwitch);
    expect([w.save.getBloodEffectSwitch(), w.save.getSkillEffectSwitch()]).toEqual([false, false]);
    // These two switches belong to the battle display, so the sound manager must not move with
    // them.
    expect([App.SoundManager.bgIsOn, App.SoundManager.effectIsOn]).toEqual([true, true]);
    flip(view.bloodSwitch);
    expect(w.save.getBloodEffectSwitch()).toBe(true);
  });

  it.each([
    ['off stays off after a video', false, false],
    ['on is muted during a video and on again after it', true, true],
  ])('music %s', (_, musicOn, after) => {
    const { view, w } = settings();
    if (!musicOn) flip(view.music0);
    App.UIManager.close('SheZhiView', false);
    let finish: ((r: { code: number }) => void) | null = null;
    // Keeps the callback instead of calling it, so the video stays open until the test calls
    // finish, and the muted state can be checked meanwhile.
    vi.spyOn(Orvi_h5api, 'playAd').mockImplementation((cb) => ((finish = cb as typeof finish), undefined));
    wxTools.AdSwitch = true;
    // Static, like AdSwitch above, so a time left by an earlier request is cleared first.
    wxTools.showVideoAdTime = undefined;
    wxTools.showVideoAd('', VideoRewardType.LuckCoin);
    expect(App.SoundManager.bgIsOn).toBe(false);
    finish!({ code: 10001 });
    // The music returns to what it was before the video, and the save still holds the player's
    // choice, so the mute is not stored as a choice.
    expect([App.SoundManager.bgIsOn, w.save.getbejing()]).toEqual([after, musicOn]);
  });
});

describe('the sound at the next start', () => {
  // In both rows the flags say the opposite of the save, so a start that trusted the flags would
  // give exactly the reversed pair.
  it.each([
    ['music off and effects on', false, true, '1', '0'],
    ['music on and effects off', true, false, '0', '1'],
  ])('the saved %s win over the stored flags', (_, bejing, yinxiao, bgFlag, effectFlag) => {
    // This world is started by hand, which leaves room to write the flags before w.start() reads
    // them.
    const w = battleWorld((s) => {
      s.data.bejing = bejing;
      s.data.yinxiao = yinxiao;
    });
    w.storage.setItem('bgMusicFlag', bgFlag);
    w.storage.setItem('effectMusicFlag', effectFlag);
    SoundManager.storage = new SaveStorage(w.storage);
    w.start();
    expect([App.SoundManager.bgIsOn, App.SoundManager.effectIsOn]).toEqual([bejing, yinxiao]);
    // The start also rewrites the flags from the save, so the two agree afterwards.
    expect([w.storage.getItem('bgMusicFlag'), w.storage.getItem('effectMusicFlag')]).toEqual([
      bejing ? '1' : '0',
      yinxiao ? '1' : '0',
    ]);
  });
});
