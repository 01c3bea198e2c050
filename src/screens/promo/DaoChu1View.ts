import { Group } from '../../kit/Group';
import type { Image } from '../../kit/Image';
import type { Label } from '../../kit/Label';
import '../../kit/SkinBuilder';
import { Theme } from '../../kit/Theme';
import { addGameSkin } from '../../theme/DefaultTheme';
import { GTween } from '../../tween/GTween';
import { isHostRuntime } from '../../platform/host/MiniGameHost';
import { ZembraSdk } from '../../platform/ZembraSdk';
import { entryAt, gamesOf } from './promoRules';
import { DaoChu1ViewSkin } from './skins/DaoChu1ViewSkin';
import { TapGuard } from './TapGuard';

/** Milliseconds each game stands still before its wobble. */
const STILL_MS = 3000;
/** Milliseconds of one swing of the wobble. */
const SWING_MS = 150;
/** Milliseconds after the wobble before the next game shows. */
const NEXT_MS = 30;

/**
 * The rotating promoted-game icon of the main screen: it cycles through the diversion games, one every
 * 3930 ms, each with a wobble, and opens the one shown when tapped. Off the host it stays idle.
 */
export class DaoChu1View extends Group {
  node!: Group;
  icon!: Image;
  gameName!: Label;
  /** Position of the game shown. */
  temp = 0;
  private readonly guard = new TapGuard();

  constructor() {
    super();
    this.skinName = 'DaoChu1ViewSkin';
    if (!Theme.getSkin(this.skinName)) addGameSkin(this.skinName, DaoChu1ViewSkin);
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.init();
    this.node.on('pointertap', this.btnClick, this);
  }

  /** Shows the first game and starts the cycle (host only; nothing when the list is empty). */
  init(): void {
    if (!isHostRuntime() || gamesOf(ZembraSdk.DiversionGames).length === 0) return;
    this.temp = 0;
    this.showGame();
    this.startAnima();
  }

  /** Still, four swings, a short wait, the next game; again and again. */
  startAnima(): void {
    const t = GTween.get(this.node, { loop: true }).wait(STILL_MS);
    for (let i = 0; i < 2; i++)
      t.to({ rotation: 10 }, SWING_MS)
        .to({ rotation: 0 }, SWING_MS / 2)
        .to({ rotation: -10 }, SWING_MS)
        .to({ rotation: 0 }, SWING_MS / 2);
    t.wait(NEXT_MS).call(() => this.callBackFun());
  }

  closeAnima(): void {
    GTween.removeTweens(this.node);
    this.node.angle = 0;
  }

  /** The next game of the list, back to the first after the last. */
  callBackFun(): void {
    const count = gamesOf(ZembraSdk.DiversionGames).length;
    this.temp = count > 0 ? (this.temp + 1) % count : 0;
    this.showGame();
  }

  /** Opens the game shown and moves on to the next (host only), at most once a second. */
  btnClick(): void {
    if (!isHostRuntime() || !this.guard.accept()) return;
    const e = entryAt(ZembraSdk.DiversionGames, this.temp);
    if (!e) return;
    this.closeAnima();
    ZembraSdk.navigatorToMiniGame(e.appid, e.path, e.param, e.gameid, 'moderate_diversion', true, true);
    this.callBackFun();
    this.startAnima();
  }

  private showGame(): void {
    const entry = entryAt(ZembraSdk.DiversionGames, this.temp);
    if (!entry) return;
    this.icon.source = entry.static_icon;
    this.gameName.text = entry.name;
  }
}
