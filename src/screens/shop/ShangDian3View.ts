import type { Container } from 'pixi.js';
import type { MovieClip } from '../../engine/game';
import { msgKey, MessageType } from '../../data/MessageType';
import type { EffectArmature } from '../../effectarmature';
import { App } from '../../framework/App';
import { BaseView } from '../../framework/BaseView';
import { loadEffectArmature } from '../../framework/loadEffectArmature';
import { Log } from '../../framework/Log';
import { ObjectPool } from '../../framework/ObjectPool';
import type { MadeAhead } from '../../framework/ScreenPrebuilder';
import type { Group } from '../../kit/Group';
import type { Image } from '../../kit/Image';
import { Ease, GTween } from '../../tween/GTween';
import type { ShangDian1View } from './ShangDian1View';
import { CLOUDS, SPARKLES, SPARKLES_KIND } from './chestShowClips';
import { ShangDian2View } from './ShangDian2View';
import {
  CARD_PLACES,
  SHOW_CARD_ANCHOR,
  SHOW_CARD_HEIGHT,
  SHOW_CARD_WIDTH,
  STACK_POINT,
} from './skins/ShangDian3ViewSkin';

/** Milliseconds of the show, from the copying of the cards: the clouds, their end, and the pause after them. */
const CLOUDS_AT = 1000;
export const CLOUDS_END_AT = 2500;
export const CARDS_PAUSE = 500;
/** Milliseconds of the cards' flight to their places, and of their stay there. */
export const FLIGHT_MS = 300;
export const HOLD_MS = 1000;
/** The clouds' sound. */
const CLOUDS_SOUND = 'huazhangzui_mp3';
/** Scale of the growth animation. */
const GROWTH_SCALE = 0.7;

/**
 * The chest's opening show over the reward list: a plant grows, clouds puff with a sound, sparkles start and
 * copies of the reward cards fly to a grid, stay a second and the show ends by itself. Opened with [isClose]:
 * 1 after the claim-again roll, when its end also ends the chest screen. It grants nothing and takes every tap.
 */
export class ShangDian3View extends BaseView implements MadeAhead {
  static override readonly grantsReward = true;
  touchBg!: Image;
  cardGro1!: Group;
  cardGro2!: Group;
  animGro!: Group;
  starGro!: Group;
  yuncai!: Group;
  pic!: Image;

  /** 1: the end also ends the chest screen; 0: only the show closes; −1 before the first opening. */
  isClose = -1;
  /** This opening's growth animation. */
  anim: EffectArmature | null = null;
  /** The cloud clip and the sparkle clip. */
  clip: MovieClip | null = null;
  clip2: MovieClip | null = null;
  /** The pause between the end of the clouds and the flight. */
  time = CARDS_PAUSE;
  /** The places the cards fly to, and the flying copies. */
  readonly places: ShangDian2View[] = [];
  readonly copies: ShangDian2View[] = [];
  /** Cards of this opening. */
  private shown = 0;
  /** Cards up to here have taken their faces from the chest screen's. */
  private copied = 0;
  /** The copy made last frame, whose texts are made in the next. */
  private toReady: ShangDian2View | null = null;
  private ended = false;

  constructor() {
    super();
    this.skinName = 'ShangDian3ViewSkin';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    for (let k = 0; k < CARD_PLACES.length; k++) {
      this.places.push(this.makeCard(this.cardGro1, CARD_PLACES[k]));
      this.copies.push(this.makeCard(this.cardGro2, STACK_POINT));
    }
  }

  /** The clips' data, made and left in their pools, where the show takes them, and the clouds' sound loaded. */
  makeAhead(): readonly Container[] {
    const mgr = App.MovieClipManager;
    for (const [file, clip] of [CLOUDS, SPARKLES]) ObjectPool.push(mgr.load(file, clip));
    const sound = App.SoundManager;
    if (sound.effectIsOn) sound.effect.getSound(CLOUDS_SOUND);
    return [];
  }

  private makeCard(group: Group, at: { x: number; y: number }): ShangDian2View {
    const card = new ShangDian2View();
    card.width = SHOW_CARD_WIDTH;
    card.height = SHOW_CARD_HEIGHT;
    card.pivot.set(SHOW_CARD_ANCHOR.x, SHOW_CARD_ANCHOR.y);
    card.position.set(at.x, at.y);
    group.addChild(card);
    return card;
  }

  override start(args: unknown[]): void {
    this.isClose = Number(args[0]) === 1 ? 1 : 0;
    this.ended = false;
    this.cardGro1.visible = false;
    this.cardGro2.visible = false;
    App.TimerManager.doFrame(1, 1, this.showCard, this);
  }

  /** The open chest screen. */
  private get chest(): ShangDian1View | null {
    return App.UIManager.getWindow<ShangDian1View>('ShangDian1View');
  }

