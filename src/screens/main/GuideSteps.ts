import type { Container } from 'pixi.js';
import type { mapScene } from '../../battle/mapScene';
import type { UserConfig } from '../../data/UserConfig';
import { App } from '../../framework/App';
import { Log } from '../../framework/Log';
import { GUIDE0_DRAGS, guide1Drag, guide1StartStep, type GuideKind } from './guideData';
import { stageH, stageW } from '../../framework/stageCentre';
import type { ZhiYinView } from './ZhiYinView';

/** How far the speech box's centre stays above a feature screen's button it points at. */
const BOX_ABOVE_BUTTON = 130;

/** Anything with a position on the stage (the collection screen's cards and tiles). */
type Placed = Container & { width: number };

/**
 * The tutorial's step sequencer: on each `XinShouWenZiTiShi` it lays out the running guide's current
 * step (a drag between two stations, or a tap on a control of a screen) with its layer, pointers and
 * sentence, and ends the guide past its last step.
 */
export class GuideSteps {
  constructor(private readonly view: ZhiYinView) {}

  private get user(): UserConfig {
    return App.UserConfig;
  }

  private get map(): mapScene | null {
    return App.GameScene._mapscene;
  }

  /** Guide 1's starting step, chosen from the plants on the board; it is saved. */
  fun(): void {
    const map = this.map;
    if (!map) return;
    map.clearGuidePlant();
    map.searchGuidePlant();
    this.user.setGuideStepNum(guide1StartStep(map));
  }

  /** Lays out the current step of the running guide, or ends the guide past its last step. */
  msgWordTip(): void {
    const v = this.view;
    const kind = v.kind;
    if (!kind || kind === 'merge') return;
    if (kind === 'guide0' || kind === 'guide1') {
      const s = this.user.getGuideStep();
      if (s > v.wordArr.length - 1) {
        v.endSavedGuide();
        return;
      }
      if (kind === 'guide0') this.guide0Step(s);
      else this.guide1Step(s);
      return;
    }
    this.appGuideStep(kind, App.guideStep);
  }

  private guide0Step(s: number): void {
    const drag = GUIDE0_DRAGS[s];
    if (drag) this.dragStep(s, drag[0], drag[1]);
    this.view.speech.setText(s);
  }

  private guide1Step(step: number): void {
    const v = this.view;
    const map = this.map;
    if (!map) return;
    let s = step;
    map.clearGuidePlant();
    map.searchGuidePlant();
    if (s >= 4) {
      if (s === 5 && !map.guidePlant1.some((st) => st < 16)) {
        s = 6;
        this.user.setGuideStepNum(6);
      }
      const drag = guide1Drag(s, map);
      if (!drag) {
        if (s === 7) {
          v.endGuide1Early();
        } else {
          Log.warn('guide 1: the board does not hold the plants of step ' + s);
          v.endSavedGuide();
        }
        return;
      }
      map.guideTarget = drag[0];
      map.guideTarget2 = drag[1];
      this.dragStep(s, drag[0], drag[1]);
    }
    if (!v.word) {
      v.endGuide1Early();
      return;
    }
    v.speech.setText(s);
  }

  /** A drag step of guides 0 and 1: board touches on and a two-hole layer over the two stations. */
  private dragStep(s: number, from: number, to: number): void {
    const v = this.view;
    const a = v.getfirst(from - 1);
    const b = v.getfirst(to - 1);
    if (v.p) v.p.y = v.getfirst(0).y - 180;
    v.freeBoard();
    v.clearMask();
    const layer = v.imgMask(true, a.x, a.y - 20, b.x, b.y - 20);
    v.layers.putLayer(Math.min(5, Math.max(2, s - 2)), layer);
    v.restTip(from - 1, to - 1);
  }

  /** Steps of guides 2 to 5, counted by `App.guideStep`. */
  private appGuideStep(kind: GuideKind, g: number): void {
    const v = this.view;
    const w = stageW();
    const h = stageH();
    const last = v.wordArr.length - 1;
    if (g > last) {
      v.endAppGuide(kind !== 'guide3');
      return;
    }
    const boxY = v.getfirst(0).y - 180;
    if (g === 1 && kind !== 'guide3') {
      // the overlay owns the timer, so its close drops it
      App.TimerManager.doFrame(1, 1, () => this.collectionStep(kind), v);
    } else if (g === 1) {
      this.tapStep(2, 0.5 * w - 156, 0.5 * h + 208, 'btn_yellow4_png', 1.4, v.getfirst(0).y - 200);
      // the hole follows the shop's first chest button once the shop is laid out
      App.TimerManager.doFrame(1, 1, () => this.shopStep(), v);
    } else if (g === 2) {
      const dx = kind === 'guide4' ? 17 : 129;
      const dy = kind === 'guide4' ? 310 : 232;
      // on a tall stage the stations, and so the speech box, sit lower: it stays above the button
      const y = 0.5 * h + dy;
      this.tapStep(3, 0.5 * w + dx, y, 'btn_blue5_png', 1.1, Math.min(boxY, y - BOX_ABOVE_BUTTON));
    }
    v.speech.setText(g);
  }

  /** Step 1 of guides 2, 4 and 5: a hole over a card or tile of the open collection screen. */
  private collectionStep(kind: GuideKind): void {
    const v = this.view;
    const view = App.UIManager.getWindow('MengGuoView') as
      (Container & { dataList0?: { getChildAt?(i: number): unknown }; toolGro?: Placed }) | null;
    if (!view) return;
    if (kind === 'guide4') {
      const tile = view.toolGro;
      if (!tile) return;
      const t = tile.getGlobalPosition();
      this.tapStep(2, t.x - 60, t.y + 40, 'card_bg1_png', 0.75, v.getfirst(0).y - 180);
      return;
    }
    const card = this.firstCard(view.dataList0);
    if (!card) return;
    const pt = card.getGlobalPosition();
    const x = pt.x + 82.5 + (kind === 'guide5' ? 0.26 * card.width : 0);
    const boxY = kind === 'guide5' ? 0.5 * stageH() - 190 : v.getfirst(0).y - 180;
    this.tapStep(2, x, pt.y + 300, 'card_bg1_png', 0.8, boxY);
  }

  /** Step 1 of guide 3: the hole over the open shop's first chest button. */
  private shopStep(): void {
    const shop = App.UIManager.getWindow('ShangDianView') as (Container & { seed1btn?: Placed }) | null;
    const btn = shop?.seed1btn;
    if (!btn || App.guideStep !== 1) return;
    const b = btn.getBounds();
    const v = this.view;
    this.tapStep(2, b.x + b.width / 2, b.y + b.height / 2, 'btn_yellow4_png', 1.4, v.getfirst(0).y - 200);
  }

  private firstCard(list: { getChildAt?(i: number): unknown } | undefined): Placed | null {
    const first = list?.getChildAt?.(0) as { plantGro?: Placed } | undefined;
    return first?.plantGro ?? null;
  }

  /** A tap step: one hole at (x, y), the speech box moved and the tap hint on the hole. */
  private tapStep(slot: number, x: number, y: number, key: string, scale: number, boxY: number): void {
    const v = this.view;
    v.clearMask();
    const layer = v.imgMask(false, x, y, 0, 0, key, scale);
    v.layers.putLayer(slot, layer);
    if (v.p) v.p.y = boxY;
    v.restTip1(x, y);
  }
}
