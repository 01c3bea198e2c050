import type { Container } from 'pixi.js';
import { centreAnchor } from '../../framework/EffectUtils';
import type { Group } from '../../kit/Group';
import type { Image } from '../../kit/Image';
import { ItemRenderer } from '../../kit/ItemRenderer';
import '../../kit/SkinBuilder';
import { Theme } from '../../kit/Theme';
import { addGameSkin } from '../../theme/DefaultTheme';
import { Ease, GTween } from '../../tween/GTween';
import { isHostRuntime } from '../../platform/host/MiniGameHost';
import { ZembraSdk } from '../../platform/ZembraSdk';
import { entryAt } from './promoRules';
import { DaoChu1111ViewSkin } from './skins/DaoChu1111ViewSkin';
import { TapGuard } from './TapGuard';

/** One icon of the promotion strip: a game of the banner list that wobbles now and then and opens when tapped. */
export class DaoChu1111View extends ItemRenderer {
  iconbtn!: Group;
  gro!: Group;
  icon!: Image;
  finger!: Image;
  private readonly guard = new TapGuard();

  constructor() {
    super();
    this.skinName = 'DaoChu1111ViewSkin';
    if (!Theme.getSkin(this.skinName)) addGameSkin(this.skinName, DaoChu1111ViewSkin);
  }

  protected override childrenCreated(): void {
    this.iconbtn.on('pointertap', this.btnClick, this);
    this.finger.visible = false;
    super.childrenCreated();
  }

  /** The game's picture, from its entry of the banner list (host only). */
  protected override dataChanged(): void {
    if (!isHostRuntime()) return;
    const entry = entryAt(ZembraSdk.BannerGames, this.itemIndex);
    if (entry?.static_icon) this.icon.source = entry.static_icon;
  }

  /** One wobble under a pulsing hand. */
  showIcon(): void {
    this.finger.visible = false;
    this.startRotate(this.gro, 100, 10, 3500);
    this.startScale(this.finger);
  }

  /** Two swings each way, a rest, then still again. */
  startRotate(target: Container, ms: number, angle: number, wait: number): void {
    const t = GTween.get(target);
    for (let i = 0; i < 2; i++)
      t.to({ rotation: angle }, ms)
        .to({ rotation: 0 }, ms / 2)
        .to({ rotation: -angle }, ms)
        .to({ rotation: 0 }, ms / 2);
    t.wait(wait).call(() => this.closeIcon());
  }

  /** The hand shows, pulses twice and hides again. */
  startScale(target: Container): void {
    centreAnchor(target);
    target.visible = true;
    const t = GTween.get(target);
    for (let i = 0; i < 2; i++)
      t.to({ scaleX: 1.1, scaleY: 1.1 }, 300, Ease.cubicInOut).to(
        { scaleX: 1, scaleY: 1 },
        500,
        Ease.cubicInOut,
      );
    t.call(() => {
      GTween.removeTweens(target);
      target.visible = false;
      target.scale.set(1);
    });
  }

  /** Stops the wobble. */
  closeIcon(): void {
    GTween.removeTweens(this.gro);
    this.gro.angle = 0;
  }

  /** Opens the tapped game (host only), at most once a second. */
  btnClick(): void {
    if (!isHostRuntime() || !this.guard.accept()) return;
    const e = entryAt(ZembraSdk.BannerGames, this.itemIndex);
    if (e) ZembraSdk.navigatorToMiniGame(e.appid, e.path, e.param, e.gameid, 'moderate_banner', false, false);
  }
}
