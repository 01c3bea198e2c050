import { Container, Graphics, Rectangle, Text, Texture } from 'pixi.js';
import type { mapScene } from '../../battle/mapScene';
import type { MapPoint } from '../../data/GameConst';
import { msgKey, MessageType } from '../../data/MessageType';
import type { UserConfig } from '../../data/UserConfig';
import { App } from '../../framework/App';
import { BaseView } from '../../framework/BaseView';
import { Log } from '../../framework/Log';
import { wxTools } from '../../platform/wxTools';
import { ZembraSdk } from '../../platform/ZembraSdk';
import { RES } from '../../res/RES';
import { GTween } from '../../tween/GTween';
import { rendererCapture, type CaptureBackend } from './GuideCapture';
import {
  chooseGuide,
  GUIDE0_DRAGS,
  guide1Drag,
  guide1StartStep,
  GUIDE_TEXTS,
  openingLayout,
  resizedOpeningSize,
  type GuideKind,
} from './guideData';
import { PixelHitSprite, type AlphaAt } from './PixelHitSprite';

/** Screens the overlay closes when it opens (the offline gift goes through its own close action). */
const SCREENS_CLOSED_AT_OPENING = [
  'PaoTaiJieSuoView',
  'GengDuoView',
  'PaiHangPangView',
  'SheZhiView',
  'GetGoldView',
];

/** Size of the speech box's text field and its font size. */
const WORD_WIDTH = 287;
const WORD_HEIGHT = 100;
const WORD_SIZE = 30;

/** Opacity of the dark layer. */
const DARK_ALPHA = 0.6;

/** One hole of a dark layer: its centre and half sizes, for the touch test when pixels cannot be read. */
interface Hole {
  x: number;
  y: number;
  rx: number;
  ry: number;
}

/** Anything with a position on the stage (the collection screen's cards and tiles). */
type Placed = Container & { width: number };

/**
 * The tutorial overlay: darkens the stage, cuts a hole over the one control the player may use,
 * pulses a halo and slides a finger onto it and shows the step's text in a speech box. It runs the
 * guides' steps on `XinShouWenZiTiShi` and ends them.
 */
export class ZhiYinView extends BaseView {
  /** Where dark layers are captured; tests swap in their own. */
  static capture: CaptureBackend = rendererCapture;

  /** Dark layer of a guide's opening step. */
  bitmap1: PixelHitSprite | null = null;
  /** Dark layers of later steps. */
  bitmap2: PixelHitSprite | null = null;
  /** See `bitmap2`. */
  bitmap3: PixelHitSprite | null = null;
  /** See `bitmap2`. */
  bitmap4: PixelHitSprite | null = null;
  /** See `bitmap2`. */
  bitmap5: PixelHitSprite | null = null;
  /** The dark picture inside a capture. */
  bg: Container | null = null;
  /** The picture of a one-hole layer; afterwards the record of the hole's centre. */
  sp0: Container | null = null;
  /** The first picture of a two-hole layer. */
  sp1: Container | null = null;
  /** The second picture of a two-hole layer. */
  sp2: Container | null = null;
  /** The pulsing halo. */
  halo: PixelHitSprite | null = null;
  /** The sliding finger. */
  finger: PixelHitSprite | null = null;
  /** The speech box; its position is the box's centre. */
  p: Container | null = null;
  /** The speech box's background. */
  wordBg: Container | null = null;
  /** The speech box's text. */
  word: Text | null = null;
  /** An empty stage-sized container above the speech box. */
  p2: Container | null = null;
  /** The text list of the running guide. */
  wordArr: string[] = [];
  /** Guide type; -1 for every guide of the game. */
  gType = -1;
  /** The skin's group; all of its parts stay hidden. */
  gro: Container | null = null;
  /** The guide being shown, or null. */
  kind: GuideKind | null = null;
  private starting = false;
  private closePending = false;

  constructor() {
    super();
    this.skinName = 'ZhiYinViewSkin';
    // pieces that are no touch targets themselves stop a touch here; holes let it through
    this.eventMode = 'static';
  }

  private get user(): UserConfig {
    return App.UserConfig;
  }

  private get map(): mapScene | null {
    return App.GameScene._mapscene;
  }

