import { installGameClasses } from '../../src/boot/installGameClasses';
import { App } from '../../src/framework/App';
import { BloodTipPool } from '../../src/framework/BloodTipPool';
import { ClassRegistry } from '../../src/framework/ClassRegistry';
import { ObjectPool } from '../../src/framework/ObjectPool';
import { registerFrameworkClasses } from '../../src/framework/registerFrameworkClasses';
import { SingletonClass } from '../../src/framework/SingletonClass';
import { Stage } from '../../src/engine/player/Stage';
import { DoubleTapGuard } from '../../src/kit/DoubleTapGuard';
import { KitHooks } from '../../src/kit/KitHooks';

/** A hand-driven clock for the game clock. */
export class FakeClock {
  now = 0;
  readonly read = (): number => this.now;
}

/**
 * A fresh game world for a test: new managers, empty pools, a stage of the given size and a game clock
 * driven by the returned fake clock.
 */
export function freshGame(stageWidth = 720, stageHeight = 1280): { clock: FakeClock; stage: Stage } {
  SingletonClass.resetAllForTests();
  ObjectPool.clearAll();
  BloodTipPool.clearForTests();
  App.resetRunValues();
  registerFrameworkClasses();
  installGameClasses();
  const stage = new Stage();
  stage.setScreenSize(stageWidth, stageHeight);
  App.stage = stage;
  const clock = new FakeClock();
  App.TimerManager.setClock(clock.read);
  KitHooks.now = () => App.TimerManager.currTime;
  DoubleTapGuard.reset();
  void ClassRegistry;
  return { clock, stage };
}

/** Steps the game clock: advance the fake clock by `ms`, then one pass; `frames` times. */
export function stepFrames(clock: FakeClock, frames: number, ms = 1000 / 60): void {
  for (let i = 0; i < frames; i++) {
    clock.now += ms;
    App.TimerManager.onEnterFrame();
  }
}
