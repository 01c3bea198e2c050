import { GameConfig } from '../../data/GameConfig';
import { GameConst } from '../../data/GameConst';
import { msgKey, MessageType } from '../../data/MessageType';
import { App } from '../../framework/App';
import { Group } from '../../kit/Group';
import '../../kit/SkinBuilder';
import type { List } from '../../kit/List';
import type { Scroller } from '../../kit/Scroller';
import { Theme } from '../../kit/Theme';
import { addGameSkin } from '../../theme/DefaultTheme';
import { isHostRuntime } from '../../platform/host/MiniGameHost';
import { wxTools } from '../../platform/wxTools';
import { ZembraSdk } from '../../platform/ZembraSdk';
import { DaoChu1111View } from './DaoChu1111View';
import { gamesOf, wobbleIndex } from './promoRules';
import { BannerViewSkin } from './skins/BannerViewSkin';
import { StripScroll } from './StripScroll';

/** Shows one strip icon's wobble: one of the first four moving forwards, of the last four moving back. */
export function wobbleOne(list: List, forwards: boolean): void {
  const at = wobbleIndex(list.items.length, forwards, (a, b) => App.RandomUtils.limitInteger(a, b));
  const icon = list.items[at];
  if (icon instanceof DaoChu1111View) icon.showIcon();
}

/**
 * The cross-promotion strip that screens embed as `adGro`: the stand-by for the host banner. While a host
 * banner loads or shows the strip group is hidden; when one fails the group shows and a new banner is
 * asked for. Its icons stay hidden, so it does not scroll; on the phone its list is empty and no host call
 * has any effect.
 */
export class BannerView extends Group {
  node!: Group;
  gro!: Group;
  scroller!: Scroller;
  dataList!: List;
  /** The games shown. */
  myCollection: unknown[] = [];
  /** Banner swaps asked for through `flushAd`. */
  sum1 = 0;
  readonly strip = new StripScroll({
    scrollTo: (p) => (this.scroller.scrollH = p),
    contentWidth: () => this.dataList.contentWidth,
    viewWidth: () => this.scroller.width,
    turned: () => this.flushTip(),
  });

  constructor() {
    super();
    this.skinName = 'BannerViewSkin';
    if (!Theme.getSkin(this.skinName)) addGameSkin(this.skinName, BannerViewSkin);
    this.touchThrough = true;
  }

  /** The screen opens: the strip starts, the host banner shows or, after a failure, is made anew. */
  init(): void {
    this.createChildren();
    this.myCollection = isHostRuntime() ? gamesOf(ZembraSdk.BannerGames) : [];
    this.dataList.itemRenderer = DaoChu1111View;
    this.dataList.dataProvider = this.myCollection;
    this.strip.dir = true;
    this.strip.position = -1;
    this.scroller.scrollH = 0;
    // the icons stay hidden behind the host banner's place, so the strip does not scroll: no frame is
    // spent on a motion nobody sees
    this.scroller.visible = false;
    this.strip.drop();
    this.strip.movenum = 1;
    if (isHostRuntime()) App.TimerManager.doFrame(1, 1, this.showAnima, this);
    App.MessageCenter.addListener(msgKey(MessageType.onMsgTuiGuangShow), this.onMsgTuiGuangShow, this);
    GameConfig.AdSum++;
    this.showBanner();
    if (GameConfig.TuiGuangSwitch) {
      wxTools.creatorBannerAd(GameConst.WXBanner);
      this.showBanner();
    }
    this.gro.visible = true;
    GameConfig.BannerFlushSwitch = true;
  }

  /** The screen closes (or grants): the strip stops, the host banner hides and every third opening is made anew. */
  onclear(): void {
    this.strip.stop();
    for (const icon of this.dataList?.items ?? []) if (icon instanceof DaoChu1111View) icon.closeIcon();
    wxTools.hideBanner();
    if (GameConfig.AdSum === ZembraSdk.banner_rules_time - 1) {
      GameConfig.AdSum = 0;
      wxTools.closeBanner1();
      wxTools.creatorBannerAd(GameConst.WXBanner);
    }
    App.MessageCenter.removeListener(msgKey(MessageType.onMsgTuiGuangShow), this.onMsgTuiGuangShow, this);
    App.TimerManager.remove(this.showAnima, this);
    this.strip.drop();
    GameConfig.BannerFlushSwitch = false;
  }

  /** A host banner loaded or showed (0): the strip steps aside; it failed (1): the strip shows and a new banner is asked for. */
  onMsgTuiGuangShow(_sender?: unknown, value?: unknown): void {
    if (value === 0) {
      this.gro.visible = false;
      return;
    }
    this.gro.visible = true;
    wxTools.closeBanner1();
    wxTools.creatorBannerAd(GameConst.WXBanner);
    this.showBanner();
  }

  showBanner(): void {
    wxTools.showBanner();
  }

  /** One frame of the strip's motion. */
  moveScroller(): void {
    this.strip.moveScroller();
  }

  /** After a rest at an end the strip moves on. */
  startTime(): void {
    this.strip.startTime();
  }

  /** One icon wobbles (host only). */
  showAnima(): void {
    if (isHostRuntime()) wobbleOne(this.dataList, this.strip.dir);
  }

  flushTip(): void {
    this.showAnima();
  }

  /** Swaps the host banner, alternating between the two banner units. */
  flushAd(step: number): void {
    this.sum1 += step;
    wxTools.closeBanner1();
    wxTools.creatorBannerAd(this.sum1 % 2 === 0 ? GameConst.WXBanner2 : GameConst.WXBanner);
    this.showBanner();
  }

  oncloseClick(): void {}
}
