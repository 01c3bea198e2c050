import type { FederatedPointerEvent } from 'pixi.js';
import { App } from '../../framework/App';
import type { Group } from '../../kit/Group';
import type { Image } from '../../kit/Image';
import { ItemRenderer } from '../../kit/ItemRenderer';
import { plantOfSlot, plantUnlockLevel, unlockText } from './collectionRules';
import { PlantItem } from './PlantItem';
import { MengGuo3ViewSkin } from './skins/MengGuo3ViewSkin';
import { openScreen } from '../../framework/openScreen';
import { centreTip } from '../../framework/stageCentre';

/** The number of cards of a class row. */
const SLOTS = 4;

/** One class row of the collection: the class title and its four plant cards; a tapped card opens its plant. */
export class MengGuo3View extends ItemRenderer {
  plantGro!: Group;
  titleBg!: Image;
  plantTypeImg!: Image;
  slot0!: Group;
  slot1!: Group;
  slot2!: Group;
  slot3!: Group;
  /** The four cards, left to right. */
  readonly cards: PlantItem[] = [];

  constructor() {
    super();
    this.skin = MengGuo3ViewSkin;
  }

  private get slots(): Group[] {
    return [this.slot0, this.slot1, this.slot2, this.slot3];
  }

  protected override childrenCreated(): void {
    for (const slot of this.slots) {
      const card = new PlantItem();
      slot.addChild(card);
      this.cards.push(card);
    }
    // a tap, not the end of every touch: a drag that scrolls the collection opens nothing
    this.plantGro.touchEnabled = true;
    this.plantGro.on('pointertap', this.clickPlant, this);
    super.childrenCreated();
  }

  /** The class index 0 to 3: the row's place in the collection's list. */
  get classIndex(): number {
    return this.itemIndex;
  }

  protected override dataChanged(): void {
    this.showData();
  }

  /** Fills the row from the save. */
  showData(): void {
    this.plantItem();
  }

  /** The title of the row's class, then each card as the save has its plant now. */
  plantItem(): void {
    const c = this.classIndex;
    this.titleBg.source = 'title_green_new' + (c + 1) + '_png';
    this.plantTypeImg.source = 'txt_tower_class' + (c + 1) + '_png';
    for (let s = 0; s < SLOTS; s++) {
      const id = plantOfSlot(c, s);
      this.cards[s].showPlant(id);
      this.showUnlockLevel(id, this.cards[s]);
    }
  }

  /** The card's unlock text from the unlock rows; plant 1 starts unlocked and has none. */
  showUnlockLevel(plantId: number, card: PlantItem): void {
    if (plantId === 1) return;
    const count = App.UserConfig.getUnlockTrailer().length;
    const level = plantUnlockLevel(plantId, count, (id) => App.GameConfig.getunlockItem(id));
    if (level !== null) card.setUnlockText(unlockText(level));
  }

  /** A tap on the cards: an unlocked plant opens its detail screen, a locked one says so. */
  clickPlant(e: FederatedPointerEvent): void {
    const at = this.plantGro.toLocal(e.global);
    this.slots.forEach((slot, s) => {
      if (at.x < slot.x || at.x > slot.x + slot.width || at.y < slot.y || at.y > slot.y + slot.height) return;
      const id = plantOfSlot(this.classIndex, s);
      if (this.isUnlock(id - 1)) {
        openScreen('MengGuo1View', id);
        return;
      }
      centreTip('未解锁');
    });
  }

  /** Whether the plant at that save index is unlocked. */
  isUnlock(index: number): boolean {
    return App.UserConfig.getPlantIsUnlock(index) === true;
  }

  /** Runs or holds the animations of every card, as the row is in the collection's window or not. */
  setInView(inView: boolean): void {
    for (const card of this.cards) card.setInView(inView);
  }

  /** Stops every animation of the four cards. */
  clear(): void {
    for (const card of this.cards) card.clear();
  }
}
