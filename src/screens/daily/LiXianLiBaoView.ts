import { holdBattle, releaseBattle } from '../../battle/BattleCover';
import { GameConfig } from '../../data/GameConfig';
import { GameConst } from '../../data/GameConst';
import { msgKey, MessageType } from '../../data/MessageType';
import { App } from '../../framework/App';
import { BaseView } from '../../framework/BaseView';
import { BtnTool } from '../../framework/BtnTool';
import { callIfPresent } from '../../framework/callIfPresent';
import { Log } from '../../framework/Log';
import type { Group } from '../../kit/Group';
import type { Image } from '../../kit/Image';
import type { Label } from '../../kit/Label';
import { VideoRewardType } from '../../platform/VideoRewardType';
import { wxTools } from '../../platform/wxTools';
import { ZembraSdk } from '../../platform/ZembraSdk';
import { GTween, type TweenProps } from '../../tween/GTween';
import { SIGN_IN_LEVEL } from '../main/buffRules';
import {
  AUTO_MERGE_LEVEL,
  SIGN_IN_HANDOVER_MS,
  tickAccepted,
  tickMoves,
  UNTICK_MOVES,
  VIDEO_BUFF_SECONDS,
  type TileMove,
} from './offlineGiftRules';
import { signInOwed } from './signInCheck';
import { openScreen } from '../../framework/openScreen';

/** What the gift asks of the main screen. */
interface BuffHost {
  onDoubleGlod?(): void;
  onAutoMerge?(): void;
}

/**
 * The gift for the time away: gold and diamonds, claimed at once with the box unticked, or after a video
 * with double gold and (from level 2) auto-merge on top. A claim without video hands over to the sign-in.
 */
export class LiXianLiBaoView extends BaseView {
  static override readonly grantsReward = true;
  awardGro!: Group;
  tile1!: Group;
  tile2!: Group;
  tile3!: Group;
  tile4!: Group;
  goldText!: Label;
  diamondText!: Label;
  lingqu!: Group;
  selBtn!: Group;
  okImg!: Image;
  goBack!: Group;
  adGro!: Group;

  gold = 0;
  diamond = 0;
  /** True when the main screen opened it at start-up; nothing depends on it. */
  isEnterance = false;
  /** Running time of the last accepted tap on the tick box. */
  private _timer: number | undefined = undefined;
  /** Set by the claim of an opening, so a second tap or a late video answer grants nothing. */
  private claimed = false;

  constructor() {
    super();
    this.skinName = 'LiXianLiBaoViewSkin';
  }

  private get tiles(): Group[] {
    return [this.tile1, this.tile2, this.tile3, this.tile4];
  }

  override awake(): void {
    const taps: [Group, () => void][] = [
      [this.lingqu, () => this.onlingquClick()],
      [this.selBtn, () => this.onselClick()],
      [this.goBack, () => this.oncloseClick()],
    ];
    for (const [part, fn] of taps) {
      BtnTool.btnSMin(part);
      part.eventMode = 'static';
      part.on('pointertap', fn);
    }
  }

  /** (gold, diamonds, at start-up). */
  override start(args: unknown[]): void {
    holdBattle(this);
    this.claimed = false;
    const bus = App.MessageCenter;
    bus.addListener(msgKey(MessageType.SeeVideoEnd), this.advEnd, this);
    bus.addListener(msgKey(MessageType.SeeVideoLose), this.advLose, this);
    const gold = Number(args[0]);
    const diamond = Number(args[1]);
    // an opening without amounts grants nothing, rather than the amounts of an earlier claim again
    const valid = gold > 0 && diamond > 0;
    if (!valid) Log.warn('offline gift: opened without amounts ' + JSON.stringify(args.slice(0, 2)));
    this.gold = valid ? Math.floor(gold) : 0;
    this.diamond = valid ? Math.floor(diamond) : 0;
    this.isEnterance = args[2] === true;
    this.goldText.text = String(this.gold);
    this.diamondText.text = String(this.diamond);
    const withMerge = App.UserConfig.getLevel() >= AUTO_MERGE_LEVEL;
    this.tile4.visible = withMerge;
    // a tick taken off at the last opening stays off, and so do the buff tiles
    this.moveTiles(this.okImg.visible ? tickMoves(withMerge) : UNTICK_MOVES, true);
    GameConfig.BannerSwitch = true;
    callIfPresent(wxTools, 'miniBannerAd', GameConst.WXBanner);
    callIfPresent(this.adGro, 'init');
  }

