import { plantName } from '../../data/plantNames';
import type { BitmapLabel } from '../../kit/BitmapLabel';
import type { Group } from '../../kit/Group';
import type { Image } from '../../kit/Image';
import { ItemRenderer } from '../../kit/ItemRenderer';
import type { Label } from '../../kit/Label';
import { QianDao1ViewSkin } from './skins/QianDao1ViewSkin';

/** One day cell of the sign-in week: its ground, picture and caption, the signed marks and the highlight. */
export class QianDao1View extends ItemRenderer {
  greenBg!: Image;
  orangeBg!: Image;
  /** The highlight (named apart from the pointer style every display object has). */
  cursorImg!: Image;
  diamondImg!: Image;
  manureImg!: Image;
  seedImg!: Image;
  plantImg!: Image;
  heroImg!: Image;
  check!: Image;
  shadowImg!: Image;
  dayText!: BitmapLabel;
  diamond!: Group;
  diamondNum!: BitmapLabel;
  manure!: Group;
  manureNum!: BitmapLabel;
  seed!: Group;
  seedNum!: BitmapLabel;
  plantName!: Group;
  zhiwu!: Label;
  plantNum!: BitmapLabel;
  heroName!: Group;
  diamondNum0!: BitmapLabel;
  hero!: Image;

  constructor() {
    super();
    this.skin = QianDao1ViewSkin;
  }

  /** Every part hidden but the "Day n" line: the blank cell. */
  init(): void {
    const parts = [
      this.greenBg,
      this.orangeBg,
      this.cursorImg,
      this.diamondImg,
      this.manureImg,
      this.seedImg,
      this.plantImg,
      this.heroImg,
      this.check,
      this.shadowImg,
      this.diamond,
      this.manure,
      this.seed,
      this.plantName,
      this.heroName,
    ];
    for (const part of parts) part.visible = false;
  }

  showDayText(day: number): void {
    this.dayText.text = String(day);
  }

  /** The green ground, or the orange one of the plant days. */
  showBg(green: boolean): void {
    this.greenBg.visible = green;
    this.orangeBg.visible = !green;
  }

  /** Signed: the shade and the tick, no highlight. */
  signCpt(): void {
    this.shadowImg.visible = true;
    this.check.visible = true;
    this.cursorImg.visible = false;
  }

  /** The day that can be signed now. */
  curSignDay(): void {
    this.cursorImg.visible = true;
  }

  diamondAward(amount: number): void {
    this.diamondImg.visible = true;
    this.diamond.visible = true;
    this.diamondNum.text = 'x' + amount;
  }

  seedAward(amount: number): void {
    this.seedImg.visible = true;
    this.seed.visible = true;
    this.seedNum.text = 'x' + amount;
  }

  /** A plant's picture and name; the count caption stays empty. */
  plantAward(_count: number, plantId = 3): void {
    this.plantImg.source = 'zhiwu' + plantId + '_png';
    this.zhiwu.text = plantName(plantId);
    this.plantImg.visible = true;
    this.plantName.visible = true;
    this.plantNum.text = '';
  }

  /** The epic cards: the card picture and the fragment caption. */
  heroAward(): void {
    this.heroImg.visible = true;
    this.heroName.visible = true;
    this.diamondNum0.text = 'x30';
  }

  manureAward(amount: number): void {
    this.manureImg.visible = true;
    this.manure.visible = true;
    this.manureNum.text = 'x' + amount;
  }
}