  private get stageW(): number {
    return App.stage?.stageWidth ?? 720;
  }

  private get stageH(): number {
    return App.stage?.stageHeight ?? 1280;
  }

  /** Opening: takes the board's touches, closes what lies in the way and lays out the due guide. */
  override start(_args: unknown[]): void {
    this.starting = true;
    this.closePending = false;
    App.TimerManager.remove(this.closeLater, this);
    this.teardown();
    ZembraSdk.addIconPageTotle('guide', 'a');
    App.GameScene.unRegeditMapTouch();
    const bus = App.MessageCenter;
    bus.addListener(msgKey(MessageType.WindowResize), this.stageOnResize, this);
    bus.addListener(msgKey(MessageType.XinShouWenZiTiShi), this.msgWordTip, this);
    this.closeOtherScreens();
    let kind = chooseGuide(this.user.getGuideId(), this.user.getLevel(), this.mergePending());
    let open = true;
    if (kind === 'guide1' && this.hasLevel4Plant()) {
      // the board is past guide 1 already: count it done and go on with the merge guide in place
      App.isGuideState = false;
      this.user.setGuideId();
      this.user.restGuideStep();
      if (this.mergePending()) {
        this.showAutoMergeButton();
        kind = 'merge';
      } else {
        App.GameScene.regeditMapTouch();
        App.FightSystem.fightState();
        this.closeSelf();
        open = false;
      }
    }
    if (open) {
      if (kind === 'guide1') this.fun();
      this.layOutOpening(kind);
      // a guide that ended inside its own opening leaves the flag as its end set it
      if (!this.closePending) App.isGuideState = true;
    }
    this.starting = false;
  }

  override onClose(): void {
    App.GameScene.regeditMapTouch();
    App.MessageCenter.removeAll(this);
    App.TimerManager.removeAll(this);
    this.teardown();
  }

  private mergePending(): boolean {
    return !this.user.getMergeGuide() && this.user.getLevel() === 2;
  }

  private hasLevel4Plant(): boolean {
    const map = this.map;
    if (!map) return false;
    map.clearGuidePlant();
    map.searchGuidePlant();
    return map.guidePlant4.length > 0;
  }

  private closeOtherScreens(): void {
    const ui = App.UIManager;
    for (const name of SCREENS_CLOSED_AT_OPENING) if (ui.getWindow(name)) ui.close(name, false);
    const gift = ui.getWindow('LiXianLiBaoView') as (Container & { oncloseClick?: () => void }) | null;
    if (gift) {
      if (typeof gift.oncloseClick === 'function') gift.oncloseClick();
      else ui.close('LiXianLiBaoView', false);
    }
    (wxTools as unknown as { closeBanner?: () => void }).closeBanner?.();
  }

  /** The main screen's auto-merge button is shown for the merge guide; the main screen may not be stacked yet. */
  private showAutoMergeButton(): void {
    const main = App.UIManager.getWindow('ZhuJieMianView') as (Container & { autoMerge?: Container }) | null;
    if (main?.autoMerge) main.autoMerge.visible = true;
  }

