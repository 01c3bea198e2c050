import type { Sprite } from 'pixi.js';
import { GameConst } from '../data/GameConst';
import type { MovieClip } from '../engine/game';
import { App } from '../framework/App';
import type { ArmatureView } from '../framework/ArmatureView';
import { Log } from '../framework/Log';
import { Ease, GTween } from '../tween/GTween';
import {
  clipHasFrames,
  createBitmap,
  loadClip,
  makeArmature,
  playArmature,
  releasePart,
} from './BattleServices';
import type { mapScene } from './mapScene';
import { EIGHT_IDLE } from './roleDirections';
import type { Role } from './Role';
import type { RoleAttri } from './RoleAttri';

/** The picture number of a role's row (its resource number). */
export function picNumber(attribute: RoleAttri): number {
  return parseInt(attribute.typeID, 10) || 0;
}

/**
 * The look of a role: the mystery box's picture dropping onto its slot, a plant's skeleton (or its still
 * picture) with its idle and attack animations, or a zombie's clip; its size, its fade and its release.
 */
export class RoleLook {
  /** The plant's skeleton view. */
  armature: ArmatureView | null = null;
  /** The plant's still picture, when it has no skeleton. */
  plantPic: Sprite | null = null;
  /** The zombie's clip: its walk and its death. */
  clip: MovieClip | null = null;
  /** The mystery box's picture. */
  boxPic: Sprite | null = null;

  constructor(private readonly role: Role) {}

  /** Builds the picture of the role's kind into its scale container. */
  create(map: mapScene | null): void {
    const r = this.role;
    const n = picNumber(r._attribute);
    if (r._isbox) {
      this.boxPic = createBitmap('icon_loot_png');
      // the anchor lies 20 pixels below the picture's centre, so the box stands on its slot
      this.boxPic.anchor.set(0.5, 0.5);
      this.boxPic.pivot.y = 20;
      r.scaleContainer.addChild(this.boxPic);
      r.scaleContainer.scale.set(GameConst.PlantScaleMap[r._attribute.resid - 1] ?? 0.9);
      r.scaleContainer.y = -500;
      const box = r.scaleContainer;
      GTween.get(box)
        .to({ y: 0 }, 1000, Ease.bounceOut)
        .call(() => App.EffectUtils.startRotate(box, 100, 10, 200));
    } else if (r._isattack) {
      r.scaleContainer.scale.set(GameConst.PlantScaleMap[r._attribute.resid - 1] ?? 0.9);
      this.armature = makeArmature('role' + n, 'armatureName' + n);
      if (this.armature) {
        this.armature.alpha = 1;
        r.scaleContainer.addChild(this.armature);
        this.armature.start();
        r.playIdle();
      } else {
        // no skeleton: the plant's still picture stands in, feet on the station
        this.plantPic = createBitmap('zhiwu' + n + '_png');
        this.plantPic.anchor.set(0.5, 0.85);
        r.scaleContainer.addChild(this.plantPic);
      }
      if (App.isShowAnima) {
        App.isShowAnima = false;
        const c = r.scaleContainer;
        const scale = c.scale.y;
        c.scale.y = 0;
        GTween.get(c).to({ scaleY: scale }, 100).to({ y: -65 }, 100).to({ y: 0 }, 100);
      }
      map?.displayLevel(r._station, r._level);
    } else {
      this.clip = loadClip('guaiwu' + n, 'guaiwu' + n);
      if (!clipHasFrames(this.clip)) Log.info('无法读取动画帧 guaiwu' + n + ' guaiwu' + n);
      this.clip.alpha = 1;
      r.scaleContainer.addChild(this.clip);
      this.clip.gotoAndPlay('walk', -1);
      r._moveAnimRate = this.clip.frameRate;
    }
  }

  /** Plays the idle animation (plants only). */
  playIdle(): void {
    playArmature(this.armature, EIGHT_IDLE[0], 0, 1);
  }

  /** Plays a named attack animation once at a speed (plants only). */
  playAttack(name: string, speed: number): void {
    playArmature(this.armature, name, 1, speed);
  }

  /** Turns a zombie's clip to its walking direction. */
  face(dirX: number): void {
    if (this.clip) this.clip.scale.x = dirX > 0 ? -1 : 1;
  }

  /** Width of the picture. */
  getWidth(): number {
    if (this.clip) return this.clip.width;
    if (this.armature) return this.armature.width * Math.abs(this.armature.scale.x);
    const pic = this.boxPic ?? this.plantPic;
    return (pic?.width ?? 0) * Math.abs(this.role.scaleContainer.scale.x);
  }

  /** Height of the picture. */
  getHeight(): number {
    if (this.clip) return this.clip.height;
    if (this.armature) return this.armature.height * this.role.scaleContainer.scale.y;
    const pic = this.boxPic ?? this.plantPic;
    return (pic?.height ?? 0) * this.role.scaleContainer.scale.y;
  }

  /** The armature's own x scale. */
  get ScaleX(): number {
    return this.armature?.scale.x ?? 1;
  }

  /** The armature's own y scale. */
  get ScaleY(): number {
    return this.armature?.scale.y ?? 1;
  }

  /** Fades the dead role's picture. */
  fade(alpha: number): void {
    const pic = this.clip ?? this.armature ?? this.plantPic;
    if (pic) pic.alpha = alpha;
  }

  /** Hands the clip back (at its own frame rate) and the skeleton to their pools; destroys the pictures. */
  release(moveAnimRate: number): void {
    if (this.clip) {
      GTween.removeTweens(this.clip);
      this.clip.frameRate = moveAnimRate;
      this.clip.stop();
      releasePart(this.clip);
      this.clip = null;
    }
    if (this.armature) {
      this.armature.stop();
      releasePart(this.armature);
      this.armature = null;
    }
    this.boxPic?.destroy();
    this.plantPic?.destroy();
    this.boxPic = this.plantPic = null;
  }
}
