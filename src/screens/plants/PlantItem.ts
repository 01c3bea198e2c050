import type { DestroyOptions } from 'pixi.js';
import type { MovieClip } from '../../engine/game';
import { App } from '../../framework/App';
import { ArmatureView } from '../../framework/ArmatureView';
import { PlantIdleItem } from '../../framework/PlantIdleItem';
import type { BitmapLabel } from '../../kit/BitmapLabel';
import { Component } from '../../kit/Component';
import type { Group } from '../../kit/Group';
import type { Image } from '../../kit/Image';
import { GTween } from '../../tween/GTween';
import { canStarUp, cardsBarWidth, countText } from './collectionRules';
import { PlantItemSkin } from './skins/PlantItemSkin';

/** Colour of a locked plant's silhouette. */
export const LOCKED_TINT = 0x505d9a;
/** Vertical scale the up arrow bobs at. */
const ARROW_SCALE = 0.65;

/** Rest pose of a looping part, so a loop restarted after `clear` starts from where it began. */
interface Pose {
  x: number;
  y: number;
  scaleY: number;
  rotation: number;
}

/**
 * One plant card of the collection: the plant's idle animation under a star clip, its name, star and
 * cards bar while unlocked; a tinted silhouette with a lock and its unlock level while locked.
 */
export class PlantItem extends Component {
  /** The looping star clip, while the card runs its animations. */
  clip: MovieClip | null = null;
  plantbtn0!: Group;
  plantBg!: Image;
  animaGro!: Group;
  plantAnimGro!: Group;
  /** The plant's idle animation in its 150 x 150 frame. */
  readonly plantAnim = new PlantIdleItem();
  plant1!: Image;
  plantText1!: Image;
  loadbg1!: Image;
  loadImg1!: Image;
  plantlevel1!: BitmapLabel;
  plantNum1!: BitmapLabel;
  arrow1!: Image;
  lock1!: Image;
  cursor1!: Image;
  shangzhenImg!: Image;
  jiesuoGro!: Group;
  levelText!: BitmapLabel;
  private arrowPose: Pose | null = null;
  private plantPose: Pose | null = null;
  private inView = true;

  constructor() {
    super();
    this.skin = PlantItemSkin;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.plantAnimGro.addChild(this.plantAnim);
    this.startLoops();
  }

  /** Shows plant `id` (quality 1 to 4 by its place in the class) as the save has it now. */
  showPlant(id: number): void {
    const user = App.UserConfig;
    const index = id - 1;
    this.startLoops();
    this.plantText1.source = 'zhiwuzi' + id + '_png';
    this.plant1.source = 'zhiwu' + id + '_png';
    this.plantAnim.clear();
    this.plantAnim.changeSkin(id);
    this.plantBg.source = 'card_bg' + (((id - 1) % 4) + 1) + '_png';
    if (user.getPlantIsUnlock(index)) this.showUnlocked(index);
    else this.showLocked();
    this.applyView();
  }

  private showUnlocked(index: number): void {
    const user = App.UserConfig;
    this.setSilhouette(false);
    this.plantAnim.visible = this.plantText1.visible = this.plantNum1.visible = true;
    this.animaGro.visible = true;
    this.plant1.visible = this.lock1.visible = this.jiesuoGro.visible = false;
    const star = user.getPlantStarLv(index) ?? 1;
    const cards = user.getPlantCardNum(index) ?? 0;
    this.plantlevel1.text = String(star);
    this.plantNum1.text = countText(cards, star + 1);
    this.loadImg1.width = cardsBarWidth(this.loadbg1.width, star, cards);
    this.arrow1.visible = canStarUp(star, cards, user.getManure());
    const used = user.getPlantUse(index) === true;
    this.cursor1.visible = this.shangzhenImg.visible = used;
  }

  private showLocked(): void {
    this.setSilhouette(true);
    this.plant1.visible = true;
    this.plantAnim.visible = this.plantText1.visible = false;
    this.lock1.visible = this.jiesuoGro.visible = this.animaGro.visible = true;
    this.plantlevel1.text = '0';
    this.plantNum1.text = '0';
    this.plantNum1.visible = false;
    this.loadImg1.width = 0;
    this.arrow1.visible = this.cursor1.visible = this.shangzhenImg.visible = false;
  }

