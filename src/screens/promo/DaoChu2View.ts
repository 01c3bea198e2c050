import { holdBattle, releaseBattle } from '../../battle/BattleCover';
import { GameConfig } from '../../data/GameConfig';
import { GameConst } from '../../data/GameConst';
import { MessageType } from '../../data/MessageType';
import { App } from '../../framework/App';
import { BaseView } from '../../framework/BaseView';
import { callIfPresent } from '../../framework/callIfPresent';
import type { Group } from '../../kit/Group';
import type { Image } from '../../kit/Image';
import type { List } from '../../kit/List';
import type { Scroller } from '../../kit/Scroller';
import { GTween } from '../../tween/GTween';
import { isHostRuntime, send } from '../../platform/host/MiniGameHost';
import { wxTools } from '../../platform/wxTools';
import { ZembraSdk } from '../../platform/ZembraSdk';
import { fillReordered } from './promoRows';
import { entryAt, gamesOf, pullFinger } from './promoRules';
import { DaoChu2ViewSkin } from './skins/DaoChu2ViewSkin';
import { TapGuard } from './TapGuard';
import { TuiGuangItems } from './TuiGuangItems';

/**
 * The slide-in promoted-games list: the pull games with the ones clicked today moved to the end, a red
 * dot on each unclicked one and the hand on one of them. A tapped game opens through the promotion
 * service. Only the host reads the list; elsewhere it stays empty.
 */
export class DaoChu2View extends BaseView {
  node!: Group;
  scroller!: Scroller;
  dataList!: List;
  goBack!: Group;
  taskDot0!: Image;
  adGro!: Group;
  private readonly guard = new TapGuard(0);
  private closing = false;

  constructor() {
    super();
    this.skin = DaoChu2ViewSkin;
  }

  override awake(): void {
    this.goBack.on('pointertap', this.oncloseClick, this);
    this.dataList.on('itemTap', (_data: unknown, index: number) => this.ondataChange(index));
  }

  override start(): void {
    this.closing = false;
    GTween.removeTweens(this.node);
    this.node.x = -this.node.width;
    GTween.get(this.node).to({ x: -26 }, 400);
    holdBattle(this, { touch: false });
    this.flushData();
    GameConfig.BannerSwitch = true;
    wxTools.miniBannerAd(GameConst.WXBanner);
    callIfPresent(this.adGro, 'init');
  }

  /** The pull list with the clicked games at its end (host only). */
  flushData(): void {
    if (!isHostRuntime()) return;
    fillReordered(this, ZembraSdk.PullGames, App.UserConfig.getTuiGuang(), TuiGuangItems);
  }

  /** Red dots off the clicked games, the hand on an unclicked one. */
  flushTip(): void {
    const rows = this.rows();
    const clicked = App.UserConfig.getTuiGuang().length;
    const finger = pullFinger(rows.length, clicked, (a, b) => App.RandomUtils.limitInteger(a, b));
    rows.forEach((row, i) => row.showTip(i));
    rows[finger]?.showFinger();
  }

  /** A tapped game opens and counts as clicked; once every game is clicked a fresh list is asked for. */
  ondataChange(index: number): void {
    if (!this.guard.accept() || !isHostRuntime()) return;
    const entry = entryAt(ZembraSdk.PullGames, index);
    if (!entry) return;
    ZembraSdk.navigatorToMiniGame(entry.appid, entry.path, entry.param, entry.gameid, 'moderate_pull');
    const user = App.UserConfig;
    user.setTuiGuang(entry.appid);
    if (user.getTuiGuang().length === gamesOf(ZembraSdk.PullGames).length) ZembraSdk.getPullGamesBox();
    this.rows()[index]?.closeFinger();
    this.flushData();
  }

  /** The close tab: the panel slides out, then the list closes. */
  oncloseClick(): void {
    if (this.closing) return;
    this.closing = true;
    App.SoundManager.playEffect('dianji_mp3', 1);
    callIfPresent(this.adGro, 'onclear');
    GTween.removeTweens(this.node);
    GTween.get(this.node)
      .to({ x: -this.node.width }, 350)
      .call(() => App.UIManager.close('DaoChu2View', false));
  }

  override onClose(): void {
    releaseBattle(this);
    GTween.removeTweens(this.node);
    this.node.x = -this.node.width;
    App.TimerManager.remove(this.flushTip, this);
    for (const row of this.rows()) row.closeFinger();
    GameConfig.BannerSwitch = false;
    wxTools.closeBanner();
    send(MessageType.onMsgCreateBtn);
  }

  private rows(): TuiGuangItems[] {
    return this.dataList.items.filter((r): r is TuiGuangItems => r instanceof TuiGuangItems);
  }
}
