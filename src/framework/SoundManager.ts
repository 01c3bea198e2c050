import { SaveStorage } from '../data/SaveStorage';
import { SingletonClass } from './SingletonClass';
import { SoundBg } from './SoundBg';
import { SoundEffect } from './SoundEffect';

/** A switch as stored: missing or empty means on; otherwise on only for "1". */
function readSwitch(value: string | null | undefined): boolean {
  return value === null || value === undefined || value === '' ? true : value === '1';
}

/** Music and effects with their two stored switches; each sound is loaded on its first request. */
export class SoundManager extends SingletonClass {
  /** Where the switches are kept (the browser's storage unless set); tests give their own before first use. */
  static storage: SaveStorage | null = null;
  private bgOn: boolean;
  private effectOn: boolean;
  private currBg = '';
  /** The music player. */
  readonly bg = new SoundBg();
  /** The effect player. */
  readonly effect = new SoundEffect();

  constructor() {
    super();
    this.bgOn = readSwitch(this.read('bgMusicFlag'));
    this.effectOn = readSwitch(this.read('effectMusicFlag'));
  }

  /** Whether music is on. */
  get bgIsOn(): boolean {
    return this.bgOn;
  }

  /** Whether effects are on. */
  get effectIsOn(): boolean {
    return this.effectOn;
  }

  /** Plays an effect when effects are on. */
  playEffect(key: string, loops = 1): void {
    if (!this.effectOn) return;
    this.effect.play(key, loops);
  }

  /** Remembers a track and plays it when music is on. */
  playBg(key: string): void {
    this.currBg = key;
    if (!this.bgOn) return;
    this.bg.play(key);
  }

  /** Stops the music; the remembered track stays. */
  stopBg(): void {
    this.bg.stop();
  }

  /** Sets and stores the music switch, then starts the remembered track or stops the music. */
  setBgOn(on: boolean): void {
    this.bgOn = on;
    this.write('bgMusicFlag', on);
    if (on) {
      if (this.currBg) this.playBg(this.currBg);
    } else this.stopBg();
  }

  /** Sets and stores the effect switch; effects already playing go on. */
  setEffectOn(on: boolean): void {
    this.effectOn = on;
    this.write('effectMusicFlag', on);
  }

  // a storage that fails is logged by the wrapper: the switch then reads as on, or lives for this run only
  private read(key: string): string | null {
    return (SoundManager.storage ??= new SaveStorage()).read(key);
  }

  private write(key: string, on: boolean): void {
    (SoundManager.storage ??= new SaveStorage()).write(key, on ? '1' : '0');
  }
}
