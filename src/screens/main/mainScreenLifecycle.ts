// The main screen's life-cycle steps: made once the skin's parts exist, woken, started with the run's
// counters and checks, and closed with every listener and timer it registered.
import { GameScene } from '../../battle/GameScene';
import { GameType } from '../../battle/GameType';
import { GameConfig } from '../../data/GameConfig';
import { GameConst } from '../../data/GameConst';
import { msgKey } from '../../data/MessageType';
import { App } from '../../framework/App';
import { isHostRuntime } from '../../platform/host/MiniGameHost';
import { ZembraSdk } from '../../platform/ZembraSdk';
import { hostCall } from './HostLogin';
import { mainScreenListeners } from './mainScreenListeners';
import { openScreenOn } from '../../framework/openScreen';
import { UILayer } from '../../framework/UILayer';
import type { ZhuJieMianView } from './ZhuJieMianView';

/** Frames between two hint-mark checks. */
const TIP_FRAMES = 30;

/**
 * Once the parts exist: host ads, the guides that need not run, the rank and the pending try-play award.
 * The guide that is due opens last of the start-up's screens (see `startMainScreen`).
 */
export function createMainScreen(view: ZhuJieMianView): void {
  const user = App.UserConfig;
  hostCall('creatorBannerAd', GameConst.WXBanner);
  hostCall('loadVideo', GameConst.WXVideoAd);
  App.FightSystem.skipGuide();
  user.rank = App.Rank.ranklevel();
  view.initVideoUpStar();
  view.randomRankPlant();
  // a try-play award can be pending only under the mini-game host
  if (isHostRuntime() && user.getIsTryGame()) {
    user.setTryGame(user.getTryGameId());
    openScreenOn(UILayer.LAYER_TOP, 'DaoChu5View');
  }
}

/** The controls' listeners, the hint marks' shakes and the two per-frame checks. */
export function awakeMainScreen(view: ZhuJieMianView): void {
  App.UserConfig.mergeDataFun();
  view.buttons.listen();
  view.upTip.visible = false;
  view.upTip0.visible = false;
  view.redHot.visible = false;
  App.EffectUtils.startShake(view.upTip, 1000, 18);
  App.EffectUtils.startShake(view.upTip0, 1000, 18);
  App.TimerManager.doFrame(TIP_FRAMES, 0, view.flushTip, view);
  App.EffectUtils.startRotate(view.box0, 150, 10, 150);
  App.EffectUtils.startRotate(view.box2, 150, 10, 150);
  view.fingerTip1.visible = false;
  view.fingerTip2.visible = false;
  App.TimerManager.doFrame(1, 0, view.fingerTipUpdate, view);
}

/** The run's start: music, counters, level strip, buffs, the sequences' animations and the start-up checks. */
export function startMainScreen(view: ZhuJieMianView): void {
  const user = App.UserConfig;
  ZembraSdk.commitTotle('homepage_load', {});
  GameConfig.BannerSwitch = false;
  user.setid();
  App.SoundManager.playBg('beijingBGM_mp3');
  view.curAnima = view.levelAnima(view.curLvGro, 0);
  view.futAnima = view.levelAnima(view.futLvGro, -5);
  view.lastAnima = view.levelAnima(view.lastLvGro, -5);
  view.wintip.visible = false;
  view.losetip.visible = false;
  view.addImg.visible = false;
  view.baseLevel.textAlign = 'left';
  view.yugaoLevel.textAlign = 'center';
  view.glodMoney0.textAlign = 'center';
  for (const [type, fn] of mainScreenListeners(view)) App.MessageCenter.addListener(msgKey(type), fn, view);
  view.flushYugao();
  view.goldChage();
  view.showPlantPrice();
  view.initLevelDisplay();
  view.showLevel();
  view.initAdditionBuffTime();
  view.root.visible = GameScene.gameMode !== GameType.KaPai;
  view.flushBaselevel();
  view.flushzhanli();
  view.startShowBoss('boss', view.bossGro, 0.15, 0.2);
  view.startShowWin('win', view.winGro, 0.15, 0.1);
  view.hideGameOver();
  view.loseAnima.visible = false;
  view.addGlod.visible = false;
  view.addGlod.textAlign = 'left';
  view.addGlod.scale.set(0.6);
  view.glodMoney.textAlign = 'center';
  view.lixianGro.visible = false;
  openStartupScreens(view);
  view.taskDot.visible = false;
  view.onMsgDetectionTask();
  view.onNoValueTask();
  view.flushVip();
  view.unLockUi();
  view.flights.startBoxButton();
  view.isStartDouble();
  view.shouQuanFun();
  const level = user.getLevel();
  view.autoMerge.visible = user.getMergeGuide();
  if (level > 2) {
    user.setMergeGuide();
    user.setMergeTip(false);
    view.autoMerge.visible = true;
  } else if (level === 2) view.autoMerge.visible = true;
  // the guide due at start comes after the start-up's other screens, over the main screen alone
  view.openGuide();
}

/**
 * The screens the start-up owes, one after another, each once the one before it has closed: the unlock
 * of the saved level (a plant reveal, a station notice or the sign-in), then the offline gift or the
 * sign-in offer.
 */
function openStartupScreens(view: ZhuJieMianView): void {
  let signInShown = false;
  view.queue.whenFree(() => {
    view.advanceNotice2();
    signInShown = App.UIManager.getWindow('QianDaoView') !== null;
  });
  view.queue.whenFree(() => view.calLeaveReward(signInShown));
}

/** Every listener, animation and timer of the screen goes, so a closed screen is never reached by a later fight. */
export function closeMainScreen(view: ZhuJieMianView): void {
  for (const [type, fn] of mainScreenListeners(view))
    App.MessageCenter.removeListener(msgKey(type), fn, view);
  view.boss?.dispose();
  view.win?.dispose();
  view.boss = view.win = null;
  const timers = App.TimerManager;
  for (const fn of [view.showMergeTipFun, view.flushBaselevel2]) timers.remove(fn, view);
  view.buffs.removeAll();
  view.gift.removeAll();
  view.deluxe.removeAll();
  timers.remove(view.flushTip, view);
  timers.remove(view.fingerTipUpdate, view);
  view.hideFinger1();
  view.hideFinger2();
  view.queue.clear();
  hostCall('closeInformationAd');
}
