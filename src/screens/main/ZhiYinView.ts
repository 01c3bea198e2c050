import type { Container, Text } from 'pixi.js';
import { holdBattle, releaseBattle } from '../../battle/BattleCover';
import type { mapScene } from '../../battle/mapScene';
import type { MapPoint } from '../../data/GameConst';
import { msgKey, MessageType } from '../../data/MessageType';
import type { UserConfig } from '../../data/UserConfig';
import { App } from '../../framework/App';
import { BaseView } from '../../framework/BaseView';
import { wxTools } from '../../platform/wxTools';
import { ZembraSdk } from '../../platform/ZembraSdk';
import { rendererCapture, type CaptureBackend } from './GuideCapture';
import { chooseGuide, GUIDE_TEXTS, openingLayout, type GuideKind } from './guideData';
import { GuideDarkLayer } from './GuideDarkLayer';
import { GuidePointers } from './GuidePointers';
import { GuideSpeechBox } from './GuideSpeechBox';
import { GuideSteps } from './GuideSteps';
import { stageH, stageW } from '../../framework/stageCentre';
import type { PixelHitSprite } from './PixelHitSprite';
import type { ScreenName } from '../../framework/ScreenArgs';

/** Screens the overlay closes when it opens (the offline gift goes through its own close action). */
const SCREENS_CLOSED_AT_OPENING: readonly ScreenName[] = [
  'GengDuoView',
  'PaiHangPangView',
  'SheZhiView',
  'GetGoldView',
];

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
  /** The step sequencer. */
  readonly steps = new GuideSteps(this);
  /** The dark layers with their holes. */
  readonly layers = new GuideDarkLayer(this, () => ZhiYinView.capture);
  /** The halo and the finger. */
  readonly pointers = new GuidePointers(this, () => ZhiYinView.capture);
  /** The speech box. */
  readonly speech = new GuideSpeechBox(this);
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

  /**
   * Whether a tutorial guide is under way, so that opening the named screen brings no interstitial: the
   * overlay is up or is the screen opening, or a guide of the fight is due.
   */
  static holdsInterstitial(name: ScreenName): boolean {
    return (
      name === 'ZhiYinView' ||
      App.UIManager.getWindow('ZhiYinView') !== null ||
      App.FightSystem.isGuideState()
    );
  }

  /** Opening: takes the board's touches, closes what lies in the way and lays out the due guide. */
  override start(_args: unknown[]): void {
    this.starting = true;
    this.closePending = false;
    App.TimerManager.remove(this.closeLater, this);
    this.teardown();
    ZembraSdk.addIconPageTotle('guide', 'a');
    this.holdBoard();
    const bus = App.MessageCenter;
    bus.addListener(msgKey(MessageType.WindowResize), this.stageOnResize, this);
    bus.addListener(msgKey(MessageType.XinShouWenZiTiShi), this.msgWordTip, this);
    this.closeOtherScreens();
    // a guide put off to a later level runs as on its own level
    const due = App.FightSystem.guideLevel();
    let kind = chooseGuide(
      this.user.getGuideId(),
      due >= 0 ? due : this.user.getLevel(),
      this.mergePending(),
    );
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
        releaseBattle(this);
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

  /** The overlay keeps the board's touches (the fight is held by the guide's own flow, not by a pause). */
  holdBoard(): void {
    holdBattle(this, { pause: false });
  }

  /**
   * A drag step gives the board its touches back, as far as the overlay goes: a covering screen that
   * is open meanwhile still keeps them.
   */
  freeBoard(): void {
    holdBattle(this, { pause: false, touch: false });
  }

  override onClose(): void {
    releaseBattle(this);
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
    const w = stageW();
    const h = stageH();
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
    this.steps.fun();
  }

  /** Lays out the current step of the running guide, or ends the guide past its last step. */
  msgWordTip(): void {
    this.steps.msgWordTip();
  }

  /** The regular end of guides 0 and 1: the merge guide follows on level 2, else the fight goes on. */
  endSavedGuide(): void {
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
  endGuide1Early(): void {
    App.isGuideState = false;
    this.user.setGuideId();
    this.user.restGuideStep();
    releaseBattle(this);
    App.FightSystem.fightState();
    this.closeSelf();
  }

  /** The end of guides 2 to 5. */
  endAppGuide(scrollAgain: boolean): void {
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
    this.holdBoard();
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

  /** Destroys everything an opening made (the pictures' textures are the atlas's and stay). */
  private teardown(): void {
    this.clearMask();
    for (const piece of [this.finger, this.halo, this.word, this.wordBg, this.p, this.p2])
      piece?.destroy({ children: true });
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
    return this.layers.imgMask(twoHoles, x1, y1, x2, y2, key, scale);
  }

  /** Puts the halo at (x, y), pulsing from 0.8. */
  tipHalo(x: number, y: number): void {
    this.pointers.tipHalo(x, y);
  }

  /** Puts the finger's top-left corner at (x, y). */
  tipFinger(x: number, y: number): void {
    this.pointers.tipFinger(x, y);
  }

  /** Makes the speech box centred at (x, y) with the text of the saved step, then lays out the step. */
  tipWordFun(x: number, y = 0): void {
    this.speech.tipWordFun(x, y);
  }

  /** Drag hint between two stations (indices from 0), 20 px above their points. */
  restTip(from: number, to: number): void {
    this.pointers.restTip(from, to);
  }

  /** Tap hint on a point. */
  restTip1(x: number, y: number): void {
    this.pointers.restTip1(x, y);
  }

  /** Makes the speech-box container on top. */
  addParent(): void {
    this.speech.addParent();
  }

  /** Makes an empty stage-sized container on top. */
  addParent2(): void {
    this.speech.addParent2();
  }

  /** Removes every dark layer and hole picture and stops the pointers' animations. */
  clearMask(): void {
    this.layers.clearMask();
  }

  /** Sizes the layers to the new stage and puts the pointers back on the hole. */
  stageOnResize(): void {
    this.layers.stageOnResize();
  }
}
