/*
 * Runs a reward popup in two states, with box1 and box2 as the closed and open chest. The start
 * method resets everything an earlier opening may have changed, so it can run again on the same
 * instance. The first tap on box1 swaps the boxes, pays out and reveals the ways to close.
 * Meanwhile a StripScroll moves the game list and calls back at each end to wobble an icon. The
 * onClose method undoes the timers, tween, banner and icon effects that opening set up.
 */
import type { Coin } from '../../battle/Coin';
import { GameConfig } from '../../data/GameConfig';
import { GameConst } from '../../data/GameConst';
import { MessageType } from '../../data/MessageType';
import { App } from '../../framework/App';
import { BaseView } from '../../framework/BaseView';
import { BtnTool } from '../../framework/BtnTool';
import { callIfPresent } from '../../framework/callIfPresent';
import { ObjectPool } from '../../framework/ObjectPool';
import type { Group } from '../../kit/Group';
import type { Image } from '../../kit/Image';
import type { List } from '../../kit/List';
import type { Scroller } from '../../kit/Scroller';
import { controlPoints } from '../main/MainScreenFlights';
import { Ease, GTween } from '../../tween/GTween';
import { isHostRuntime, send, stageSize } from '../../platform/host/MiniGameHost';
import { wxTools } from '../../platform/wxTools';
import { ZembraSdk } from '../../platform/ZembraSdk';
import { wobbleOne } from './BannerView';
import { DaoChu1111View } from './DaoChu1111View';
import { gamesOf } from './promoRules';
import { DaoChu5ViewSkin } from './skins/DaoChu5ViewSkin';
import { StripScroll } from './StripScroll';

/** What the opened chest holds. */
const TRY_REWARD = { diamonds: 50, manure: 50, gold: 200 };
/** Icons that fly out of the opened chest. */
const FLYING_ICONS = 35;

/**
 * The try-play reward box: a closed chest that a tap opens, granting 50 diamonds, 50 manure and 200 gold
 * once per opening with a burst of icons, under a strip of promoted games.
 */
export class DaoChu5View extends BaseView {
  static override readonly grantsReward = true;
  goBack!: Image;
  box1!: Group;
  box2!: Group;
  scroller!: Scroller;
  dataList!: List;
  goBack0!: Image;
  adGro!: Group;
  /**
   * StripScroll does the arithmetic and reaches the scroller through these callbacks. It flips dir
   * before calling turned, so showAnima gets the direction of the coming run. With content 1735
   * wide in a 720 window, the turn comes at 1735 - 720 + 15 = 1030.
   */
  readonly strip = new StripScroll({
    scrollTo: (p) => (this.scroller.scrollH = p),
    contentWidth: () => this.dataList.contentWidth,
    viewWidth: () => this.scroller.width,
    turned: () => this.showAnima(),
  });
  private granted = false;

  constructor() {
    super();
    this.skin = DaoChu5ViewSkin;
  }

  override awake(): void {
    this.goBack0.on('pointertap', this.oncloseClick, this);
    this.box2.on('pointertap', this.oncloseClick, this);
    this.box1.on('pointertap', this.onClick, this);
    BtnTool.btnSMin(this.goBack0);
  }

  override start(): void {
    App.UserConfig.setIsTryGame(false);
    this.granted = false;
    // A valid games list comes back as the service's own array, not a copy, so changing it here
    // would change it for other panels too.
    const games = gamesOf(ZembraSdk.BannerGames);
    this.dataList.itemRenderer = DaoChu1111View;
    this.dataList.dataProvider = games;
    this.strip.dir = true;
    this.strip.position = 0;
    // Setting strip.position does not move the scroller, and an empty strip never starts, so the
    // scroller is put back by hand.
    this.scroller.scrollH = 0;
    GTween.removeTweens(this.box1);
    GTween.get(this.box1, { loop: true })
      .to({ scaleX: 1.1, scaleY: 1.1 }, 300, Ease.cubicInOut)
      .to({ scaleX: 1, scaleY: 1 }, 500, Ease.cubicInOut);
    this.box1.visible = true;
    this.box2.visible = false;
    // Must come before strip.start: drop clears the alive flag that start sets, and without that
    // flag the strip would not move on after its first rest.
    this.strip.drop();
    this.strip.movenum = 1;
    // an empty strip shows nothing, so it does not run
    if (games.length > 0) this.strip.start();
    App.TimerManager.doFrame(1, 1, this.showAnima, this);
    GameConfig.BannerSwitch = true;
    wxTools.miniBannerAd(GameConst.WXBanner);
    callIfPresent(this.adGro, 'init');
    // Hidden until the chest is opened; box2, the other target wired to oncloseClick, is hidden
    // until then as well.
    this.goBack0.visible = false;
  }

  /** One strip icon wobbles (host only). */
  showAnima(): void {
    if (isHostRuntime()) wobbleOne(this.dataList, this.strip.dir);
  }

  /** The closed chest is tapped: it opens and grants its reward, once. */
  onClick(): void {
    if (this.granted) return;
    // Set before the payout, so a further tap returns at the check above; start clears it for the
    // next opening.
    this.granted = true;
    this.box1.visible = false;
    this.box2.visible = true;
    const user = App.UserConfig;
    user.setDiamond(TRY_REWARD.diamonds);
    user.setManure(TRY_REWARD.manure);
    user.setGlod(TRY_REWARD.gold);
    send(MessageType.GoldChange);
    this.goBack0.visible = true;
    App.SoundManager.playEffect('shouyi_mp3', 1);
    this.diamondEffect();
  }

  /** Gems, gold and manure fly from the middle of the screen to its bottom right corner. */
  diamondEffect(): void {
    const { sw, sh } = stageSize();
    const centre = { x: sw / 2, y: sh / 2 };
    // The index drawn in the loop runs from 0 to 9, so at least ten points are needed here.
    const points = controlPoints(centre.x);
    const end = { x: sw - 50, y: sh - 50 };
    const rnd = App.RandomUtils;
    for (let i = 0; i < FLYING_ICONS; i++) {
      const kind = rnd.limitInteger(1, 3);
      const coin = ObjectPool.popWithExtraKey<Coin>('Coin', kind, kind);
      // On a 720 by 1280 stage the icons start at x 320 to 400 and y 600 to 680, and end at 670,
      // 1230.
      const start = { x: centre.x + rnd.limitInteger(-40, 40), y: centre.y + rnd.limitInteger(-40, 40) };
      coin.position.set(start.x, start.y);
      coin.scale.set(0.5);
      this.addChild(coin);
      coin.curveMove3(start, points[rnd.limitInteger(0, 9)], end);
    }
  }

  oncloseClick(): void {
    callIfPresent(this.adGro, 'onclear');
    App.UIManager.close('DaoChu5View', false);
  }

  override onClose(): void {
    for (const icon of this.dataList.items) if (icon instanceof DaoChu1111View) icon.closeIcon();
    GameConfig.BannerSwitch = false;
    wxTools.closeBanner();
    GTween.removeTweens(this.box1);
    App.TimerManager.remove(this.showAnima, this);
    // Calling stop alone would leave a pending 3 s restart alive, and the strip would move again
    // after closing.
    this.strip.drop();
  }
}