  /** Lays out a guide's opening step: one hole, halo, finger, speech box, then its current step. */
  private layOutOpening(kind: GuideKind | null): void {
    this.kind = kind;
    if (!kind) return;
    this.wordArr = GUIDE_TEXTS[kind];
    const w = this.stageW;
    const h = this.stageH;
    const at = openingLayout(kind, w, h, this.getfirst(0).y);
    const layer = this.imgMask(false, at.x, at.y, 0, 0, at.key, at.scale);
    this.addChildAt(layer, 0);
    this.bitmap1 = layer;
    layer.width = at.width;
    layer.height = at.height;
    this.addParent();
    this.addParent2();
    this.tipHalo(at.x + at.haloDx, at.y);
    const hx = at.x + at.haloDx;
    this.tipFinger(hx + 15, at.y + 15);
    if (this.finger) App.EffectUtils.startMove(this.finger, hx, at.y, 1000);
    this.tipWordFun(at.boxX, at.boxY);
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
    const kind = this.kind;
    if (!kind || kind === 'merge') return;
    if (kind === 'guide0' || kind === 'guide1') {
      const s = this.user.getGuideStep();
      if (s > this.wordArr.length - 1) {
        this.endSavedGuide();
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
    this.setText(s);
  }

  private guide1Step(step: number): void {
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
          this.endGuide1Early();
        } else {
          Log.warn('guide 1: the board does not hold the plants of step ' + s);
          this.endSavedGuide();
        }
        return;
      }
      map.guideTarget = drag[0];
      map.guideTarget2 = drag[1];
      this.dragStep(s, drag[0], drag[1]);
    }
    if (!this.word) {
      this.endGuide1Early();
      return;
    }
    this.setText(s);
  }

  /** A drag step of guides 0 and 1: board touches on and a two-hole layer over the two stations. */
  private dragStep(s: number, from: number, to: number): void {
    const a = this.getfirst(from - 1);
    const b = this.getfirst(to - 1);
    if (this.p) this.p.y = this.getfirst(0).y - 180;
    App.GameScene.regeditMapTouch();
    this.clearMask();
    const layer = this.imgMask(true, a.x, a.y - 20, b.x, b.y - 20);
    this.putLayer(Math.min(5, Math.max(2, s - 2)), layer);
    this.restTip(from - 1, to - 1);
  }

  /** Steps of guides 2 to 5, counted by `App.guideStep`. */
  private appGuideStep(kind: GuideKind, g: number): void {
    const w = this.stageW;
    const h = this.stageH;
    const last = this.wordArr.length - 1;
    if (g > last) {
      this.endAppGuide(kind !== 'guide3');
      return;
    }
    const boxY = this.getfirst(0).y - 180;
    if (g === 1 && kind !== 'guide3') {
      App.TimerManager.doFrame(1, 1, () => this.collectionStep(kind), this);
    } else if (g === 1) {
      this.tapStep(2, 0.5 * w - 156, 0.5 * h + 208, 'btn_yellow4_png', 1.4, this.getfirst(0).y - 200);
    } else if (g === 2) {
      const dx = kind === 'guide4' ? 17 : 129;
      const dy = kind === 'guide4' ? 310 : 232;
      this.tapStep(3, 0.5 * w + dx, 0.5 * h + dy, 'btn_blue5_png', 1.1, boxY);
    }
    this.setText(g);
  }

  /** Step 1 of guides 2, 4 and 5: a hole over a card or tile of the open collection screen. */
  private collectionStep(kind: GuideKind): void {
    const view = App.UIManager.getWindow('MengGuoView') as
      (Container & { dataList0?: { getChildAt?(i: number): unknown }; toolGro?: Placed }) | null;
    if (!view) return;
    if (kind === 'guide4') {
      const tile = view.toolGro;
      if (!tile) return;
      const t = tile.getGlobalPosition();
      this.tapStep(2, t.x - 60, t.y + 40, 'card_bg1_png', 0.75, this.getfirst(0).y - 180);
      return;
    }
    const card = this.firstCard(view.dataList0);
    if (!card) return;
    const pt = card.getGlobalPosition();
    const x = pt.x + 82.5 + (kind === 'guide5' ? 0.26 * card.width : 0);
    const boxY = kind === 'guide5' ? 0.5 * this.stageH - 190 : this.getfirst(0).y - 180;
    this.tapStep(2, x, pt.y + 300, 'card_bg1_png', 0.8, boxY);
  }

  private firstCard(list: { getChildAt?(i: number): unknown } | undefined): Placed | null {
    const first = list?.getChildAt?.(0) as { plantGro?: Placed } | undefined;
    return first?.plantGro ?? null;
  }

  /** A tap step: one hole at (x, y), the speech box moved and the tap hint on the hole. */
  private tapStep(slot: number, x: number, y: number, key: string, scale: number, boxY: number): void {
    this.clearMask();
    const layer = this.imgMask(false, x, y, 0, 0, key, scale);
    this.putLayer(slot, layer);
    if (this.p) this.p.y = boxY;
    this.restTip1(x, y);
  }

  private putLayer(slot: number, layer: PixelHitSprite): void {
    this.addChildAt(layer, 0);
    if (slot === 2) this.bitmap2 = layer;
    else if (slot === 3) this.bitmap3 = layer;
    else if (slot === 4) this.bitmap4 = layer;
    else this.bitmap5 = layer;
  }

  private setText(i: number): void {
    if (this.word) this.showWord(this.word, this.wordArr[i] ?? '');
  }

  /** Shows a sentence in the speech box, smaller when it would not fit its 287 x 100 field. */
  private showWord(word: Text, text: string): void {
    word.text = text;
    word.style.fontSize = fitFontSize((size) => {
      word.style.fontSize = size;
      return word.height <= WORD_HEIGHT;
    }, WORD_SIZE);
  }

  /** The regular end of guides 0 and 1: the merge guide follows on level 2, else the fight goes on. */
  private endSavedGuide(): void {
    App.isGuideState = false;
    this.user.setGuideId();
    this.user.restGuideStep();
    if (this.mergePending()) {
      this.showAutoMergeButton();
      this.switchToMergeGuide();
      return;
    }
    this.closeSelf();
    App.FightSystem.fightState();
  }

  /** Guide 1 cannot go on: it counts as done and the fight goes on, without the merge guide. */
  private endGuide1Early(): void {
    App.isGuideState = false;
    this.user.setGuideId();
    this.user.restGuideStep();
    App.GameScene.regeditMapTouch();
    App.FightSystem.fightState();
    this.closeSelf();
  }

  /** The end of guides 2 to 5. */
  private endAppGuide(scrollAgain: boolean): void {
    App.guideStep = 0;
    App.isGuideState = false;
    this.user.setGuideId();
    this.user.restGuideStep();
    App.FightSystem.fightState();
    if (scrollAgain) App.MessageCenter.dispatch(msgKey(MessageType.msgScrollerSwitch));
    this.closeSelf();
  }

  /** Turns this overlay into the merge guide's: a second overlay would count every later end twice. */
  private switchToMergeGuide(): void {
    this.teardown();
    App.GameScene.unRegeditMapTouch();
    this.layOutOpening('merge');
    App.isGuideState = true;
  }

  /** Closes the overlay; during its own opening the screen stack does not hold it yet, so it waits a frame. */
  private closeSelf(): void {
    if (this.starting) {
      this.closePending = true;
      this.teardown();
      App.TimerManager.doFrame(1, 1, this.closeLater, this);
      return;
    }
    App.UIManager.close('ZhiYinView', false);
  }

  private closeLater(): void {
    if (App.UIManager.getWindow('ZhiYinView') === this) App.UIManager.close('ZhiYinView', false);
  }

  /** Removes everything an opening made. */
  private teardown(): void {
    this.clearMask();
    for (const piece of [this.finger, this.halo, this.word, this.wordBg, this.p, this.p2])
      piece?.removeFromParent();
    this.finger = this.halo = null;
    this.word = null;
    this.wordBg = this.p = this.p2 = null;
    this.gType = -1;
    this.kind = null;
  }

  /** Stage point of station index i (station i + 1). */
  getfirst(i = 0): MapPoint {
    return this.map?.getGrid(i) ?? { x: 0, y: 0 };
  }

  /** Same point as `getfirst`. */
  getsecond(i = 1): MapPoint {
    return this.map?.getsecond(i) ?? { x: 0, y: 0 };
  }

  /**
   * A dark stage-sized layer with one hole in the shape of a picture, or two coin-shaped holes,
   * captured once into a picture that touches pass through only where it is clear.
   */
  imgMask(
    twoHoles: boolean,
    x1: number,
    y1: number,
    x2 = 0,
    y2 = 0,
    key = 'entrance_yellow_png',
    scale = 0.9,
  ): PixelHitSprite {
    const w = this.stageW;
    const h = this.stageH;
    const content = new Container();
    if (!this.bg) this.bg = darkPicture();
    this.bg.position.set(0, 0);
    this.bg.width = w;
    this.bg.height = h;
    this.bg.alpha = DARK_ALPHA;
    content.addChild(this.bg);
    const holes: Hole[] = [];
    const cut = (picKey: string, s: number, x: number, y: number): Container => {
      const pic = holePicture(picKey, s);
      pic.position.set(x, y);
      pic.blendMode = 'erase';
      content.addChild(pic);
      holes.push({ x, y, rx: pic.width / 2, ry: pic.height / 2 });
      return pic;
    };
    if (twoHoles) {
      this.sp1 = cut('gift_coin_icon_png', 1.5, x1, y1);
      this.sp2 = cut('gift_coin_icon_png', 1.5, x2, y2);
    } else {
      this.sp0 = cut(key, scale, x1, y1);
    }
    // the capture reaches from the stage's corner to the furthest right and bottom edge
    const cw = Math.ceil(Math.max(w, ...holes.map((o) => o.x + o.rx)));
    const ch = Math.ceil(Math.max(h, ...holes.map((o) => o.y + o.ry)));
    const shot = ZhiYinView.capture.capture(content, cw, ch);
    content.removeChildren();
    const layer = new PixelHitSprite(shot.texture, shot.alphaAt ?? holeAlpha(holes, w, h));
    layer.width = w;
    layer.height = h;
    return layer;
  }

  /** Puts the halo at (x, y), pulsing from 0.8. */
  tipHalo(x: number, y: number): void {
    if (!this.halo) {
      this.halo = this.pointerPicture('circleshine_png');
      if (!this.halo) return;
      this.halo.pivot.set(this.halo.texture.orig.width / 2, this.halo.texture.orig.height / 2);
    }
    this.addChild(this.halo);
    this.halo.position.set(x, y);
    App.EffectUtils.haloScale(this.halo, 0.8);
  }

  /** Puts the finger's top-left corner at (x, y). */
  tipFinger(x: number, y: number): void {
    if (!this.finger) {
      this.finger = this.pointerPicture('finger_png');
      if (!this.finger) return;
      this.finger.scale.set(0.7);
    }
    this.addChild(this.finger);
    this.finger.position.set(x, y);
  }

  private pointerPicture(key: string): PixelHitSprite | null {
    const texture = textureOf(key);
    if (!texture) return null;
    return new PixelHitSprite(texture, ZhiYinView.capture.alphaOf(texture));
  }

  /** Makes the speech box centred at (x, y) with the text of the saved step, then lays out the step. */
  tipWordFun(x: number, y = 0): void {
    if (!this.p) this.addParent();
    const box = this.p!;
    const bgTexture = textureOf('xinshouUI_png');
    if (bgTexture) {
      const bg = new PixelHitSprite(bgTexture);
      bg.anchor.set(0.5);
      bg.scale.set(0.7, 0.8);
      box.addChild(bg);
      this.wordBg = bg;
    }
    const word = new Text({
      text: '',
      style: {
        fontFamily: 'Microsoft YaHei',
        fontSize: WORD_SIZE,
        fontWeight: 'bold',
        fill: 0x505050,
        align: 'center',
        wordWrap: true,
        wordWrapWidth: WORD_WIDTH,
      },
    });
    word.anchor.set(0.5);
    word.eventMode = 'none';
    box.addChild(word);
    this.word = word;
    box.position.set(x, y);
    this.showWord(word, this.wordArr[this.user.getGuideStep()] ?? '');
    this.msgWordTip();
  }

  /** Drag hint between two stations (indices from 0), 20 px above their points. */
  restTip(from: number, to: number): void {
    const a = this.getfirst(from);
    const b = this.getfirst(to);
    this.tipHalo(a.x, a.y - 20);
    if (this.finger) this.tipFinger(a.x, a.y - 20);
    if (this.halo) App.EffectUtils.startMove(this.halo, b.x, b.y - 20, 1000);
    if (this.finger) App.EffectUtils.startMove(this.finger, b.x, b.y - 20, 1000);
  }

  /** Tap hint on a point. */
  restTip1(x: number, y: number): void {
    if (this.halo) {
      this.addChild(this.halo);
      this.halo.position.set(x, y);
      App.EffectUtils.haloScale(this.halo, 1);
    }
    if (this.finger) {
      this.tipFinger(x + 20, y + 20);
      App.EffectUtils.startMove(this.finger, x, y, 1000);
    }
  }

  /** Makes the speech-box container on top. */
  addParent(): void {
    this.p = new Container();
    this.addChild(this.p);
  }

  /** Makes an empty stage-sized container on top. */
  addParent2(): void {
    const p2 = new Container();
    p2.eventMode = 'none';
    this.p2 = p2;
    this.addChild(p2);
  }

  /** Removes every dark layer and hole picture and stops the pointers' animations. */
  clearMask(): void {
    for (const layer of [this.bitmap1, this.bitmap2, this.bitmap3, this.bitmap4, this.bitmap5]) {
      if (!layer) continue;
      layer.removeFromParent();
      layer.texture.destroy(true);
    }
    for (const piece of [this.bg, this.sp0, this.sp1, this.sp2]) piece?.removeFromParent();
    this.bitmap1 = this.bitmap2 = this.bitmap3 = this.bitmap4 = this.bitmap5 = null;
    this.bg = this.sp0 = this.sp1 = this.sp2 = null;
    if (this.finger) GTween.removeTweens(this.finger);
    if (this.halo) GTween.removeTweens(this.halo);
  }

  /** Sizes the layers to the new stage and puts the pointers back on the hole. */
  stageOnResize(): void {
    const w = this.stageW;
    const h = this.stageH;
    if (this.bitmap1) {
      const size = resizedOpeningSize(this.user.getGuideId(), w, h);
      this.bitmap1.width = size.width;
      this.bitmap1.height = size.height;
    }
    for (const layer of [this.bitmap2, this.bitmap4, this.bitmap5]) {
      if (!layer) continue;
      layer.width = w;
      layer.height = h;
    }
    if (this.bitmap3) {
      this.bitmap3.width = w;
      this.bitmap3.height = h;
      if (this.user.getGuideId() === 2 && App.guideStep === 2) {
        // the star-up button moves with the stage centre
        const x = 0.5 * w + 129;
        const y = 0.5 * h + 232;
        if (this.sp0) this.sp0.position.set(x, y);
        if (this.p) this.p.y = this.getfirst(0).y - 180;
        this.restTip1(x, y);
      }
    }
    if (this.sp0 && this.finger && this.halo) {
      this.finger.position.set(this.sp0.x + 15, this.sp0.y + 15);
      this.halo.position.set(this.sp0.x, this.sp0.y);
    }
  }
}

