import { Container, Sprite, Texture } from 'pixi.js';
import { App } from '../framework/App';
import { Log } from '../framework/Log';
import { ObjectPool } from '../framework/ObjectPool';
import { RES } from '../res/RES';

// What the battle needs of the save, the configuration and the animation and sound services. The
// battle reaches them only through these functions, so a service that is not there (a picture or a
// clip that did not load, a headless run) degrades to an empty picture and a log line.

/** One entry of the saved board. */
export interface BoardEntry {
  id: number;
  slot: number;
  plantLevel: number;
}

/** A role row of the configuration, as the battle reads it. */
export interface RoleRow {
  id: number;
  typeID: string;
  blood: number;
  moveSpeed: number;
  attak1AnimLen: number;
  jingyan?: number;
  jinbi?: number;
  zuanshi?: number;
  skillID: number;
  eightAnimNames?: string[];
  eightBulletPos?: { x: number; y: number }[];
}

/** A skill row of the configuration, as the battle reads it. */
export interface SkillRow {
  id: number;
  type: number;
  distance: number;
  duration?: number;
  OriCDTime: number;
  hurt: number;
  hurtTime?: number;
  flySpeed: number;
  flyStartTime?: number;
  flymodePath?: string;
  para?: string[];
  scope?: number;
}

/** The numbers of one skill instance. */
export interface SkillNumbers {
  resid: number;
  level: number;
  typeid: number;
  distance: number;
  duration: number;
  OriCDTime: number;
  curCDTime: number;
  hurt: number;
  hurtTime: number;
  flySpeed: number;
  flyStartTime: number;
  flymodepath: string;
  para: string[];
  scope: number;
}

/** The save operations the battle uses. */
export interface BattleUser {
  Load(): void;
  save(): void;
  getLevel(): number;
  setLevel(): void;
  getPlantData(): BoardEntry[];
  serilizeZhiWu(roles: unknown[]): void;
  getPlantIsUse(): number[];
  getFlantBasicLevel(): number;
  getGuideId(): number;
  setGuideId(): void;
  getUnlockStation(): number;
  getPlantStarLv(index: number): number;
  getPlantCardNum(index: number): number;
  getManure(): number;
  getToolsNum(): number;
  getPlantIsUnlock(index: number): boolean;
  getPlantUse(index: number): boolean;
  getBloodEffectSwitch(): boolean;
  setAchieveTaskValue(index: number): void;
  setGoBackLevel(): void;
  getyinxiao(): boolean;
  getbejing(): boolean;
  rank?: number;
}

/** The configuration lookups the battle uses. */
export interface BattleConfig {
  Load(): void;
  getroleItem(id: number): RoleRow | undefined;
  getSkillItem(id: number): SkillRow | undefined;
}

/** A frame clip as the battle drives it. */
export interface ClipLike extends Container {
  frameRate: number;
  gotoAndPlay(label: string | number, times: number): void;
  stop(): void;
}

/** A plant skeleton view as the battle drives it. */
export interface ArmatureLike extends Container {
  start(): void;
  stop(): void;
  play(name: string, times: number, timeScale?: number): void;
}

/** The save manager, as the battle sees it. */
export function battleUser(): BattleUser {
  return App.UserConfig as unknown as BattleUser;
}

/** The configuration manager, as the battle sees it. */
export function battleConfig(): BattleConfig {
  return App.GameConfig;
}

/** Calls a named method of a manager when it has one; answers undefined otherwise. */
function call<R>(target: unknown, name: string, ...args: unknown[]): R | undefined {
  const fn = (target as Record<string, unknown> | null)?.[name];
  if (typeof fn !== 'function') return undefined;
  return (fn as (...a: unknown[]) => R).apply(target, args);
}

/** A copy of a skill row at a level, or null when the row is missing. */
export function skillNumbers(id: number, level = 1): SkillNumbers | null {
  const row = battleConfig().getSkillItem?.(id);
  if (!row) {
    Log.debug('技能ID' + id + '不存在');
    return null;
  }
  return {
    resid: id,
    level,
    typeid: row.type,
    distance: row.distance,
    duration: row.duration ?? 0,
    OriCDTime: row.OriCDTime,
    curCDTime: row.OriCDTime,
    hurt: row.hurt,
    hurtTime: row.hurtTime ?? 0,
    flySpeed: row.flySpeed,
    flyStartTime: row.flyStartTime ?? 0,
    flymodepath: row.flymodePath ?? '',
    para: row.para ?? [],
    scope: row.scope ?? 0,
  };
}

/** A bitmap of a picture; an empty one (and a debug line) when the picture is missing. */
export function createBitmap(key: string): Sprite {
  const made = call<Sprite | null>(App.CommonUtils, 'createBitmap', key);
  if (made) return made;
  const tex: unknown = RES.getRes(key);
  if (tex instanceof Texture) return new Sprite(tex);
  Log.debug('missing picture ' + key);
  return new Sprite(Texture.EMPTY);
}

/** Plays a sound effect once, when the sound service can. */
export function playEffect(key: string): void {
  call(App.SoundManager, 'playEffect', key);
}

/** A frame clip of a clip file; a silent stand-in when the clip service or the clip is missing. */
export function loadClip(file: string, clip: string): ClipLike {
  const made = call<ClipLike | null>(App.MovieClipManager, 'load', file, clip);
  if (made) return made;
  Log.debug('missing clip ' + file + ' ' + clip);
  return new StandInClip();
}

/** A plant skeleton; a silent stand-in when the skeleton service or its data is missing. */
export function makeArmature(resource: string, armature: string): ArmatureLike {
  const made = call<ArmatureLike | null>(App.ArmatureFactory, 'makeArmature', resource, armature);
  if (made) return made;
  Log.debug('missing skeleton ' + resource);
  return new StandInArmature();
}

/** Hands a pooled display part back (clip, skeleton view); stand-ins are simply dropped. */
export function releasePart(part: Container): void {
  part.removeFromParent();
  if (part instanceof StandInClip || part instanceof StandInArmature) return;
  ObjectPool.push(part);
}

/** Stand-in frame clip: keeps the clip's state so the battle behaves the same without pictures. */
export class StandInClip extends Container implements ClipLike {
  /** Frames per second. */
  frameRate = 9;
  /** The label last played. */
  playingLabel = '';
  /** Whether the clip is playing. */
  playing = false;

  /** Remembers the label and starts "playing". */
  gotoAndPlay(label: string | number, _times: number): void {
    this.playingLabel = String(label);
    this.playing = true;
  }

  /** Stops "playing". */
  stop(): void {
    this.playing = false;
  }
}

/** Stand-in plant skeleton: remembers the animation last asked for. */
export class StandInArmature extends Container implements ArmatureLike {
  /** The animation last played. */
  animation = '';
  /** Whether it runs on its clock. */
  running = false;

  /** Attaches to the clock. */
  start(): void {
    this.running = true;
  }

  /** Detaches from the clock. */
  stop(): void {
    this.running = false;
  }

  /** Remembers the animation. */
  play(name: string, _times: number): void {
    this.animation = name;
  }
}

/** Calls an optional operation of any manager. */
export function callOptional<R>(target: unknown, name: string, ...args: unknown[]): R | undefined {
  return call<R>(target, name, ...args);
}
