import { Sprite } from 'pixi.js';
import { LayerPool } from '../framework/LayerPool';
import { ObjectPool } from '../framework/ObjectPool';
import { iconTexture } from './iconTexture';

/** The picture of a plant's shot; the skills move it, it has no timing of its own. */
export class Bullet extends Sprite {
  /** The shooting plant's picture number. */
  _type: number;
  /** Last flight direction, x. */
  _dirx = 0;
  /** Last flight direction, y. */
  _diry = -1;

  /** A bullet picture for plant picture number `type`. */
  constructor(type: number | string) {
    super(iconTexture(Bullet.getResName(type)));
    this._type = Number(type);
    this.anchor.set(0.5, 0);
    this.eventMode = 'none';
  }

  /** The picture name of a bullet kind. */
  static getResName(type: number | string): string {
    return 'bullet' + String(type) + '_png';
  }

  /** The shooting plant's picture number. */
  get Type(): number {
    return this._type;
  }

  /** Last flight direction, x. */
  get Dirx(): number {
    return this._dirx;
  }

  /** Last flight direction, y. */
  get Diry(): number {
    return this._diry;
  }

  /** Places the bullet at (x, y) at scale 1, and turns it when a direction is given. */
  setPos(x: number, y: number, dx?: number, dy?: number): void {
    this.position.set(x, y);
    this.scale.set(1);
    if (dx !== undefined && dy !== undefined) this.setDir(dx, dy);
  }

  /** Keeps the direction and turns the picture (drawn pointing up) along it. */
  setDir(dx: number, dy: number): void {
    this._dirx = dx;
    this._diry = dy;
    this.angle = (Math.atan2(dy, dx) * 180) / Math.PI + 90;
  }

  /** Lays the bullet to rest on its layer; one on a layer without a pool is detached and pooled. */
  clear(): void {
    const pool = LayerPool.find(this.parent);
    if (pool) {
      pool.rest(this);
      return;
    }
    this.parent?.removeChild(this);
    ObjectPool.push(this);
  }
}