  /**
   * The growth begins; the cards of the roll are copied over the next frames, one a frame, hidden until they
   * fly (their faces were given after the grant, so their bars show the granted values).
   */
  showCard(): void {
    const chest = this.chest;
    if (!chest) {
      Log.warn('chest show: no chest screen open');
      this.end();
      return;
    }
    const n = chest.data.length;
    for (let k = 0; k < this.places.length; k++)
      this.places[k].visible = this.copies[k].visible = k < n && chest.card(k) !== undefined;
    this.shown = Math.min(n, this.places.length);
    this.copied = 0;
    App.TimerManager.doFrame(1, 0, this.copyNext, this);
    this.startShowDemo();
  }

  /**
   * In the frames after the chest screen's cards have all taken their faces: one card copied a frame, and
   * its texts made and pictures uploaded in the next, so that they are ready before it flies.
   */
  private copyNext(): void {
    const chest = this.chest;
    if (chest?.givingFaces) return;
    const ready = this.toReady;
    if (ready) {
      this.toReady = null;
      // a copy left hidden has no card of this roll behind it
      if (ready.visible) ready.readyAhead();
    } else if (this.copyCard(chest)) this.toReady = this.copies[this.copied - 1];
    else App.TimerManager.remove(this.copyNext, this);
  }

  /**
   * Copies the next card of the chest screen to its flying copy; false when none is left. (The places, in
   * their group that never shows, only mark where the copies fly.)
   */
  private copyCard(chest: ShangDian1View | null): boolean {
    if (!chest || this.copied >= this.shown) return false;
    const k = this.copied++;
    const source = chest.boundCard(k);
    if (source && this.copies[k].visible) {
      this.copies[k].copyFrom(source);
      this.copies[k].startArrows();
    }
    return true;
  }

  /** The plant grows; the clouds follow. */
  startShowDemo(): void {
    this.anim?.dispose();
    this.anim = loadEffectArmature('huaban');
    if (this.anim) {
      this.anim.position.set((App.stage?.stageWidth ?? 720) * 0.15, 0);
      this.anim.scale.set(GROWTH_SCALE);
      this.animGro.addChild(this.anim);
      this.anim.play('shengzhang', 1);
    }
    App.TimerManager.doTimer(CLOUDS_AT, 1, this.showYunDuo, this);
    App.TimerManager.doTimer(CLOUDS_END_AT, 1, this.delayFun, this);
    this.time = CARDS_PAUSE;
  }

  /** A puff of clouds with its sound. */
  showYunDuo(): void {
    App.SoundManager.playEffect(CLOUDS_SOUND, 1);
    const mgr = App.MovieClipManager;
    this.clip = mgr.load(...CLOUDS);
    this.clip.position.set(320, 240);
    this.clip.scale.set(1);
    this.yuncai.addChild(this.clip);
    mgr.PlayEffect(this.clip, 1);
  }

  /** The clouds go; the cards open a moment later. */
  delayFun(): void {
    this.removeClip('clip');
    App.TimerManager.doTimer(this.time, 1, this.kaikou, this);
  }

  /** Sparkles at the stack point and the cards' flight. */
  kaikou(): void {
    // the cards not copied yet (a frame rate too slow for one a frame) are copied now, before they show
    App.TimerManager.remove(this.copyNext, this);
    this.toReady = null;
    const chest = this.chest;
    while (this.copyCard(chest));
    this.cardGro2.visible = true;
    this.clip2 = App.EffectUtils.createAnima(1, this.starGro, SPARKLES_KIND);
    this.tweenAnim();
  }

  /** Every card flies to its place and stays there; one end closes the show. */
  private tweenAnim(): void {
    for (let k = 0; k < this.shown; k++) {
      const place = CARD_PLACES[k];
      GTween.get(this.copies[k]).to({ x: place.x, y: place.y }, FLIGHT_MS, Ease.backOut).wait(HOLD_MS);
    }
    GTween.get(this.cardGro2)
      .wait(FLIGHT_MS + HOLD_MS)
      .call(() => this.end());
  }

  /** The show's one end: after the claim-again roll the chest screen ends first. */
  private end(): void {
    if (this.ended) return;
    this.ended = true;
    if (this.isClose === 1) this.chest?.closeUi();
    App.UIManager.close('ShangDian3View', false);
  }

  private removeClip(which: 'clip' | 'clip2'): void {
    App.MovieClipManager.RemoveEffect(this[which]);
    this[which] = null;
  }

  override onClose(): void {
    this.anim?.dispose();
    this.anim = null;
    const timers = App.TimerManager;
    timers.remove(this.showCard, this);
    timers.remove(this.copyNext, this);
    this.toReady = null;
    timers.remove(this.showYunDuo, this);
    timers.remove(this.delayFun, this);
    timers.remove(this.kaikou, this);
    this.removeClip('clip');
    this.removeClip('clip2');
    GTween.removeTweens(this.cardGro2);
    // the copies wait at the stack point, out of sight, for the next opening
    for (const copy of this.copies) {
      GTween.removeTweens(copy);
      copy.position.set(STACK_POINT.x, STACK_POINT.y);
      copy.clear();
    }
    for (const place of this.places) place.clear();
    App.MessageCenter.dispatch(msgKey(MessageType.msgShowBtn));
  }
}
