import type { Texture } from 'pixi.js';
import { SkeletonFactory, WorldClock, type AtlasFormat, type SkeletonFormat } from '../armature';
import { RES } from '../res/RES';
import { ArmatureView } from './ArmatureView';
import { ClassRegistry } from './ClassRegistry';
import { Log } from './Log';
import { ObjectPool } from './ObjectPool';
import { SingletonClass } from './SingletonClass';
import { TimerManager } from './TimerManager';

/** Skeletal animations by resource name, advanced by the game clock. */
export class ArmatureFactory extends SingletonClass {
  private readonly factory = new SkeletonFactory();
  private readonly dataNames: string[] = [];
  private readonly clocks: WorldClock[] = [];
  private running = false;

  /** Registers the view class for the pool and starts the per-frame step. */
  constructor() {
    super();
    ClassRegistry.register('ArmatureView', ArmatureView);
    this.start();
  }

  /** A view of armature `armatureName` from resource `resName` (pooled per resource name), or null. */
  makeArmature(resName: string, armatureName: string, dataName?: string, timeScale = 1): ArmatureView | null {
    const pooled = ObjectPool.tryPopWithExtraKey<ArmatureView>('ArmatureView', resName);
    if (pooled) {
      pooled.reBorn();
      pooled.position.set(0, 0);
      pooled.scale.set(1, 1);
      return pooled;
    }
    this.initArmatureFile(
      RES.getRes(resName + '_ske_json'),
      RES.getRes(resName + '_tex_png'),
      RES.getRes(resName + '_tex_json'),
    );
    const armature = this.factory.buildArmature(armatureName, dataName);
    if (!armature) {
      Log.warn('不存在Armature： ' + armatureName);
      return null;
    }
    return ObjectPool.popNewWithExtraKey<ArmatureView>(
      'ArmatureView',
      resName,
      armature,
      this.createWorldClock(timeScale),
    );
  }

  /** Registers skeleton data and its atlas once per skeleton name. */
  initArmatureFile(skeleton: SkeletonFormat | null, image: Texture | null, atlas: AtlasFormat | null): void {
    if (!skeleton?.name || this.dataNames.includes(skeleton.name)) return;
    this.factory.addSkeletonData(skeleton);
    if (atlas) this.factory.addTextureAtlas(image, atlas, skeleton.name);
    this.dataNames.push(skeleton.name);
  }

  /** The world clock of a time-scale factor, made on first request. */
  createWorldClock(timeScale: number): WorldClock {
    let clock = this.clocks.find((c) => c.timeScale === timeScale);
    if (!clock) {
      clock = new WorldClock(timeScale);
      this.clocks.push(clock);
    }
    return clock;
  }

  /** The per-frame step: stops views that left the stage, then advances every clock by the elapsed time. */
  onEnterFrame(elapsedMs: number): void {
    ArmatureView.stopViewsOffStage();
    const seconds = elapsedMs * 0.001;
    for (const clock of this.clocks) clock.advanceTime(seconds);
  }

  /** Schedules the per-frame step on the game clock, once. */
  start(): void {
    if (this.running) return;
    this.running = true;
    TimerManager.getInstance().doFrame(1, 0, this.onEnterFrame, this);
  }
}
