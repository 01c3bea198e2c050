import { Easing } from '@tweenjs/tween.js';
import type { Container } from 'pixi.js';
import type { FightSystem } from '../../battle/FightSystem';
import { msgKey, MessageType } from '../../data/MessageType';
import type { UserConfig } from '../../data/UserConfig';
import type { EffectArmature } from '../../effectarmature';
import { App } from '../../framework/App';
import { loadEffectArmature } from '../../framework/loadEffectArmature';
import type { Group } from '../../kit/Group';
import { GTween } from '../../tween/GTween';
import { startHeldFight } from './guideOpening';
import { openScreen } from '../../framework/openScreen';
import { stageH, stageW } from '../../framework/stageCentre';
import { clearedBossLevel, mapChanged, packTaken } from './mainScreenRules';
import { FIELDING_GUIDE_LEVEL, UnlockNotice } from './UnlockNotice';
import type { ZhuJieMianView } from './ZhuJieMianView';

/** Milliseconds the victory animation holds before the level changes. */
export const WIN_WAIT = 3300;
/** Milliseconds of the boss arrival before the boss level's unlock. */
export const BOSS_WAIT = 2000;
/** Milliseconds the defeat holds after its flips before the banner. */
export const LOSE_WAIT = 1200;

/**
 * The sequences between two fights: the victory animation, its wait and the level change with its
 * banner; the boss arrival and its wait; the defeat flips, their wait and the defeat banner. The waits
 * are the screen's own frame timers, so they count only unpaused time.
 */
export class LevelFlow {
  constructor(private readonly screen: ZhuJieMianView) {}

  private get user(): UserConfig {
    return App.UserConfig;
  }

  private get fight(): FightSystem {
    return App.FightSystem;
  }

  /** An effect skeleton built from the resources named after it, or null (logged) when they are missing. */
  loadSpineAnimation(name: string): EffectArmature | null {
    return loadEffectArmature(name);
  }

  /**
   * The boss-arrival and victory animations, each built in its group at its first showing rather than
   * with the screen: a new player sees neither for minutes.
   */
  private readonly unbuilt = new Map<'boss' | 'win', () => EffectArmature | null>();

  /** The boss-arrival animation's group, hidden; the animation is built when it first shows. */
  startShowBoss(name: string, group: Group, fx: number, fy: number): void {
    this.screen.boss?.dispose();
    this.screen.boss = null;
    group.visible = false;
    this.unbuilt.set('boss', () => this.placeAnimation(name, group, fx, fy, 0.9));
  }

  /** The victory animation's group, hidden; the animation is built when it first shows. */
  startShowWin(name: string, group: Group, fx: number, fy: number): void {
    this.screen.win?.dispose();
    this.screen.win = null;
    group.visible = false;
    this.unbuilt.set('win', () => this.placeAnimation(name, group, fx, fy, 0.8));
  }

  /** The animation of that name, built now when it has not been yet. */
  private animation(which: 'boss' | 'win'): EffectArmature | null {
    const build = this.unbuilt.get(which);
    if (build) {
      this.unbuilt.delete(which);
      this.screen[which] = build();
    }
    return this.screen[which];
  }

  private placeAnimation(
    name: string,
    group: Group,
    fx: number,
    fy: number,
    scale: number,
  ): EffectArmature | null {
    const anim = this.screen.loadSpineAnimation(name);
    if (anim) {
      anim.position.set(stageW() * fx, stageH() * fy);
      anim.scale.set(scale);
      group.addChild(anim);
    }
    return anim;
  }

  /** On a boss level at start the boss shows once, silently. */
  hideGameOver(): void {
    const s = this.screen;
    if (this.user.getLevel() % 5 === 0) {
      s.bossGro.visible = true;
      this.animation('boss')?.play('boss', 1);
    } else s.bossGro.visible = false;
  }

  /** A won fight: the victory animation, then the wait. */
  onMsgWinAnim(): void {
    const s = this.screen;
    s.winGro.visible = true;
    this.animation('win')?.play('animation', 1);
    App.TimerManager.doFrame(1, 0, s.hideWinAnim, s);
  }

  /** The win wait: fires on the first unpaused frame once 3300 ms have passed. */
  hideWinAnim(dt: number): void {
    const s = this.screen;
    s.timeTemp += dt;
    if (this.fight.isPause() || s.timeTemp < WIN_WAIT) return;
    s.timeTemp = 0;
    App.TimerManager.remove(s.hideWinAnim, s);
    const level = this.user.getLevel();
    // a cleared boss level opens its reward boxes first; their close moves on to the next level
    if (clearedBossLevel(level) && openScreen('GuanKaJiangLi1View')) return;
    App.TimerManager.doTimer(500, 1, s.delayFlushLevel, s);
  }

  /** The level change: the map lays out the saved level, then the banner or the screen that owes it. */
  delayFlushLevel(): void {
    const s = this.screen;
    App.isHaveNotice2 = false;
    App.isHaveNotice = false;
    const map = this.fight.getMapScene();
    const before = map?.getLevelMapId() ?? 0;
    map?.changeLevel();
    const after = map?.getLevelMapId() ?? 0;
    const level = this.user.getLevel();
    App.TimerManager.remove(s.delayFlushLevel, s);
    // the world map shows the banner when it closes
    if (mapChanged(before, after) && openScreen('ShiJieView', 1)) return;
    if (!App.isHaveNotice2) s.winTip(level);
    App.MessageCenter.dispatch(msgKey(MessageType.FlushLevel));
    this.fight.setPause(false);
  }

