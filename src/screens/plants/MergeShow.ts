import type { Card } from '../../battle/Card';
import type { MovieClip } from '../../engine/game';
import { App } from '../../framework/App';
import { ObjectPool } from '../../framework/ObjectPool';
import type { Container } from 'pixi.js';
import type { KaPianHeChengView } from './KaPianHeChengView';
import { SLOT_SIZE } from './skins/KaPianHeChengViewSkin';

/** Milliseconds from the merge tap to the clip, and from the clip to the reveal (1150 ms in all). */
const CLIP_DELAY = 400;
const REVEAL_DELAY = 750;
/** Scale of a flying plant icon. */
const ICON_SCALE = 0.55;

/** What the show needs of the merge screen. */
interface MergeStage extends Container {
  smallSlots: KaPianHeChengView[];
  bigSlot: KaPianHeChengView;
  bigCardGro: Container;
  delayShow(): void;
}

/**
 * The show of one super merge: the five plants fly from their slots into the big slot, the merge clip plays
 * there, and 1150 ms after the tap the screen resets and opens the reveal. Closing the screen stops it.
 */
export class MergeShow {
  /** The merge clip while it plays. */
  clip: MovieClip | null = null;
  private _running = false;

  constructor(private readonly screen: MergeStage) {}

  /** True from the merge tap until the reveal (or until the screen closes). */
  get running(): boolean {
    return this._running;
  }

  /** Starts the show for the plants of small slots 1 to 5. */
  play(plants: number[]): void {
    this._running = true;
    App.SoundManager.playEffect('huazhangzui_mp3', 1);
    const to = this.centreOf(this.screen.bigSlot);
    plants.forEach((plant, i) => {
      const slot = this.screen.smallSlots[i];
      if (!slot) return;
      const from = this.centreOf(slot);
      const card = ObjectPool.popWithExtraKey<Card>('Card', plant, plant);
      card.scale.set(ICON_SCALE);
      card.position.set(from.x, from.y);
      this.screen.addChild(card);
      card.straightMoveABC(from, to);
    });
    App.TimerManager.doTimer(CLIP_DELAY, 1, this.delayMerge, this);
  }

  /** 400 ms: the merge clip over the big slot. */
  delayMerge(): void {
    this.mergeEffect();
    App.TimerManager.doTimer(REVEAL_DELAY, 1, this.delayShow, this);
  }

  mergeEffect(): void {
    const clip = App.MovieClipManager.load('suipianhecheng', 'suipianhecheng');
    const big = this.screen.bigSlot;
    const group = this.screen.bigCardGro;
    const at = group.toLocal(big.toGlobal({ x: SLOT_SIZE / 2, y: SLOT_SIZE / 2 }));
    clip.position.set(at.x, at.y);
    clip.scale.set(1);
    group.addChild(clip);
    App.MovieClipManager.PlayEffect(clip, 1);
    this.clip = clip;
  }

  /** 1150 ms: the clip goes, the screen resets and the reveal opens. */
  delayShow(): void {
    this.removeClip();
    this._running = false;
    this.screen.delayShow();
  }

  /** Ends the show without its reveal. */
  stop(): void {
    App.TimerManager.remove(this.delayMerge, this);
    App.TimerManager.remove(this.delayShow, this);
    this.removeClip();
    this._running = false;
  }

  private removeClip(): void {
    App.MovieClipManager.RemoveEffect(this.clip);
    this.clip = null;
  }

  /** A slot's centre in the screen's space. */
  private centreOf(slot: Container): { x: number; y: number } {
    const p = this.screen.toLocal(slot.toGlobal({ x: SLOT_SIZE / 2, y: SLOT_SIZE / 2 }));
    return { x: p.x, y: p.y };
  }
}
