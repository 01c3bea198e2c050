/*
 * Checks the music and effect switches and what `SoundManager` plays while sounds are still
 * loading. The fake `sound` loader notes each request in `loads` and leaves its promise open until
 * the test calls `land`, which makes a `FakeSound` or fails the load. Its `plays` list then shows
 * how often it was started and with which loop count. `setup` gives every manager its own
 * in-memory storage.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryStorage } from '../../src/data/MemoryStorage';
import type { KeyValueStorage } from '../../src/data/SaveStorage';
import { SaveStorage } from '../../src/data/SaveStorage';
import { SoundManager } from '../../src/framework/SoundManager';
import type { GameSound, SoundChannel } from '../../src/framework/SoundTypes';
import { RES } from '../../src/res/RES';

/** A sound that records its plays; its channels record stops. */
class FakeSound implements GameSound {
  plays: number[] = [];
  stops = 0;
  constructor(readonly key: string) {}
  play(_start: number, loops: number): SoundChannel {
    this.plays.push(loops);
    return { volume: 1, stop: () => this.stops++, onComplete: () => undefined };
  }
}

let storage: MemoryStorage;
let loads: string[];
let finish: Map<string, (ok: boolean) => void>;
const sounds = new Map<string, FakeSound>();

function setup(stored: Record<string, string> = {}): SoundManager {
  storage = new MemoryStorage();
  for (const [k, v] of Object.entries(stored)) storage.setItem(k, v);
  // The storage is static and set before the manager is made, so that the new manager finds the
  // stored flags.
  SoundManager.storage = new SaveStorage(storage);
  return new SoundManager();
}

/** Ends the pending load of a key and lets its callbacks run. */
async function land(key: string, ok = true): Promise<void> {
  finish.get(key)?.(ok);
  // The callbacks sit behind a chain of promises; a few microtask turns let them all run without a
  // real timer.
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

beforeEach(() => {
  RES.clearForTests();
  loads = [];
  finish = new Map();
  sounds.clear();
  const keys = ['dianji_mp3', 'beijingBGM_mp3', 'bgm_mp3'];
  RES.useConfig(
    { groups: [], resources: keys.map((k) => ({ name: k, type: 'sound', url: k })) },
    'resource/',
  );
  RES.setLoader('sound', (_url, item) => {
    loads.push(item.name);
    return new Promise((resolve, reject) =>
      finish.set(item.name, (ok) => {
        if (!ok) return reject(new Error('no'));
        const s = new FakeSound(item.name);
        sounds.set(item.name, s);
        resolve(s);
      }),
    );
  });
});
afterEach(() => RES.clearForTests());

describe('sound switches', () => {
  // Only a missing, empty or '1' value means on; anything else tried here, even the word 'true',
  // means off.
  it.each([
    [undefined, true],
    ['', true],
    ['1', true],
    ['0', false],
    ['true', false],
  ])('stored %j reads as %s, and a change is stored at once', (stored, on) => {
    const m = setup(stored === undefined ? {} : { bgMusicFlag: stored, effectMusicFlag: stored });
    expect(m.bgIsOn).toBe(on);
    expect(m.effectIsOn).toBe(on);
    m.setEffectOn(!on);
    expect(storage.getItem('effectMusicFlag')).toBe(on ? '0' : '1');
  });

  it('a storage that throws (privacy mode, full quota) leaves both on, and a switch still turns for this run', () => {
    const refusing: KeyValueStorage = {
      getItem: () => {
        throw new Error('SecurityError');
      },
      setItem: () => {
        throw new Error('QuotaExceededError');
      },
      removeItem: () => undefined,
    };
    SoundManager.storage = new SaveStorage(refusing);
    const m = new SoundManager();
    expect([m.bgIsOn, m.effectIsOn]).toEqual([true, true]);
    // The write behind this call throws, yet the switch must hold in memory, so the effect below
    // is not even loaded.
    m.setEffectOn(false);
    m.playEffect('dianji_mp3');
    expect(m.effectIsOn).toBe(false);
    expect(loads).toEqual([]);
  });
});

describe('effects', () => {
  it('with effects off nothing is played or loaded', () => {
    const m = setup({ effectMusicFlag: '0' });
    m.playEffect('dianji_mp3');
    expect(loads).toEqual([]);
  });

  it('requests while loading give one play, with the last count, even if effects went off meanwhile', async () => {
    const m = setup();
    m.playEffect('dianji_mp3', 1);
    m.playEffect('dianji_mp3', 1);
    m.playEffect('dianji_mp3', 2);
    // The switch is consulted when an effect is asked for, not when its load ends, so the pending
    // request still plays.
    m.setEffectOn(false);
    expect(loads).toEqual(['dianji_mp3']);
    await land('dianji_mp3');
    expect(sounds.get('dianji_mp3')!.plays).toEqual([2]);
    m.setEffectOn(true);
    m.playEffect('dianji_mp3');
    // The sound is now loaded, so it plays at once with the default count of 1 and no second load.
    expect(sounds.get('dianji_mp3')!.plays).toEqual([2, 1]);
    expect(loads).toHaveLength(1);
  });

  it('a failed load plays nothing and a later request loads again', async () => {
    const m = setup();
    m.playEffect('dianji_mp3');
    await land('dianji_mp3', false);
    // Ends a second attempt if the first failure led to one; otherwise it rejects a promise that
    // is already settled, which has no effect.
    await land('dianji_mp3', false);
    expect(sounds.size).toBe(0);
    m.playEffect('dianji_mp3');
    expect(loads.length).toBeGreaterThan(1);
  });
});

describe('music', () => {
  it('plays endlessly, is not restarted by its own key, and restarts from the start after a stop', async () => {
    const m = setup();
    m.playBg('beijingBGM_mp3');
    await land('beijingBGM_mp3');
    const bgm = sounds.get('beijingBGM_mp3')!;
    // A loop count of 0 stands for endless play, unlike the counts of 1 and 2 used for effects.
    expect(bgm.plays).toEqual([0]);
    m.playBg('beijingBGM_mp3');
    expect(bgm.plays).toEqual([0]);
    m.stopBg();
    // The stop kept the track's key, so turning music on starts it again, straight from the loaded
    // sound.
    m.setBgOn(true);
    expect(bgm.plays).toEqual([0, 0]);
  });

  it('while off only remembers the track; turning on plays it; on with nothing remembered plays nothing', async () => {
    const fresh = setup();
    // A manager that was never given a track has nothing to start, so not even a load is
    // requested.
    fresh.setBgOn(true);
    expect(loads).toEqual([]);
    const m = setup({ bgMusicFlag: '0' });
    m.playBg('beijingBGM_mp3');
    expect(loads).toEqual([]);
    m.setBgOn(true);
    await land('beijingBGM_mp3');
    expect(sounds.get('beijingBGM_mp3')!.plays).toEqual([0]);
  });

  it('a second track asked for while the first loads keeps the first from starting', async () => {
    const m = setup();
    m.playBg('beijingBGM_mp3');
    m.playBg('bgm_mp3');
    // The first track arrives only after the second was asked for; by then it is no longer the
    // wanted one and must stay silent.
    await land('beijingBGM_mp3');
    await land('bgm_mp3');
    expect(sounds.get('beijingBGM_mp3')!.plays).toEqual([]);
    expect(sounds.get('bgm_mp3')!.plays).toEqual([0]);
  });
});
