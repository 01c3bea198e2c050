import { holdBattle, releaseBattle } from '../../battle/BattleCover';
import { GameConfig } from '../../data/GameConfig';
import { GameConst } from '../../data/GameConst';
import { App } from '../../framework/App';
import { BaseView } from '../../framework/BaseView';
import { BtnTool } from '../../framework/BtnTool';
import { callIfPresent } from '../../framework/callIfPresent';
import type { Group } from '../../kit/Group';
import type { List } from '../../kit/List';
import type { Scroller } from '../../kit/Scroller';
import { isHostRuntime } from '../../platform/host/MiniGameHost';
import { wxTools } from '../../platform/wxTools';
import { ZembraSdk } from '../../platform/ZembraSdk';
import { DaoChu111View } from './DaoChu111View';
import { entryAt, gamesOf, gridFinger } from './promoRules';
import { DaoChu4ViewSkin } from './skins/DaoChu4ViewSkin';
import { TapGuard } from './TapGuard';

/** Milliseconds between two tiles appearing. */
const REVEAL_STEP = 100;

/**
 * The full-screen promoted-games grid: the full-screen games revealed one by one, the hand on one of the
 * first nine. Opened with 1 it pauses the battle. An empty list shows nothing.
 */
export class DaoChu4View extends BaseView {
  scroller!: Scroller;
  dataList!: List;
  goBack!: Group;
  adGro!: Group;
  /** The opening argument; 1 pauses the battle. */
  temp: unknown = undefined;
  /** The next tile to reveal. */
  tempid = 0;
  private readonly guard = new TapGuard(0);

  constructor() {
    super();
    this.skin = DaoChu4ViewSkin;
  }

  override awake(): void {
    BtnTool.btnSMin(this.goBack);
    this.goBack.on('pointertap', this.oncloseClick, this);
    this.dataList.on('itemTap', (_data: unknown, index: number) => this.ondataChange(index));
  }

  override start(args: unknown[]): void {
    this.temp = args[0];
    if (this.temp === 1) holdBattle(this, { touch: false });
    GameConfig.BannerSwitch = true;
    wxTools.miniBannerAd(GameConst.WXBanner);
    this.dataList.itemRenderer = DaoChu111View;
    this.dataList.dataProvider = gamesOf(ZembraSdk.FullScreenGames);
    this.dataList.visible = false;
    App.TimerManager.doFrame(1, 1, this.flushTip, this);
    callIfPresent(this.adGro, 'init');
  }

  /** Every tile hidden, the hand on one, then the tiles appear one by one. */
  flushTip(): void {
    const tiles = this.tiles();
    if (tiles.length === 0) return;
    const finger = gridFinger(tiles.length, (a, b) => App.RandomUtils.limitInteger(a, b));
    for (const tile of tiles) tile.visible = false;
    tiles[finger]?.showFinger();
    this.dataList.visible = true;
    this.tempid = 0;
    App.TimerManager.doTimer(REVEAL_STEP, tiles.length, this.showItem, this);
  }

  showItem(): void {
    const tile = this.tiles()[this.tempid];
    if (tile) tile.visible = true;
    this.tempid++;
  }

  /** A tapped game opens through the promotion service (host only), at most once a second. */
  ondataChange(index: number): void {
    if (!this.guard.accept() || !isHostRuntime()) return;
    const e = entryAt(ZembraSdk.FullScreenGames, index);
    if (e) ZembraSdk.navigatorToMiniGame(e.appid, e.path, e.param, e.gameid, 'moderate_fullscreen', false);
  }

  oncloseClick(): void {
    App.SoundManager.playEffect('dianji_mp3', 1);
    callIfPresent(this.adGro, 'onclear');
    App.UIManager.close('DaoChu4View', false);
  }

  override onClose(): void {
    if (this.temp === 1) releaseBattle(this);
    App.TimerManager.remove(this.showItem, this);
    App.TimerManager.remove(this.flushTip, this);
    for (const tile of this.tiles()) tile.closeFinger();
    GameConfig.BannerSwitch = false;
    wxTools.closeBanner();
  }

  private tiles(): DaoChu111View[] {
    return this.dataList.items.filter((r): r is DaoChu111View => r instanceof DaoChu111View);
  }
}