/** A loaded picture, or null with a log line. */
function textureOf(key: string): Texture | null {
  const texture = RES.getRes(key) as Texture | undefined;
  if (!texture) {
    Log.warn('tutorial picture missing: ' + key);
    return null;
  }
  return texture;
}

/**
 * The dark picture of a layer, from the middle of "nodebg_png": stretched to the stage, its soft
 * rounded rim would leave clear corners that let touches through. A plain black block when missing.
 */
function darkPicture(): Container {
  const texture = textureOf('nodebg_png');
  if (!texture) return new Graphics().rect(0, 0, 100, 100).fill(0x000000);
  const f = texture.frame;
  const inset = Math.floor(Math.min(f.width, f.height) / 4);
  const middle = new Texture({
    source: texture.source,
    frame: new Rectangle(f.x + inset, f.y + inset, f.width - 2 * inset, f.height - 2 * inset),
  });
  return new PixelHitSprite(middle);
}

/** The largest font size, at most `size`, at which the text fits its box. */
export function fitFontSize(fits: (size: number) => boolean, size: number, smallest = 16): number {
  let s = size;
  while (s > smallest && !fits(s)) s -= 2;
  return s;
}

/** A hole picture centred on its position; a coin, else a plain disc, when the picture is missing. */
function holePicture(key: string, scale: number): Container {
  const texture = textureOf(key) ?? textureOf('gift_coin_icon_png');
  if (texture) {
    const pic = new PixelHitSprite(texture);
    pic.anchor.set(0.5);
    pic.scale.set(scale);
    return pic;
  }
  return new Graphics().circle(0, 0, 50 * scale).fill(0xffffff);
}

/** Opacity of a captured layer worked out from its holes, for when its pixels cannot be read back. */
export function holeAlpha(holes: Hole[], w: number, h: number): AlphaAt {
  return (x, y) => {
    if (x < 0 || y < 0 || x >= w || y >= h) return 0;
    for (const o of holes) {
      const dx = (x - o.x) / o.rx;
      const dy = (y - o.y) / o.ry;
      if (dx * dx + dy * dy <= 1) return 0;
    }
    return DARK_ALPHA;
  };
}
