import { WebPlayer } from '../../engine/player/WebPlayer';
import { App } from '../../framework/App';
import { ClassRegistry } from '../../framework/ClassRegistry';
import { readyAhead } from '../../framework/drawOutOfSight';
import type { BitmapLabel } from '../../kit/BitmapLabel';
import type { Group } from '../../kit/Group';
import type { Image } from '../../kit/Image';
import type { Label } from '../../kit/Label';
import { ItemRenderer } from '../../kit/ItemRenderer';
import { GTween } from '../../tween/GTween';
import {
  canUpgradeTools,
  cardTapTarget,
  plantBar,
  toolsBar,
  type CardBar,
  type CardFace,
  type CardKind,
} from './chestCardRules';
import { openScreen } from '../../framework/openScreen';

/** Vertical scale of the up arrow at rest; its hop squeezes it by 0.1. */
const ARROW_SCALE = 0.5;

/** One reward card of the chest screen and of its opening show; plant and tools cards show the progress bar. */
export class ShangDian2View extends ItemRenderer {
  cardbg!: Image;
  /** The picture; a tap on it opens the plant's or the tools' screen. */
  plantImg!: Image;
  /** The name under the picture. */
  title!: Label;
  /** The picture standing for a name under the picture (the merge cards'). */
  zhiwu!: Image;
  /** The amount. */
  num!: BitmapLabel;
  topGro!: Group;
  level!: BitmapLabel;
  loadBg!: Image;
  loadbar!: Image;
  cardNum!: BitmapLabel;
  arrows!: Image;
  /** A plant card. */
  isPlant = false;
  /** The planting-tools card. */
  isTools = false;
  /** The plant of a plant card. */
  pid = 0;
  private arrowY = 0;

  constructor() {
    super();
    this.skinName = 'ShangDian2ViewSkin';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.layoutChildren();
    this.topGro.layoutChildren();
    this.arrowY = this.arrows.y;
    this.plantImg.on('pointertap', this.onClick, this);
    this.startArrows();
  }

  /** What the card is, for the taps on its picture. */
  get cardKind(): CardKind {
    return this.isPlant ? 'plant' : this.isTools ? 'tools' : 'other';
  }

  /** Back to a card that opens nothing. */
  init(): void {
    this.isPlant = false;
    this.isTools = false;
    this.pid = 0;
  }

  /** Shows a face; plant and tools cards then fill their bar from the save. */
  setFace(face: CardFace): void {
    this.init();
    this.plantImg.source = face.picture;
    this.plantImg.width = this.plantImg.height = face.size;
    this.title.text = face.title;
    this.zhiwu.source = face.name;
    this.cardbg.source = face.background;
    this.num.text = face.amount;
    this.topGro.visible = face.bar;
    this.layoutChildren();
    if (face.kind === 'plant') this.plantData(face.pid);
    else if (face.kind === 'tools') this.toolsData();
  }

  /** A plant card of plant id (1 to 16), its bar from the save. */
  plantData(id: number): void {
    const save = App.UserConfig;
    const star = save.getPlantStarLv(id - 1) ?? 1;
    const cards = save.getPlantCardNum(id - 1) ?? 0;
    this.showBar(plantBar(star, cards, save.getManure(), save.getLevel()));
    this.isPlant = true;
    this.isTools = false;
    this.pid = id;
  }

  /** The planting-tools card, its bar from the save. */
  toolsData(): void {
    const save = App.UserConfig;
    this.showBar(toolsBar(save.getFlantBasicLevel(), save.getToolsNum(), save.getManure(), save.getLevel()));
    this.isTools = true;
    this.isPlant = false;
  }

  /** Whether the tools and manure held pay a base-level upgrade. */
  isUpgrade(): boolean {
    return canUpgradeTools(App.UserConfig.getToolsNum(), App.UserConfig.getManure());
  }

  private showBar(bar: CardBar): void {
    this.level.text = bar.level;
    this.cardNum.text = bar.count;
    this.loadbar.width = bar.fill;
    this.arrows.visible = bar.arrow;
  }

  /** Takes over everything another card shows, and what a tap on its picture does. */
  copyFrom(card: ShangDian2View): void {
    this.plantImg.source = card.plantImg.source;
    this.plantImg.width = card.plantImg.width;
    this.plantImg.height = card.plantImg.height;
    // drawn from the card's own texture of its name
    this.title.mirror(card.title);
    this.zhiwu.source = card.zhiwu.source;
    this.cardbg.source = card.cardbg.source;
    this.num.text = card.num.text;
    this.topGro.visible = card.topGro.visible;
    this.level.text = card.level.text;
    this.cardNum.text = card.cardNum.text;
    this.loadbar.width = card.loadbar.width;
    this.arrows.visible = card.arrows.visible;
    this.isPlant = card.isPlant;
    this.isTools = card.isTools;
    this.pid = card.pid;
    this.layoutChildren();
  }

  /** A tap on the picture: the plant detail above level 11, the planting tools above 16, when they exist. */
  onClick(): void {
    const target = cardTapTarget(this.cardKind, this.pid, App.UserConfig.getLevel());
    if (!target || !ClassRegistry.get(target[0])) return;
    const [name, args] = target;
    openScreen(name, ...args);
  }

  /**
   * Makes the card's texts and uploads its pictures before it shows, where it is (hidden or not); nothing
   * when it is off the stage.
   */
  readyAhead(): void {
    const renderer = WebPlayer.current?.renderer;
    if (renderer && this.parent) readyAhead(renderer, this);
  }

  /** The arrow's endless hop. */
  startArrows(): void {
    this.clear();
    App.EffectUtils.startArrowsAnim(this.arrows, ARROW_SCALE);
  }

  /** Stops the arrow's hop where it rests. */
  clear(): void {
    if (!this.childrenMade) return;
    GTween.removeTweens(this.arrows);
    this.arrows.y = this.arrowY;
    this.arrows.scale.y = ARROW_SCALE;
  }
}
