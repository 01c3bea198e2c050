import { GameConst } from '../data/GameConst';
import { msgKey, MessageType } from '../data/MessageType';
import { App } from '../framework/App';
import { callIfPresent } from '../framework/callIfPresent';
import { SingletonClass } from '../framework/SingletonClass';
import { wxTools } from '../platform/wxTools';

/** What a screen over the battle holds: the fight's clock, the board's touches, or both (the default). */
interface CoverHold {
  pause?: boolean;
  touch?: boolean;
}

/**
 * The screens that cover the battle. The fight runs only while no open screen holds its pause, and the
 * board takes touches only while none holds them, however the covering screens open and close over
 * one another.
 */
export class BattleCover extends SingletonClass {
  private readonly pausing = new Set<object>();
  private readonly touchLocking = new Set<object>();

  /** The owner holds the battle as `hold` says; a second call changes what that owner holds. */
  hold(owner: object, hold: CoverHold = {}): void {
    const wasLocked = this.locksTouch();
    if (hold.pause ?? true) this.pausing.add(owner);
    else this.pausing.delete(owner);
    if (hold.touch ?? true) this.touchLocking.add(owner);
    else this.touchLocking.delete(owner);
    this.applyTouch(wasLocked);
  }

  /** The owner holds nothing any more; the last release gives the fight and the board back. */
  release(owner: object): void {
    const wasLocked = this.locksTouch();
    this.pausing.delete(owner);
    this.touchLocking.delete(owner);
    this.applyTouch(wasLocked);
  }

  /** True while some open screen holds the fight's clock. */
  pausesFight(): boolean {
    return this.pausing.size > 0;
  }

  /** True while some open screen holds the board's touches. */
  locksTouch(): boolean {
    return this.touchLocking.size > 0;
  }

  /** True when that owner holds anything. */
  holds(owner: object): boolean {
    return this.pausing.has(owner) || this.touchLocking.has(owner);
  }

  private applyTouch(wasLocked: boolean): void {
    const locked = this.locksTouch();
    if (locked === wasLocked) return;
    if (locked) App.GameScene.unRegeditMapTouch();
    else App.GameScene.regeditMapTouch();
  }
}

/** A screen opens over the battle and holds it (pause and touches unless `hold` says otherwise). */
export function holdBattle(owner: object, hold?: CoverHold): void {
  BattleCover.getInstance().hold(owner, hold);
}

/** A screen over the battle closes: it holds nothing any more. */
export function releaseBattle(owner: object): void {
  BattleCover.getInstance().release(owner);
}

/** A reward popup opens over the battle: it holds the battle and listens to the video's answers. */
export function coverBattle(owner: object, onVideoEnd: () => void, onVideoLose: () => void): void {
  holdBattle(owner);
  const bus = App.MessageCenter;
  bus.addListener(msgKey(MessageType.SeeVideoEnd), onVideoEnd, owner);
  bus.addListener(msgKey(MessageType.SeeVideoLose), onVideoLose, owner);
}

/** The reward popup closes: it lets the battle go, its listeners go and a host interstitial is asked for. */
export function uncoverBattle(owner: object): void {
  releaseBattle(owner);
  App.MessageCenter.removeAll(owner);
  callIfPresent(wxTools, 'InsertAd', GameConst.InsertAd);
}