  /** The level banner; when it folds the next fight starts (or the tutorial opens in guide state). */
  winTip(level: number): void {
    const s = this.screen;
    const tip = s.wintip;
    GTween.removeTweens(tip);
    tip.scale.y = 1;
    tip.visible = true;
    s.losetip.visible = false;
    s.leveltext1.text = String(level);
    if (level % 5 === 0 || App.isHaveNotice) tip.visible = false;
    App.GameScene.uiTouchSwitch(true);
    this.fight.skipGuide();
    s.unLockUi();
    if (this.fight.isGuideState()) {
      this.foldBanner(tip, () => {});
      this.user.restGuideStep();
      App.guideStep = 0;
      // the tutorial hands the fight back when it ends; it opens once the screens over the main screen
      // (a reward notice, the level-clear boxes, the notice that showed this banner) have closed, and
      // without it the fight goes on. The fielding guide waits for the plant reveal of the boss
      // arrival, which opens it on closing.
      const revealLeads = this.fight.isGuideOf(FIELDING_GUIDE_LEVEL) && UnlockNotice.revealPending();
      if (!revealLeads) s.openGuide(startHeldFight);
      return;
    }
    this.foldBanner(tip, () => {
      this.fight.fightState();
      if (App.isHaveNotice) return;
      if (!s.isLingQu(level)) openScreen('XinShouLiBaoView', level);
    });
  }

  /** Folds a banner after 1000 ms: its height to 0 in 500 ms, then hidden and `done`. */
  private foldBanner(tip: Group, done: () => void): void {
    GTween.get(tip)
      .wait(1000)
      .to({ scaleY: 0 }, 500, Easing.Back.In)
      .call(() => {
        tip.visible = false;
        done();
      });
  }

  /** Whether the newbie pack of a level was already taken; other levels have none to take. */
  isLingQu(level: number): boolean {
    return packTaken(level, this.user.getIsHaveGift());
  }

  /** A boss level was entered: the boss arrival, then its wait. */
  onMsgBossAnim(): void {
    const s = this.screen;
    s.bossGro.visible = true;
    App.SoundManager.playEffect('bosschuchang_mp3', 1);
    this.animation('boss')?.play('boss', 1);
    App.TimerManager.doFrame(1, 0, s.hideBossAnim, s);
  }

  /** The boss wait: after 2000 unpaused ms the boss level's unlock and the new stations. */
  hideBossAnim(dt: number): void {
    const s = this.screen;
    s.timeTemp2 += dt;
    if (this.fight.isPause() || s.timeTemp2 < BOSS_WAIT) return;
    s.timeTemp2 = 0;
    App.isHaveNotice = false;
    s.advanceNotice();
    const map = this.fight.getMapScene();
    map?.unlockSlotFun();
    map?.addSlot();
    App.MessageCenter.dispatch(msgKey(MessageType.FlushPlantPrice));
    App.MessageCenter.dispatch(msgKey(MessageType.FlushSlot));
    map?.changePosition();
    App.TimerManager.remove(s.hideBossAnim, s);
  }

  /** A lost fight: the board is cleared and the defeat flips run. */
  onMsgLoseAnim(): void {
    const s = this.screen;
    s.loseAnima.visible = true;
    this.fight.clearLoseView();
    s.shibaiAnima(s.shibaiImg1, s.shibaiImg2);
  }

  /** The defeat flip: three passes of the front folding away and the back unfolding, then the wait. */
  shibaiAnima(front: Container, back: Container, s = 1): void {
    const reset = (): void => {
      GTween.removeTweens(front);
      GTween.removeTweens(back);
      back.scale.x = 0;
      front.scale.set(1);
      back.scale.y = 1;
    };
    const pass = (n: number): void => {
      reset();
      const t = GTween.get(front);
      if (n === 0) t.wait(100);
      t.to({ scaleX: 0 }, 100).call(() =>
        GTween.get(back)
          .to({ scaleX: s }, 100)
          .call(() => (n < 2 ? pass(n + 1) : this.afterFlips(back))),
      );
    };
    pass(0);
  }

  private afterFlips(back: Container): void {
    const s = this.screen;
    GTween.get(back)
      .wait(500)
      .call(() => {
        App.EffectUtils.startScale(back);
        App.TimerManager.doFrame(1, 0, s.hideLoseAnim, s);
      });
  }

  /** The defeat wait: after 1200 unpaused ms the level goes back (or stays) and its banner shows. */
  hideLoseAnim(dt: number): void {
    const s = this.screen;
    s.timeTemp3 += dt;
    s.loseAnima.visible = false;
    if (this.fight.isPause() || s.timeTemp3 < LOSE_WAIT) return;
    s.timeTemp3 = 0;
    if (App.isGoBack) {
      this.user.setGoBackLevel();
      s.loseTip(this.user.getLevel());
    } else s.stopTip(this.user.getLevel());
    this.fight.setPause(false);
    App.TimerManager.remove(s.hideLoseAnim, s);
  }

  /** The defeat banner of a level lost and gone back to `level`, or (`goBack` false) lost and kept. */
  defeatBanner(level: number, goBack: boolean): void {
    const s = this.screen;
    const tip = s.losetip;
    GTween.removeTweens(tip);
    tip.scale.y = 1;
    tip.visible = true;
    s.wintip.visible = false;
    s.gobacklevel0.visible = goBack;
    s.stoplevel0.visible = !goBack;
    s.leveltext0.text = String(level);
    this.foldBanner(tip, () => {
      this.fight.fightState();
      openScreen('ShiBaiView');
      App.MessageCenter.dispatch(msgKey(MessageType.FlushLevel));
    });
  }
}
