import { Container, Sprite, Texture } from 'pixi.js';
import { Component } from '../kit/Component';
import { RES } from '../res/RES';
import { App } from './App';
import type { ArmatureView } from './ArmatureView';
import { ObjectPool } from './ObjectPool';

/** Idle animation names of a plant; the first is the one shown when idle. */
export const eighIdle = ['right_idle', 'left_idle'];

/** A 150 x 150 frame showing one plant's idle animation; plant screens and the leaderboard embed it. */
export class PlantIdleItem extends Component {
  /** The frame group: 150 x 150, anchored at its bottom centre (75, 150), placed at (76, 151). */
  gro!: Container;
  private view: ArmatureView | null = null;

  /** Sized like its layout: 150 x 150. */
  constructor() {
    super();
    this.skinName = 'PlantIdleItemSkin';
    this.width = 150;
    this.height = 150;
  }

  /** Builds the frame group with its transparent filler image. */
  override createChildren(): void {
    if (this.childrenMade) return;
    this.gro = new Container();
    this.gro.label = 'gro';
    this.gro.pivot.set(75, 150);
    this.gro.position.set(76, 151);
    const filler = new Sprite((RES.getRes('nodebg_png') as Texture | null) ?? Texture.EMPTY);
    filler.setSize(150, 150);
    filler.alpha = 0;
    this.gro.addChild(filler);
    this.addChild(this.gro);
    super.createChildren();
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

  /** The view shown, or null. */
  get shownView(): ArmatureView | null {
    return this.view;
  }
}
