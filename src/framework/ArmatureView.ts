import { Container } from 'pixi.js';
import type { Animation, Armature, WorldClock } from '../armature';
import { isOnGameStage } from './gameStage';

/**
 * One plant armature on the display list, moved by its world clock while running; stops when it leaves
 * the stage. Emits 'complete' with the animation name when a finite play ends.
 */
export class ArmatureView extends Container {
  private static readonly runningViews = new Set<ArmatureView>();
  private running = false;

  /** Made with its armature and the clock that moves it; not running. */
  constructor(
    readonly armature: Armature,
    readonly clock: WorldClock,
  ) {
    super();
    this.addChild(armature.display);
    armature.display.on('complete', (name: string) => this.emit('complete', name));
    // Checked once the current handler is done, so moving the view between two containers on the
    // stage does not stop it; an ancestor leaving the stage is caught by the per-frame check.
    this.on('removed', () => queueMicrotask(() => this.stopIfOffStage()));
  }

  /** Attaches the armature to its clock, once. */
  start(): void {
    if (this.running) return;
    this.clock.add(this.armature);
    this.running = true;
    ArmatureView.runningViews.add(this);
  }

  /** Detaches the armature from its clock; it keeps its current pose. */
  stop(): void {
    if (!this.running) return;
    this.clock.remove(this.armature);
    this.running = false;
    ArmatureView.runningViews.delete(this);
  }

  /** Makes the view ready for a new user: stopped. */
  reBorn(): void {
    this.stop();
  }

  /** Whether the armature is attached to its clock. */
  get isRunning(): boolean {
    return this.running;
  }

  /** The armature's animation controller. */
  getAnimation(): Animation {
    return this.armature.animation;
  }

  /** Stops the view if it is not on the stage. */
  stopIfOffStage(): void {
    if (!isOnGameStage(this)) this.stop();
  }

  /** Stops every running view that is no longer on the stage (also when an ancestor was taken off). */
  static stopViewsOffStage(): void {
    // stopping only deletes from the set, which its iteration allows: no copy is needed on every frame
    for (const view of ArmatureView.runningViews) view.stopIfOffStage();
  }
}
