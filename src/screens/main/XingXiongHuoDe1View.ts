import type { Container } from 'pixi.js';
import type { MovieClip } from '../../engine/game';
import { App } from '../../framework/App';
import { PlantIdleItem } from '../../framework/PlantIdleItem';
import type { Group } from '../../kit/Group';
import type { Image } from '../../kit/Image';
import { ItemRenderer } from '../../kit/ItemRenderer';
import { Ease, GTween } from '../../tween/GTween';
import { plantFamily } from './UnlockNotice';
import { XingXiongHuoDe1ViewSkin } from './skins/XingXiongHuoDe1ViewSkin';

/** Times of the panels' unfolding: the lead-in, each unfold, and the pause after each panel. */
const PANEL_LEAD_MS = 300;
const PANEL_UNFOLD_MS = 150;
const PANEL_PAUSES_MS = [80, 50, 100] as const;

/** How far below the frame's bottom the plant's feet go, so that it stands on the pedestal. */
const PLANT_DROP = -100;

/** The rarity rank (1 to 4) of a plant within its family, or 0 outside 1 to 16. */
function plantRank(plantId: number): number {
  return plantFamily(plantId) > 0 ? ((plantId - 1) % 4) + 1 : 0;
}

/** The new plant's card of the reveal: name, rarity, class, the idling plant under its star, and the class's skill panels. */
export class XingXiongHuoDe1View extends ItemRenderer {
  /** The star clip while the screen is open. */
  clip: MovieClip | null = null;
  xiyoudu!: Image;
  zhiwuzi!: Image;
  zhiwu!: Image;
  animaGro!: Group;
  /** The plant's idle animation, in its frame group of the layout. */
  readonly dspine = new PlantIdleItem();
  dspineGro!: Group;
  attackType!: Image;
  s1!: Group;
  s2!: Group;
  s3!: Group;
  s4!: Group;
  anim1!: Group;
  anim2!: Group;
  anim3!: Group;
  anim11!: Group;
  anim22!: Group;
  anim33!: Group;
  anim111!: Group;
  anim222!: Group;
  anim333!: Group;
  anim1111!: Group;
  anim2222!: Group;
  anim3333!: Group;

  constructor() {
    super();
    this.skin = XingXiongHuoDe1ViewSkin;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.dspineGro.addChild(this.dspine);
  }

  /** The four class groups in class order. */
  get classGroups(): Group[] {
    return [this.s1, this.s2, this.s3, this.s4];
  }

  /** Shows plant `id`: its class group, class label, rarity tag, pictures and idle animation. */
  showPlant(id: number): void {
    for (const g of this.classGroups) g.visible = false;
    const family = plantFamily(id);
    if (family > 0) {
      this.classGroups[family - 1].visible = true;
      this.attackType.source = 'txt_tower_class' + family + '_png';
      this.skillAnim(family);
      this.xiyoudu.source = 'new_tower_quality_tag' + plantRank(id) + '_png';
    }
    this.zhiwu.source = 'zhiwu' + id + '_png';
    this.zhiwuzi.source = 'zhiwuzi' + id + '_png';
    this.dspine.changeSkin(id, 2, 0, PLANT_DROP);
  }

  /** Starts the looping star clip in the middle of its group. */
  createClip(): void {
    this.clear();
    this.clip = App.EffectUtils.createAnima(1.6, this.animaGro, 1);
  }

  /** Stops the star clip and returns it to its pool. */
  clear(): void {
    if (!this.clip) return;
    App.MovieClipManager.RemoveEffect(this.clip);
    this.clip = null;
  }

  /** Unfolds the panels of class 1. */
  skillAnim1(): void {
    this.unfold([this.anim1, this.anim2, this.anim3]);
  }

  /** Unfolds the panels of class 2. */
  skillAnim2(): void {
    this.unfold([this.anim11, this.anim22, this.anim33]);
  }

  /** Unfolds the panels of class 3. */
  skillAnim3(): void {
    this.unfold([this.anim111, this.anim222, this.anim333]);
  }

  /** Unfolds the panels of class 4. */
  skillAnim4(): void {
    this.unfold([this.anim1111, this.anim2222, this.anim3333]);
  }

  private skillAnim(family: number): void {
    [this.skillAnim1, this.skillAnim2, this.skillAnim3, this.skillAnim4][family - 1].call(this);
  }

  // the panels grow from their left edges one after another; the last one then drops all their tweens
  private unfold(panels: Container[]): void {
    let at = PANEL_LEAD_MS;
    panels.forEach((p, i) => {
      GTween.removeTweens(p);
      p.scale.x = 0;
      const t = GTween.get(p).wait(at).to({ scaleX: 1 }, PANEL_UNFOLD_MS, Ease.elasticOut);
      at += PANEL_UNFOLD_MS + PANEL_PAUSES_MS[i];
      if (i === panels.length - 1)
        t.wait(PANEL_PAUSES_MS[i]).call(() => {
          for (const q of panels) GTween.removeTweens(q);
        });
    });
  }
}