  /**
   * The plant picture as a flat silhouette, or in its own colours. The colour filter sits on the picture
   * inside the swaying part, which keeps the filtered picture as a texture: the sway moves the texture and
   * the filter does not run again on every frame.
   */
  private setSilhouette(on: boolean): void {
    const picture = this.plant1.children[0];
    this.plant1.cacheAsTexture(false);
    if (!picture) return;
    if (on) {
      App.EffectUtils.setImageColor(picture, LOCKED_TINT);
      this.plant1.cacheAsTexture(true);
    } else picture.filters = null;
  }

  /** Whether the plant shows as a locked silhouette. */
  get silhouetted(): boolean {
    const filters = this.plant1.children[0]?.filters;
    return this.plant1.visible && Array.isArray(filters) && filters.length > 0;
  }

  /** Sets the unlock text ("lv.15unlock"). */
  setUnlockText(text: string): void {
    this.levelText.text = text;
  }

  /** The arrow's bob, the silhouette's sway and the star clip; each starts only when it is not running. */
  private startLoops(): void {
    if (!this.childrenMade) return;
    const effects = App.EffectUtils;
    if (GTween.countOf(this.arrow1) === 0) {
      if (this.arrowPose) restore(this.arrow1, this.arrowPose);
      effects.startArrowsAnim(this.arrow1, ARROW_SCALE);
      this.arrowPose ??= poseOf(this.arrow1);
    }
    if (GTween.countOf(this.plant1) === 0) {
      if (this.plantPose) restore(this.plant1, this.plantPose);
      effects.startArrowsAnim2(this.plant1, 1);
      this.plantPose ??= poseOf(this.plant1);
    }
    this.clip ??= effects.createAnima(0.6, this.animaGro, 4);
  }

  /**
   * Runs or holds every animation of the card: a card scrolled out of the collection's window is not
   * drawn and its plant, clip and loops stand still until it comes back.
   */
  setInView(inView: boolean): void {
    if (this.inView === inView) return;
    this.inView = inView;
    this.applyView();
  }

  /** Whether the card is in the collection's window. */
  get isInView(): boolean {
    return this.inView;
  }

  private applyView(): void {
    const on = this.inView;
    this.visible = on;
    const view = this.plantAnim.shownView;
    if (view) {
      if (on && this.plantAnim.visible) view.start();
      else view.stop();
    }
    for (const part of [this.arrow1, this.plant1]) {
      if (on) GTween.resumeTweens(part);
      else GTween.pauseTweens(part);
    }
    if (!this.clip) return;
    if (on && !this.clip.isPlaying) this.clip.gotoAndPlay(this.clip.currentFrame, -1);
    else if (!on) this.clip.stop();
  }

  /** Whether the card's plant animation is moving. */
  get plantRunning(): boolean {
    const view = this.plantAnim.shownView;
    return view instanceof ArmatureView && view.isRunning;
  }

  /** Returns the star clip to its pool, stops the loops and releases the plant animation. */
  clear(): void {
    App.MovieClipManager.RemoveEffect(this.clip);
    this.clip = null;
    App.EffectUtils.stopRotate(this.arrow1);
    App.EffectUtils.stopRotate(this.plant1);
    this.plantAnim.clear();
  }

  /** The pooled star clip and plant animation go back to their pools before the card goes. */
  override destroy(options?: DestroyOptions | boolean): void {
    this.clear();
    super.destroy(options);
  }
}

/** Where a looping part rests when its loop starts. */
function poseOf(part: Component): Pose {
  return { x: part.x, y: part.y, scaleY: part.scale.y, rotation: part.rotation };
}

/** Puts a part back in its rest pose. */
function restore(part: Component, pose: Pose): void {
  part.position.set(pose.x, pose.y);
  part.scale.y = pose.scaleY;
  part.rotation = pose.rotation;
}
