import { App } from '../../framework/App';
import type { Group } from '../../kit/Group';
import type { Image } from '../../kit/Image';
import { ItemRenderer } from '../../kit/ItemRenderer';
import { GTween } from '../../tween/GTween';
import { ShiJieView1Skin } from './skins/ShiJieView1Skin';

/** How long the island's button takes to fade in. */
const ISLAND_FADE_MS = 1200;

/** One island of the world map: its reached star, and its button with the bouncing arrow. */
export class ShiJieView1 extends ItemRenderer {
  starImg!: Image;
  levelBtn!: Group;
  diamondImg!: Image;
  private arrowX = 0;
  private arrowY = 0;

  constructor() {
    super();
    this.skin = ShiJieView1Skin;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.layoutChildren();
    this.levelBtn.layoutChildren();
    this.arrowX = this.diamondImg.x;
    this.arrowY = this.diamondImg.y;
  }

  /** Shows the button and the star; the arrow bounces. */
  startAnimation(): void {
    this.levelBtn.visible = true;
    this.starImg.visible = true;
    App.EffectUtils.startShake(this.diamondImg, 1000, 20);
  }

  /** Fades the button in from nothing. */
  alphaTween(): void {
    this.levelBtn.alpha = 0;
    GTween.get(this.levelBtn).to({ alpha: 1 }, ISLAND_FADE_MS);
  }

  /** Hides the button and the star, stops the bounce and the fade, and puts the arrow back. */
  clearAnimation(): void {
    this.levelBtn.visible = false;
    this.starImg.visible = false;
    App.EffectUtils.stopShake(this.diamondImg);
    GTween.removeTweens(this.levelBtn);
    this.levelBtn.alpha = 1;
    this.diamondImg.position.set(this.arrowX, this.arrowY);
  }
}
