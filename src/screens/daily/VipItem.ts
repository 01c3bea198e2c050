import { CanvasTextMetrics } from 'pixi.js';
import { App } from '../../framework/App';
import type { Image } from '../../kit/Image';
import { ItemRenderer } from '../../kit/ItemRenderer';
import type { Label } from '../../kit/Label';
import { placeAt } from './placeAt';
import { PERK_TEXT_X } from './skins/VipItemSkin';
import type { VipView } from './VipView';
import { perkRowAt, PERK_SENTENCES } from './vipRules';

/** Space between a sentence without a blank run and the number after it. */
const NUMBER_GAP = 6;

/** The part of a shown sentence before its run of blanks and the run itself, or null when it has none. */
export function blankRun(sentence: string): { before: string; run: string } | null {
  const m = / {3,}/.exec(sentence);
  return m ? { before: sentence.slice(0, m.index), run: m[0] } : null;
}

/**
 * One perk row of the VIP screen. Its content follows only its position and the level the VIP screen shows:
 * a sentence, a number drawn over the sentence's run of blanks (after the sentence when the shown language
 * has no run), and the new-perk marker.
 */
export class VipItem extends ItemRenderer {
  line!: Image;
  newLogo!: Image;
  text1!: Label;
  textSum!: Label;

  constructor() {
    super();
    this.skinName = 'VipItemSkin';
  }

  protected override dataChanged(): void {
    const level = App.UIManager.getWindow<VipView>('VipView')?.nowVipLevel ?? 0;
    const row = perkRowAt(level, this.itemIndex, App.GameConfig.getVipData()[level]);
    for (const part of [this.line, this.newLogo, this.text1, this.textSum]) part.visible = true;
    if (!row) {
      for (const part of [this.line, this.newLogo, this.text1, this.textSum]) part.visible = false;
      return;
    }
    this.text1.text = PERK_SENTENCES[row.sentence];
    this.textSum.text = row.number;
    placeAt(this.textSum, this.numberX());
    this.newLogo.visible = row.isNew;
    this.textSum.visible = row.sentence !== 'badge';
  }

  /** Where the number starts: centred over the blank run, or just after the sentence. */
  private numberX(): number {
    const shown = this.text1.text;
    const slot = blankRun(shown);
    if (!slot) return PERK_TEXT_X + this.text1.width + NUMBER_GAP;
    const style = this.text1.style;
    const width = (s: string) => CanvasTextMetrics.measureText(s, style).width;
    const number = CanvasTextMetrics.measureText(this.textSum.text, this.textSum.style).width;
    return PERK_TEXT_X + width(slot.before) + (width(slot.run) - number) / 2;
  }
}
