import { App } from '../../framework/App';
import type { Image } from '../../kit/Image';
import { ItemRenderer } from '../../kit/ItemRenderer';
import type { Label } from '../../kit/Label';
import '../../kit/SkinBuilder';
import { Theme } from '../../kit/Theme';
import { addGameSkin } from '../../theme/DefaultTheme';
import { isHostRuntime } from '../../platform/host/MiniGameHost';
import { ZembraSdk } from '../../platform/ZembraSdk';
import { startHandPulse, startWobble, stopWobble } from './promoRows';
import { entryAt } from './promoRules';
import { TuiGuangItemSkin } from './skins/TuiGuangItemSkin';

/** One game of the promoted-games list: it reads the entry at its own position of the pull list. */
export class TuiGuangItems extends ItemRenderer {
  icon!: Image;
  gameName!: Label;
  tip!: Image;
  finger!: Image;

  constructor() {
    super();
    this.skinName = 'TuiGuangItemSkin';
    if (!Theme.getSkin(this.skinName)) addGameSkin(this.skinName, TuiGuangItemSkin);
  }

  protected override childrenCreated(): void {
    startHandPulse(this.finger);
    super.childrenCreated();
  }

  /** Icon and name of its entry, the red dot shown, no hand (host only). */
  protected override dataChanged(): void {
    if (!isHostRuntime()) return;
    const entry = entryAt(ZembraSdk.PullGames, this.itemIndex);
    if (entry) {
      this.icon.source = entry.static_icon;
      this.gameName.text = entry.name;
    }
    this.tip.visible = true;
    this.finger.visible = false;
  }

  showFinger(): void {
    this.finger.visible = true;
    startWobble(this.icon, 150);
  }

  closeFinger(): void {
    this.finger.visible = false;
    stopWobble(this.icon);
  }

  /** The red dot goes once the game at position i of the pull list has been clicked. */
  showTip(i: number): void {
    const entry = entryAt(ZembraSdk.PullGames, i);
    if (entry && App.UserConfig.getTuiGuang().includes(entry.appid)) this.tip.visible = false;
  }

  randomItem(): void {}

  init(): void {}
}
