import type { Group } from '../../kit/Group';
import type { Image } from '../../kit/Image';
import { ItemRenderer } from '../../kit/ItemRenderer';
import { KaPianHeChengViewSkin } from './skins/KaPianHeChengViewSkin';

/** One slot of the super merge: its empty frame with a plus sign, or the plant placed in it. */
export class KaPianHeChengView extends ItemRenderer {
  bg!: Image;
  plant!: Image;
  addImg!: Image;
  addClick!: Group;

  constructor() {
    super();
    this.skin = KaPianHeChengViewSkin;
  }

  /** Empty: frame N ("frame" + N + "_png") with the plus sign. */
  showSlot(frame: number): void {
    this.plant.visible = false;
    this.addImg.visible = true;
    this.bg.source = 'frame' + frame + '_png';
  }

  /** A placed plant over the frame, which stays as it is. */
  changeSlot(plantId: number): void {
    this.plant.source = 'zhiwu' + plantId + '_png';
    this.plant.visible = true;
    this.addImg.visible = false;
  }

  /** Whether the slot shows a plant. */
  get shown(): boolean {
    return this.plant.visible;
  }

  /** Does nothing: the merge screen takes the slot's taps. */
  onAddClick(): void {}
}
