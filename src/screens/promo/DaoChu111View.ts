/*
 * Fills a grid tile from the promoted-games list and marks it with a hand and a wobble on request.
 * New data paints the tile and hides the hand; showFinger then marks it until closeFinger.
 */
import { App } from '../../framework/App';
import type { Group } from '../../kit/Group';
import type { Image } from '../../kit/Image';
import { ItemRenderer } from '../../kit/ItemRenderer';
import type { Label } from '../../kit/Label';
import '../../kit/SkinBuilder';
import { Theme } from '../../kit/Theme';
import { addGameSkin } from '../../theme/DefaultTheme';
import { ZembraSdk } from '../../platform/ZembraSdk';
import { startHandPulse, startWobble, stopWobble } from './promoRows';
import { entryAt } from './promoRules';
import { DaoChu111ViewSkin } from './skins/DaoChu111ViewSkin';

/** One tile of the promoted-games grid: the game at its own position of the full-screen list, on a card of a random colour. */
export class DaoChu111View extends ItemRenderer {
  gro!: Group;
  bg!: Image;
  icon!: Image;
  gameName!: Label;
  finger!: Image;

  constructor() {
    super();
    this.skinName = 'DaoChu111ViewSkin';
    if (!Theme.getSkin(this.skinName)) addGameSkin(this.skinName, DaoChu111ViewSkin);
  }

  protected override childrenCreated(): void {
    startHandPulse(this.finger);
    super.childrenCreated();
  }

  protected override dataChanged(): void {
    // Drawn anew on each data change, so a refilled tile can change colour; a draw of 3 gives
    // "da3_png".
    this.bg.source = 'da' + App.RandomUtils.limitInteger(1, 4) + '_png';
    const entry = entryAt(ZembraSdk.FullScreenGames, this.itemIndex);
    // Without an entry at this position, the icon and name keep what they last held.
    if (entry) {
      this.icon.source = entry.static_icon;
      this.gameName.text = entry.name;
    }
    // Setting data hides the hand, so showFinger has to come afterwards.
    this.finger.visible = false;
  }

  showFinger(): void {
    this.finger.visible = true;
    startWobble(this.gro, 150);
  }

  /**
   * Undoes both halves of showFinger; hiding the hand alone would leave the group wobbling.
   */
  closeFinger(): void {
    this.finger.visible = false;
    stopWobble(this.gro);
  }

  randomItem(): void {}

  init(): void {}
}