  /** The claim button: the video when ticked, else the claim at once. */
  onlingquClick(): void {
    App.SoundManager.playEffect('dianji_mp3', 1);
    if (this.claimed) return;
    if (this.okImg.visible) wxTools.showVideoAd(GameConst.WXVideoAd, VideoRewardType.LXLiBao);
    else this.directClaim();
  }

  /** The tick box, one change per 700 ms. */
  onselClick(): void {
    const now = App.TimerManager.currTime;
    if (!tickAccepted(this._timer, now)) return;
    this._timer = now;
    this.okImg.visible = !this.okImg.visible;
    if (this.okImg.visible) this.moveTiles(tickMoves(this.tile4.visible), false);
    else this.moveTiles(UNTICK_MOVES, false);
  }

  /** The close button (and the tutorial overlay): nothing granted, no sign-in check. */
  oncloseClick(): void {
    App.SoundManager.playEffect('dianji_mp3', 1);
    this.leave();
  }

  private directClaim(): void {
    this.claimed = true;
    ZembraSdk.addPropotle('get_lxsy', 'direct', 1);
    this.grant();
    this.dispatchEffects(false);
    this.leave();
    if (App.UserConfig.getLevel() >= SIGN_IN_LEVEL)
      App.TimerManager.doTimer(SIGN_IN_HANDOVER_MS, 1, this.signInCheck, this);
  }

  /** The video's answer: the same amounts plus the buffs, for this screen's reason only. */
  advEnd(): void {
    if (App.videoType !== VideoRewardType.LXLiBao || this.claimed) return;
    this.claimed = true;
    ZembraSdk.addPropotle('get_lxsy', 'video', 1);
    this.grant();
    const main = App.UIManager.getWindow<BaseView & BuffHost>('ZhuJieMianView');
    if (App.isDoubleGlod) App.doubleGlodTime += VIDEO_BUFF_SECONDS;
    else main?.onDoubleGlod?.();
    if (App.UserConfig.getLevel() >= AUTO_MERGE_LEVEL) {
      if (App.isAutoMerge) App.doubleAutoMergeTime += VIDEO_BUFF_SECONDS;
      else main?.onAutoMerge?.();
    }
    this.dispatchEffects(true);
    this.leave();
  }

  advLose(): void {
    if (App.videoType === VideoRewardType.LXLiBao) ZembraSdk.addPropotle('get_lxsy', 'video', 0);
  }

  private grant(): void {
    App.UserConfig.setGlod(this.gold);
    App.UserConfig.setDiamond(this.diamond);
    App.MessageCenter.dispatch(msgKey(MessageType.GoldChange));
  }

  private dispatchEffects(video: boolean): void {
    const bus = App.MessageCenter;
    bus.dispatch(msgKey(MessageType.msgCoinEffect), this);
    bus.dispatch(msgKey(MessageType.msgOtherEffect), this);
    if (video) bus.dispatch(msgKey(MessageType.msgOtherEffect), this, 7);
  }

  private leave(): void {
    callIfPresent(this.adGro, 'onclear');
    App.UIManager.close('LiXianLiBaoView', false);
  }

  /** The sign-in check of the hand-over: the week's check, then the sign-in unless signed today. */
  signInCheck(): void {
    if (!signInOwed(App.DateUtils.now())) return;
    openScreen('QianDaoView');
  }

  /** Moves the tiles; `now` places them at once (an opening with the box unticked). */
  private moveTiles(moves: readonly TileMove[], now: boolean): void {
    this.tiles.forEach((tile, i) => {
      const m = moves[i];
      GTween.removeTweens(tile);
      const props: TweenProps =
        m.scale === undefined ? { x: m.x } : { x: m.x, scaleX: m.scale, scaleY: m.scale };
      if (now) {
        tile.x = m.x;
        if (m.scale !== undefined) tile.scale.set(m.scale);
        return;
      }
      GTween.get(tile).wait(m.wait).to(props, m.ms);
    });
  }

  override onClose(): void {
    releaseBattle(this);
    App.MessageCenter.removeAll(this);
    GameConfig.BannerSwitch = false;
    callIfPresent(wxTools, 'closeBanner');
    callIfPresent(wxTools, 'InsertAd', GameConst.InsertAd);
    App.MessageCenter.dispatch(msgKey(MessageType.onMsgCreateBtn));
    for (const tile of this.tiles) GTween.removeTweens(tile);
  }
}
