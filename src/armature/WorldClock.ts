import { advanceEach } from '../engine/core/advanceEach';
import type { Armature } from './Armature';

/** Advances the armatures attached to it by elapsed seconds times its own time scale. */
export class WorldClock {
  private readonly armatures = new Set<Armature>();

  /** Made with its time-scale factor. */
  constructor(public timeScale = 1) {}

  /** Attaches an armature (once). */
  add(armature: Armature): void {
    this.armatures.add(armature);
  }

  /** Detaches an armature. */
  remove(armature: Armature): void {
    this.armatures.delete(armature);
  }

  /** Whether an armature is attached. */
  contains(armature: Armature): boolean {
    return this.armatures.has(armature);
  }

  /** Number of attached armatures. */
  get size(): number {
    return this.armatures.size;
  }

  /** The armatures of the running step, in one list kept from step to step. */
  private readonly stepping: (Armature | undefined)[] = [];

  /** Advances every attached armature by seconds times the time scale; one attached meanwhile waits. */
  advanceTime(seconds: number): void {
    advanceEach(this.armatures, this.stepping, seconds * this.timeScale);
  }
}
