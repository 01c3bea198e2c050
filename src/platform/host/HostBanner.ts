import { GameConfig } from '../../data/GameConfig';
import { MessageType } from '../../data/MessageType';
import { ZembraSdk } from '../ZembraSdk';
import type { HostBannerAd, HostStyle } from './HostApi';
import { hostApi, hostRectOf, ignoreAnswer, MiniGameHost, send } from './MiniGameHost';
import { centreTip } from '../../framework/stageCentre';

/** Width in host pixels of the banner `creatorBannerAd` asks for. */
const BANNER_WIDTH = 300;

/** Where a banner of a width stands on a host screen of W × H: centred, its top a third of its width plus a gap above the bottom edge. */
function bannerPlace(width: number, W: number, H: number, gap = 5): { left: number; top: number } {
  return { left: (W - width) / 2, top: H - width / 3 - gap };
}

/** The host banner: made, shown, hidden, re-placed on the host's size reports, destroyed. */
export class HostBanner {
  /** The held banner. */
  static banner_ad: HostBannerAd | null = null;
  /** The banner width in host pixels that placement uses. */
  static _targetBannerAdWidth = 600;

  /**
   * Replaces the held banner by a new one for the unit (the old one is dropped, not destroyed: callers that
   * want it gone call `closeBanner1` first). It is not shown here; `showBanner` does that.
   */
  static creatorBannerAd(adUnitId: string): void {
    const host = MiniGameHost.adSwitch ? hostApi() : null;
    if (!host?.createBannerAd) return;
    const { screenWidth: W, screenHeight: H } = host.systemInfo();
    HostBanner.banner_ad = null;
    HostBanner._targetBannerAdWidth = BANNER_WIDTH;
    const ad = host.createBannerAd({
      adUnitId,
      adIntervals: ZembraSdk.banner_reflush_time,
      style: { width: BANNER_WIDTH, ...bannerPlace(BANNER_WIDTH, W, H) },
    });
    if (!ad) return;
    HostBanner.banner_ad = ad;
    ad.on('error', HostBanner.onBannerError);
    ad.on('resize', HostBanner.onBannerResize);
    ad.on('load', HostBanner.onBannerLoad);
  }

  /** Hides the held banner, unhooks it, destroys it and drops it. */
  static closeBanner1(): void {
    const ad = HostBanner.banner_ad;
    if (!MiniGameHost.adSwitch || !hostApi() || !ad) return;
    ad.hide();
    ad.off('load', HostBanner.onBannerLoad);
    ad.off('resize', HostBanner.onBannerResize);
    ad.off('error', HostBanner.onBannerError);
    ad.destroy();
    HostBanner.banner_ad = null;
  }

  /** Shows the held banner; once the host shows it the cross-promotion strip steps aside. */
  static showBanner(): void {
    const ad = HostBanner.banner_ad;
    if (!ad) return;
    ignoreAnswer(
      ad.show().then(() => send(MessageType.onMsgTuiGuangShow, 0)),
      'banner show',
    );
  }

  /** Hides the held banner. */
  static hideBanner(): void {
    HostBanner.banner_ad?.hide();
  }

  /** Shows the held banner, or makes one three quarters of the host screen wide, shown once loaded. */
  static showBannerAd(adUnitId: string): void {
    const host = MiniGameHost.adSwitch && adUnitId ? hostApi() : null;
    if (!host?.createBannerAd) return;
    if (HostBanner.banner_ad) {
      ignoreAnswer(HostBanner.banner_ad.show(), 'banner show');
      return;
    }
    const { screenWidth: W, screenHeight: H } = host.systemInfo();
    const width = (W * 3) / 4;
    HostBanner._targetBannerAdWidth = width;
    const ad = host.createBannerAd({ adUnitId, style: { width, ...bannerPlace(width, W, H, 0) } });
    HostBanner.banner_ad = ad;
    ad.on('load', () => ignoreAnswer(ad.show(), 'banner show'));
    ad.on('resize', (size?: { width?: number }) => {
      if (size?.width === undefined) return;
      HostBanner._targetBannerAdWidth = size.width;
      Object.assign(ad.style, bannerPlace(size.width, W, H, 0));
    });
  }

  /** Shows the held banner, or makes one over a stage rectangle's left, top and width. */
  static customBannerAd(adUnitId: string, x: number, y: number, width: number): void {
    const host = MiniGameHost.adSwitch && adUnitId ? hostApi() : null;
    if (!host?.createBannerAd) return;
    const place = hostRectOf(host, { x, y, w: width, h: 0 });
    centreTip(String(place.width));
    if (HostBanner.banner_ad) {
      ignoreAnswer(HostBanner.banner_ad.show(), 'banner show');
      return;
    }
    const style: HostStyle = { left: place.left, top: place.top, width: place.width };
    const ad = host.createBannerAd({ adUnitId, style });
    HostBanner.banner_ad = ad;
    ad.on('load', () => ignoreAnswer(ad.show(), 'banner show'));
  }

  private static onBannerError(): void {
    GameConfig.TuiGuangSwitch = true;
    send(MessageType.onMsgTuiGuangShow, 1);
  }

  private static onBannerLoad(): void {
    GameConfig.TuiGuangSwitch = false;
    send(MessageType.onMsgTuiGuangShow, 0);
  }

  /** A size report: a new width moves the held banner so it stays centred above the bottom edge. */
  private static onBannerResize(size?: { width?: number }): void {
    const host = hostApi();
    if (!host || size?.width === undefined || size.width === HostBanner._targetBannerAdWidth) return;
    HostBanner._targetBannerAdWidth = size.width;
    const style = HostBanner.banner_ad?.style;
    if (!style) return;
    const { screenWidth: W, screenHeight: H } = host.systemInfo();
    Object.assign(style, bannerPlace(size.width, W, H));
  }
}
