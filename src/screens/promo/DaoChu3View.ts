import { holdBattle, releaseBattle } from '../../battle/BattleCover';
import { GameConfig } from '../../data/GameConfig';
import { GameConst } from '../../data/GameConst';
import { msgKey, MessageType } from '../../data/MessageType';
import { App } from '../../framework/App';
import { BaseView } from '../../framework/BaseView';
import { BtnTool } from '../../framework/BtnTool';
import { callIfPresent } from '../../framework/callIfPresent';
import { UILayer } from '../../framework/UILayer';
import type { Group } from '../../kit/Group';
import type { Image } from '../../kit/Image';
import type { List } from '../../kit/List';
import type { Scroller } from '../../kit/Scroller';
import { isHostRuntime, MiniGameHost, send } from '../../platform/host/MiniGameHost';
import { centreTip } from '../../framework/stageCentre';
import { wxTools } from '../../platform/wxTools';
import { ZembraSdk } from '../../platform/ZembraSdk';
import { DaoChu11View } from './DaoChu11View';
import { fillReordered } from './promoRows';
import { demoFinger, tryOutcome } from './promoRules';
import { DaoChu3ViewSkin } from './skins/DaoChu3ViewSkin';
import { openScreenOn } from '../../framework/openScreen';

/** Milliseconds after a short try before the player is told to play longer. */
const SHORT_TRY_TIP_DELAY = 2000;

/**
 * The try-play list: the demo games, untried first. A game tried for more than 15 s, timed from its
 * button to the app's return, earns the reward box once a day; a shorter try earns a hint. Only the host
 * reads the list and listens for the return.
 */
export class DaoChu3View extends BaseView {
  Gro!: Group;
  t0!: Image;
  scroller!: Scroller;
  dataList!: List;
  goBack!: Image;
  adGro!: Group;

  constructor() {
    super();
    this.skin = DaoChu3ViewSkin;
  }

  override awake(): void {
    BtnTool.btnSMin(this.goBack);
    this.goBack.on('pointertap', this.oncloseClick, this);
  }

  override start(): void {
    holdBattle(this, { touch: false });
    if (!isHostRuntime()) return;
    this.scroller.scrollV = 0;
    this.flushData();
    GameConfig.BannerSwitch = true;
    wxTools.miniBannerAd(GameConst.WXBanner);
    App.MessageCenter.addListener(msgKey(MessageType.tryGame), this.onlisten, this);
    callIfPresent(this.adGro, 'init');
  }

  /** The demo list with the games tried today at its end (host only). */
  flushData(): void {
    if (!isHostRuntime()) return;
    fillReordered(this, ZembraSdk.DemoGames, App.UserConfig.getTryGame(), DaoChu11View);
  }

  /** Tried games show "play"; one of the first rows wobbles under the hand. */
  flushTip(): void {
    const rows = this.rows();
    const tried = App.UserConfig.getTryGame().length;
    const untried = rows.length - tried;
    const finger = demoFinger(rows.length, tried, (a, b) => App.RandomUtils.limitInteger(a, b));
    rows.forEach((row, i) => {
      if (i === finger) row.showFinger();
      if (i >= untried) row.goPlayState();
    });
  }

  /** Back from the background: a long enough try of an untried game opens the reward box. */
  onlisten(): void {
    const outcome = tryOutcome(App._open, MiniGameHost.now());
    if (outcome === 'none') return;
    const user = App.UserConfig;
    if (outcome === 'short') {
      user.setIsTryGame(false);
      App.TimerManager.doTimer(SHORT_TRY_TIP_DELAY, 1, this.delayTip, this);
      return;
    }
    App._open = undefined;
    const id = App._tryId;
    if (typeof id === 'string' && id !== '' && !user.getTryGame().includes(id)) {
      user.setTryGame(id);
      openScreenOn(UILayer.LAYER_TOP, 'DaoChu5View');
    }
    this.flushData();
  }

  delayTip(): void {
    centreTip('请试玩15秒后才能获得奖励哦！');
    App.TimerManager.remove(this.delayTip, this);
  }

  oncloseClick(): void {
    App.SoundManager.playEffect('dianji_mp3', 1);
    callIfPresent(this.adGro, 'onclear');
    App.UIManager.close('DaoChu3View', false);
  }

  override onClose(): void {
    releaseBattle(this);
    App.MessageCenter.removeListener(msgKey(MessageType.tryGame), this.onlisten, this);
    for (const row of this.rows()) row.closeFinger();
    GameConfig.BannerSwitch = false;
    wxTools.closeBanner();
    App.TimerManager.remove(this.delayTip, this);
    App.TimerManager.remove(this.flushTip, this);
    send(MessageType.onMsgCreateBtn);
  }

  moveScroller(_value?: unknown): void {}

  private rows(): DaoChu11View[] {
    return this.dataList.items.filter((r): r is DaoChu11View => r instanceof DaoChu11View);
  }
}
