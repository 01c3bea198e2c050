import { Container } from 'pixi.js';
import type { Animation, Armature, WorldClock } from '../armature';
import { App } from './App';

/** One plant armature on the display list, moved by its world clock while running; stops when it leaves the stage. */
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
    this.on('removed', () => this.stop());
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

  /** Stops every running view that is no longer on the stage (also when an ancestor was taken off). */
  static stopViewsOffStage(): void {
    const stage = App.stage;
    for (const view of [...ArmatureView.runningViews]) {
      let root: Container = view;
      while (root.parent) root = root.parent;
      if (root !== stage) view.stop();
    }
  }
}
