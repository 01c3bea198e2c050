import { coverBattle, uncoverBattle } from '../../battle/BattleCover';
import { GameConfig } from '../../data/GameConfig';
import { msgKey, MessageType } from '../../data/MessageType';
import { App } from '../../framework/App';
import { BaseView } from '../../framework/BaseView';
import { BtnTool } from '../../framework/BtnTool';
import type { Group } from '../../kit/Group';
import type { Image } from '../../kit/Image';
import { VideoRewardType } from '../../platform/VideoRewardType';
import { grantBuff } from '../main/buffGrants';
import type { ZhuJieMianView } from '../main/ZhuJieMianView';

/** Diamonds of the pack. */
const DELUXE_DIAMONDS = 100;
/** Seconds of each of the three buffs the pack grants. */
const DELUXE_BUFF_SECONDS = 1800;
/** The reward flights of a grant: diamonds (no kind), double attack (5) and double gold (7). */
const FLIGHT_KINDS = [undefined, 5, 7];

/**
 * The deluxe gift pack: one free tap grants 100 diamonds and half an hour each of double attack, double
 * gold and auto-merge, added to a running buff. The first close of a screen instance starts the main
 * screen's pack-button count-down.
 */
export class HaoHuanLiBaoView extends BaseView {
  static override readonly grantsReward = true;
  videoBtn!: Group;
  freeImg!: Image;
  videoImg!: Group;
  goBack!: Group;

  /** Set when the instance is made; the first close uses it up. */
  isShow = false;
  /** Set by this opening's grant, so a second tap grants nothing more. */
  private granted = false;

  constructor() {
    super();
    this.skinName = 'HaoHuanLiBaoViewSkin';
  }

  override awake(): void {
    for (const [part, fn] of [
      [this.videoBtn, this.onVideoClick],
      [this.goBack, this.oncloseClick],
    ] as const) {
      BtnTool.btnSMin(part);
      part.on('pointertap', fn, this);
    }
    this.isShow = true;
  }

  override start(): void {
    this.granted = false;
    coverBattle(this, this.advEnd, () => undefined);
    App.FightSystem.flushAttack();
    this.freeImg.visible = true;
    this.videoImg.visible = false;
    GameConfig.isGetHaoHuaiLiBao = true;
  }

  /** The claim button grants at once; no video is asked for. */
  onVideoClick(): void {
    App.SoundManager.playEffect('dianji_mp3', 1);
    this.award();
  }

  /** A video of the pack's own reason grants it too (nothing asks for one). */
  advEnd(): void {
    if (App.videoType === VideoRewardType.HHLiBao) this.award();
  }

  /** Grants the diamonds and the three buffs, hides the main screen's pack button and closes. */
  award(): void {
    if (this.granted) return;
    this.granted = true;
    App.UserConfig.setDiamond(DELUXE_DIAMONDS);
    grantBuff('attack', DELUXE_BUFF_SECONDS);
    grantBuff('gold', DELUXE_BUFF_SECONDS);
    grantBuff('merge', DELUXE_BUFF_SECONDS);
    const main = this.main();
    if (main) main.giftbtn.visible = false;
    const bus = App.MessageCenter;
    bus.dispatch(msgKey(MessageType.GoldChange));
    bus.dispatch(msgKey(MessageType.msgCoinEffect), this);
    for (const kind of FLIGHT_KINDS) bus.dispatch(msgKey(MessageType.msgOtherEffect), this, kind);
    App.UIManager.close('HaoHuanLiBaoView', false);
  }

  /** The close button: no reward; the first use starts the pack button's count-down. */
  oncloseClick(): void {
    App.SoundManager.playEffect('dianji_mp3', 1);
    if (this.isShow) {
      this.isShow = false;
      this.main()?.countDown();
    }
    App.UIManager.close('HaoHuanLiBaoView', false);
  }

  private main(): ZhuJieMianView | null {
    return App.UIManager.getWindow<ZhuJieMianView>('ZhuJieMianView');
  }

  override onClose(): void {
    uncoverBattle(this);
    App.MessageCenter.dispatch(msgKey(MessageType.onMsgCreateBtn));
  }
}
