import { App } from '../../framework/App';
import { BtnTool } from '../../framework/BtnTool';
import type { Group } from '../../kit/Group';
import type { Image } from '../../kit/Image';
import { ItemRenderer } from '../../kit/ItemRenderer';
import type { Label } from '../../kit/Label';
import '../../kit/SkinBuilder';
import { Theme } from '../../kit/Theme';
import { addGameSkin } from '../../theme/DefaultTheme';
import { isHostRuntime, MiniGameHost } from '../../platform/host/MiniGameHost';
import { ZembraSdk } from '../../platform/ZembraSdk';
import { startHandPulse, startWobble, stopWobble } from './promoRows';
import { entryAt } from './promoRules';
import { DaoChu11ViewSkin } from './skins/DaoChu11ViewSkin';
import { TapGuard } from './TapGuard';

/** One game of the try-play list: "try" with its reward line until it is tried today, then "play". */
export class DaoChu11View extends ItemRenderer {
  iconBtn!: Group;
  icon!: Image;
  gameName!: Label;
  award!: Group;
  sum!: Label;
  playBtn!: Group;
  tryPlay!: Image;
  goPlay!: Image;
  finger!: Image;
  redhit!: Image;
  private readonly guard = new TapGuard();

  constructor() {
    super();
    this.skinName = 'DaoChu11ViewSkin';
    if (!Theme.getSkin(this.skinName)) addGameSkin(this.skinName, DaoChu11ViewSkin);
  }

  protected override childrenCreated(): void {
    startHandPulse(this.finger);
    this.playBtn.on('pointertap', this.btnClick, this);
    BtnTool.btnSMin(this.playBtn);
    super.childrenCreated();
  }

  /** Icon and name of its entry of the try-play list, in the try state without the hand (host only). */
  protected override dataChanged(): void {
    if (!isHostRuntime()) return;
    const entry = entryAt(ZembraSdk.DemoGames, this.itemIndex);
    if (entry) {
      this.icon.source = entry.static_icon;
      this.gameName.text = entry.name;
    }
    this.tryPlayState();
    this.finger.visible = false;
  }

  tryPlayState(): void {
    this.finger.visible = this.award.visible = this.tryPlay.visible = this.redhit.visible = true;
    this.goPlay.visible = false;
  }

  goPlayState(): void {
    this.finger.visible = this.award.visible = this.tryPlay.visible = this.redhit.visible = false;
    this.goPlay.visible = true;
  }

  showFinger(): void {
    this.finger.visible = true;
    startWobble(this.icon, 100);
  }

  closeFinger(): void {
    this.finger.visible = false;
    stopWobble(this.icon);
  }

  /**
   * Opens the game to try (host only), at most once a second. The try is timed from here: the promotion
   * service opens the game without telling when, so the tap stands for the opening.
   */
  btnClick(): void {
    if (!isHostRuntime() || !this.guard.accept()) return;
    const e = entryAt(ZembraSdk.DemoGames, this.itemIndex);
    if (!e) return;
    App._tryId = e.appid;
    ZembraSdk.navigatorToMiniGame(e.appid, e.path, e.param, e.gameid, 'moderate_demo', true, false, true);
    App._open = MiniGameHost.now();
  }

  moveScroller(): void {}
}
