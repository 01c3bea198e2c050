import type { DestroyOptions } from 'pixi.js';
import type { Group } from '../kit/Group';
import { ItemRenderer } from '../kit/ItemRenderer';
import '../kit/SkinBuilder';
import { App } from './App';
import type { ArmatureView } from './ArmatureView';
import { ObjectPool } from './ObjectPool';
import { PlantIdleItemSkin } from './skins/PlantIdleItemSkin';

/** Idle animation names of a plant; the first is the one shown when idle. */
export const eighIdle = ['right_idle', 'left_idle'];

/** A 150 x 150 frame showing one plant's idle animation; plant screens and the leaderboard embed it. */
export class PlantIdleItem extends ItemRenderer {
  /** The frame group, anchored at its bottom centre (75, 150), which sits at (76, 151). */
  gro!: Group;
  private view: ArmatureView | null = null;

  constructor() {
    super();
    this.skin = PlantIdleItemSkin;
  }

  /** Shows plant n's idle animation at a scale, offset by (dx, dy) from the frame's bottom centre. */
  changeSkin(n: number, scale = 1.3, dx = 0, dy = 15): void {
    this.createChildren();
    const view = App.ArmatureFactory.makeArmature('role' + n, 'armatureName' + n);
    if (!view) return;
    this.view = view;
    this.gro.addChild(view);
    view.position.set(this.gro.x - dx, this.gro.y - dy);
    view.scale.set(scale, scale);
    view.start();
    this.playIdle();
  }

  /** Restarts the idle animation of the view shown. */
  playIdle(): void {
    if (!this.view) return;
    const anim = this.view.getAnimation();
    anim.play(eighIdle[0], 0);
    anim.timeScale = 1;
  }

  /** Releases the view shown back to its pool. */
  clear(): void {
    if (!this.view) return;
    this.view.parent?.removeChild(this.view);
    ObjectPool.push(this.view);
    this.view = null;
  }

  /** The pooled view goes back to its pool before the frame goes. */
  override destroy(options?: DestroyOptions | boolean): void {
    this.clear();
    super.destroy(options);
  }

  /** The view shown, or null. */
  get shownView(): ArmatureView | null {
    return this.view;
  }
}
