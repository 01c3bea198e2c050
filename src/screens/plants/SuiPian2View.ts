import { App } from '../../framework/App';
import type { BitmapLabel } from '../../kit/BitmapLabel';
import type { Group } from '../../kit/Group';
import type { Image } from '../../kit/Image';
import { ItemRenderer } from '../../kit/ItemRenderer';
import { plantUnlockLevel } from './collectionRules';
import { LOCKED_TINT } from './PlantItem';
import { SuiPian2ViewSkin } from './skins/SuiPian2ViewSkin';
import { availableCount } from './superMergeRules';

/** The lock text of a locked chooser card (it stays in English). */
function chooserLockText(level: number): string {
  return 'level ' + String(level) + ' unlock';
}

/**
 * One card of the merge-card chooser (and its preview): the plant on its quality ground with the cards
 * not yet placed in a small slot, or a silhouette with the level it unlocks at. It shows nothing until
 * `showPlant` fills it.
 */
export class SuiPian2View extends ItemRenderer {
  bg!: Image;
  plant!: Image;
  plantName!: Image;
  jiesuoGro!: Group;
  levelText!: BitmapLabel;
  sum!: BitmapLabel;
  /** The highlight (named apart from the display object's own pointer cursor). */
  cursorImg!: Image;
  /** The plant shown, or 0. */
  plantId = 0;

  constructor() {
    super();
    this.skin = SuiPian2ViewSkin;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.cursorImg.visible = false;
  }

  /** The list's entry is only the plant's index; the chooser fills the card itself. */
  protected override dataChanged(): void {}

  /** Fills every shown part for plant `id` as the save and the small slots have it now. */
  showPlant(id: number): void {
    const user = App.UserConfig;
    this.plantId = id;
    this.bg.source = 'card_bg' + (((id - 1) % 4) + 1) + '_png';
    this.plant.source = 'zhiwu' + id + '_png';
    this.plantName.source = 'zhiwuzi' + id + '_png';
    this.sum.text = 'x' + String(availableCount(user.getPlantCardNum(id - 1) ?? 0, App.smallCardArr, id));
    const unlocked = user.getPlantIsUnlock(id - 1) === true;
    if (unlocked) this.plant.filters = null;
    else App.EffectUtils.setImageColor(this.plant, LOCKED_TINT);
    this.plantName.visible = this.sum.visible = unlocked;
    this.jiesuoGro.visible = !unlocked;
    if (!unlocked) this.showUnlockLevel(id);
  }

  /** The lock text from the plant's unlock row; without one the text stays as it was. */
  showUnlockLevel(id: number): void {
    const rows = App.UserConfig.getUnlockTrailer().length;
    const level = plantUnlockLevel(id, rows, (n) => App.GameConfig.getunlockItem(n));
    if (level !== null) this.levelText.text = chooserLockText(level);
  }

  /** Whether the plant shows as a silhouette. */
  get silhouetted(): boolean {
    const filters = this.plant.filters;
    return Array.isArray(filters) && filters.length > 0;
  }

  showCursor(): void {
    this.cursorImg.visible = true;
  }

  hideCursor(): void {
    this.cursorImg.visible = false;
  }
}
