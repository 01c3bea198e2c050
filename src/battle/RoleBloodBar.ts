import { Texture, type Container, type Sprite } from 'pixi.js';
import { createBitmap } from './BattleServices';

/**
 * The blood bar over a zombie: shown with its fill on a hit, hidden again by the walk or on death. It
 * is shown and hidden by its alpha: showing or hiding a part would make the renderer rebuild the whole
 * zombie layer's list, and bars come and go all through a fight.
 */
export class RoleBloodBar {
  private bloodBg: Sprite | null = null;
  private bloodBar: Sprite | null = null;

  /** Builds the hidden bar in a zombie's container, over a picture of height h. */
  init(container: Container, h: number): void {
    this.bloodBg = createBitmap('bloodbg_png');
    this.bloodBg.anchor.set(0.5, 1);
    this.bloodBg.position.set(0, -0.5 * h);
    this.bloodBg.alpha = 0;
    this.bloodBar = createBitmap('blood_png');
    this.bloodBar.anchor.set(0, 1);
    this.bloodBar.position.set(-0.5 * this.bloodBar.width, -0.5 * h);
    this.bloodBar.alpha = 0;
    container.addChild(this.bloodBg, this.bloodBar);
  }

  /** Whether the blood bar is shown. */
  isBloodShown(): boolean {
    return (this.bloodBar?.alpha ?? 0) > 0;
  }

  /** Whether both blood-bar pictures are loaded. */
  hasBloodBarPictures(): boolean {
    return (
      !!this.bloodBar && this.bloodBar.texture !== Texture.EMPTY && this.bloodBg?.texture !== Texture.EMPTY
    );
  }

  /** The blood bar's fill, 0 to 1. */
  bloodFill(): number {
    return this.bloodBar?.scale.x ?? 0;
  }

  /** Shows the bar with a fill (clamped to 0 to 1). */
  show(fill: number): void {
    if (this.bloodBar && this.bloodBg) {
      this.bloodBar.alpha = this.bloodBg.alpha = 1;
      this.bloodBar.scale.x = Math.max(0, Math.min(1, fill));
    }
  }

  /** Hides the bar. */
  hide(): void {
    if (this.bloodBar && this.bloodBg) this.bloodBar.alpha = this.bloodBg.alpha = 0;
  }

  /** Destroys both pictures. */
  destroy(): void {
    this.bloodBg?.destroy();
    this.bloodBar?.destroy();
    this.bloodBg = this.bloodBar = null;
  }
}
