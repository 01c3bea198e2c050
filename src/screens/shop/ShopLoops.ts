import { Easing } from '@tweenjs/tween.js';
import type { Container } from 'pixi.js';
import type { MovieClip } from '../../engine/game';
import { App } from '../../framework/App';
import { localSize, setAnchorKeepingPlace } from '../../framework/EffectUtils';
import { MovieClipManager } from '../../framework/MovieClipManager';
import { GTween } from '../../tween/GTween';

/** The shop's parts that move while it is open. */
interface LoopingParts {
  box1: Container;
  box2: Container;
  box3: Container;
  box4: Container;
  box3Anima: Container;
  box4Anima: Container;
  v1: Container;
  v2: Container;
}

/** Rest pose of a part, so the loops always start from the same place. */
interface Pose {
  x: number;
  y: number;
  scaleX: number;
  scaleY: number;
}

const poseOf = (c: Container): Pose => ({ x: c.x, y: c.y, scaleX: c.scale.x, scaleY: c.scale.y });

/**
 * The shop's looping show while it is open: the two middle chests bob, the third chest and the diamond
 * pile squash, the star clips sparkle behind them and the video icons pulse.
 */
export class ShopLoops {
  private poses = new Map<Container, Pose>();
  private clips: MovieClip[] = [];

  constructor(private readonly parts: LoopingParts) {}

  private get moving(): Container[] {
    const p = this.parts;
    return [p.box1, p.box2, p.box3, p.box4, p.v1, p.v2];
  }

  /** Records the rest poses; once, before the first start. The squashing parts stand on their bottom edge. */
  record(): void {
    const p = this.parts;
    for (const part of [p.box3, p.box4]) {
      const { width, height } = localSize(part);
      setAnchorKeepingPlace(part, width / 2, height);
    }
    for (const part of this.moving) this.poses.set(part, poseOf(part));
  }

  start(): void {
    this.stop();
    const p = this.parts;
    const effects = App.EffectUtils;
    effects.startShake(p.box1, 700, 8);
    effects.startShake(p.box2, 700, 8);
    squash(p.box3, 0.9, 1, Easing.Back.In);
    squash(p.box4, 0.9, 1, Easing.Linear.None);
    for (const holder of [p.box3Anima, p.box4Anima]) this.clips.push(effects.createAnima(0.8, holder, 1));
    for (const icon of [p.v1, p.v2]) pulse(icon);
  }

  /** Every loop ends and every part goes back to its rest pose. */
  stop(): void {
    const effects = App.EffectUtils;
    for (const part of this.moving) {
      effects.stopShake(part);
      const pose = this.poses.get(part);
      if (pose) {
        part.position.set(pose.x, pose.y);
        part.scale.set(pose.scaleX, pose.scaleY);
      }
    }
    const clips = MovieClipManager.getInstance();
    for (const clip of this.clips) clips.RemoveEffect(clip);
    this.clips = [];
  }
}

/** A vertical squash to `low`, a short wait, a spring to `high`, then a pause; for good. */
function squash(part: Container, low: number, high: number, spring: (k: number) => number): void {
  GTween.get(part, { loop: true })
    .to({ scaleY: low }, 1000, Easing.Back.In)
    .wait(100)
    .to({ scaleY: high }, 200, spring)
    .wait(500);
}

/** The video icon's double beat, then a pause; for good. */
function pulse(icon: Container): void {
  const t = GTween.get(icon, { loop: true });
  for (const s of [0.7, 0.6, 0.7, 0.6]) t.to({ scaleX: s, scaleY: s }, 100, Easing.Back.In);
  t.wait(1000);
}
