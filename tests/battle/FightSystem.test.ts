/*
 * Plays whole battles frame by frame and checks the rules of the fight: the zombie queue, lives,
 * the flow after a win or loss, the board and its saving, and target search. Nearly all tests get
 * their world from started(), which shapes the save before the start and then runs the preparing
 * frame. From there they move time with world.frames(), about 16.7 ms a frame, and take short cuts
 * by editing the _time of queued commands or the _moveLen of a zombie. Results are read from the
 * fight, the map, the save and counted messages.
 */
import { Container } from 'pixi.js';
import { describe, expect, it, vi } from 'vitest';
import { zombieBlood } from '../../src/battle/battleRules';
import type { MovieClip } from '../../src/engine/game';
import { FightSysStatus } from '../../src/battle/FightSysStatus';
import { msgKey, MessageType } from '../../src/data/MessageType';
import { App } from '../../src/framework/App';
import { ClassRegistry } from '../../src/framework/ClassRegistry';
import { ObjectPool } from '../../src/framework/ObjectPool';
/**
 * Milliseconds to wait after a decided level until the next wave stands. Tests turn it into
 * frames: 6000 / 16.7 rounds up to 360, and the few frames added on top absorb rounding.
 */
const LEVEL_FLOW_WAIT = 6000;
import type { UserConfig } from '../../src/data/UserConfig';
import { fieldPlant } from '../../tools/sim/prepareSave';
import { battleWorld } from './battleWorld';

/** A pooled frame clip that notes whether it walked. */
class FakeClip extends Container {
  frameRate = 9;
  /**
   * Set once the clip plays 'walk' and not cleared again, so the release test can tell the clips
   * of walking zombies from other clips that go back to the pool.
   */
  walked = false;
  gotoAndPlay(label: string): void {
    if (label === 'walk') this.walked = true;
  }
  stop(): void {}
}

/** A started battle, after its first (preparing) frame. */
function started(shape: (save: UserConfig) => void = () => undefined) {
  // the level flow after a decided level folds its banners with tweens
  const world = battleWorld(shape, { tweens: true });
  world.start();
  world.frames(1);
  return world;
}

/**
 * Returns a reader instead of a number, because the messages arrive later, while frames run.
 * Listening starts at the call, so anything sent earlier is not counted.
 */
function count(type: MessageType): () => number {
  let n = 0;
  App.MessageCenter.addListener(msgKey(type), () => n++, {});
  return () => n;
}

/** Puts the index-th living zombie just before the path's end, so it leaks on its next step. */
function nearEnd(world: ReturnType<typeof started>, index: number): void {
  // The dead are filtered out first, so index counts living zombies only: after two leaks, index 0
  // is the next one still walking.
  const z = world.fight.getDefence().filter((r) => !r.isDie())[index];
  // The gap of 0.01 is less than one step, so the zombie crosses the end in the very next frame.
  z._moveLen = world.fight.getMapScene()!.getCurveLen() - 0.01;
}

describe('the wave of a level', () => {
  // Columns: level, id of the ten normal zombies, boss id or null, boss time in ms. The normal id
  // fits 500 plus the tens of (level - 1) within a hundred: 55 gives 505, 100 gives 509, and 101
  // starts again at 500.
  it.each([
    [5, 500, 510, 20000],
    [15, 501, 512, 20000],
    [55, 505, 510, 15000],
    [100, 509, 519, 15000],
    [101, 500, null, 0],
    [305, 500, 510, 20000],
  ])('level %i: ten zombies %i a second apart from 1 s, boss %s at %i ms', (level, zombie, boss, bossAt) => {
    const world = started((s) => (s.data.level = level));
    const queue = world.fight.getZombieCommand();
    // Ids from 510 up are bosses, so this bound splits the queue without relying on its order.
    const normal = queue.filter((c) => c._id < 510);
    expect(normal.map((c) => c._id)).toEqual(Array(10).fill(zombie));
    expect(normal.map((c) => c._time)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map((s) => s * 1000));
    const bosses = queue.filter((c) => c._id >= 510);
    expect(bosses.map((c) => [c._id, c._time])).toEqual(boss === null ? [] : [[boss, bossAt]]);
  });

  it('creates the zombies on the fight clock and gives them the level blood', () => {
    const world = started((s) => (s.data.level = 3));
    world.frames(59); // about 983 ms of fight time
    expect(world.fight.getDefence()).toHaveLength(0);
    // 61 frames are about 1017 ms, just past the first command's 1000 ms. One zombie comes out and
    // nine commands stay queued.
    world.frames(2);
    const [z] = world.fight.getDefence();
    expect(z.getCurblood()).toBeCloseTo(zombieBlood(3), 6);
    expect(world.fight.getZombieCommand()).toHaveLength(9);
  });

  it('counts a stalled frame as one nominal frame, while the box timer counts it whole', () => {
    const world = started();
    const before = world.fight._FightTime;
    const box = world.fight.commonBoxTime;
    world.frames(1, 800);
    // Zombie commands run on this clock, so a stall of 800 ms brings the wave only one nominal
    // frame closer and does not release several zombies at once.
    expect(world.fight._FightTime - before).toBeCloseTo(16.7, 6);
    expect(world.fight.commonBoxTime - box).toBeCloseTo(800, 6);
  });

  it('stands the fight clock still while paused; the box timer runs on', () => {
    const world = started();
    world.fight.setPause(true);
    const before = world.fight._FightTime;
    world.frames(30);
    expect(world.fight._FightTime).toBe(before);
    // 30 frames are about 500 ms; the bound of 400 leaves room for rounding.
    expect(world.fight.commonBoxTime).toBeGreaterThan(400);
  });

  it('queues no zombie on a guide level and never wins it', () => {
    const world = started((s) => (s.data.guideId = 0));
    // Two seconds with neither a zombie nor a command would end a normal level as won; here the
    // status has to stay at fighting.
    world.frames(120);
    expect(world.fight.getZombieCommand()).toHaveLength(0);
    expect(world.fight.getStatus()).toBe(FightSysStatus.FightSysFight);
  });
});

describe('lives and losing', () => {
  it('hides a life per leak and loses at the third; the lives come back a second later', () => {
    const world = started();
    const lost = count(MessageType.msgLoseAnim);
    // 200 frames are about 3333 ms, so the zombies due at 1, 2 and 3 s are out and the fourth is
    // not.
    world.frames(200); // three zombies walking
    const map = world.fight.getMapScene()!;
    nearEnd(world, 0);
    // Both are placed before the same frame, so two leaks are counted in one step: three lives
    // become one.
    nearEnd(world, 1);
    world.frames(1);
    expect(map.livesLeft()).toBe(1);
    expect(map.EnemyLeaveCount).toBe(2);
    nearEnd(world, 0);
    world.frames(1);
    expect(map.livesLeft()).toBe(0);
    expect(lost()).toBe(1);
    expect(world.fight.getStatus()).toBe(FightSysStatus.FightSysEnd);
    // 62 frames are about 1033 ms, just over the second after which the lives return.
    world.frames(62);
    expect(map.livesLeft()).toBe(3);
    expect(map.EnemyLeaveCount).toBe(0);
  });

  it('loses once when three zombies leak in one frame with two lives already gone', () => {
    const world = started();
    const lost = count(MessageType.msgLoseAnim);
    const sounds = vi.spyOn(App.SoundManager, 'playEffect');
    // After about 5000 ms at least the three zombies needed below are walking.
    world.frames(300);
    const map = world.fight.getMapScene()!;
    // With two leaks already counted, the first of the three below decides the level. The other
    // two still reach the end in that frame and must not send a second message, play a second
    // sound or change the level again.
    map.EnemyLeaveCount = 2;
    nearEnd(world, 0);
    nearEnd(world, 1);
    nearEnd(world, 2);
    world.frames(1);
    expect(lost()).toBe(1);
    expect(sounds.mock.calls.filter(([k]) => k === 'shibai_mp3')).toHaveLength(1);
    expect(world.save.data.level).toBe(1);
  });

  it('loses at once when a boss gets through, whatever lives were left', () => {
    const world = started((s) => (s.data.level = 5));
    const map = world.fight.getMapScene()!;
    // Only the boss is due at once; the others are put off beyond the length of the test, so index
    // 0 of the defence is surely the boss.
    world.fight.getZombieCommand().forEach((c) => (c._time = c._id >= 510 ? 0 : 1e9));
    world.frames(1);
    const [boss] = world.fight.getDefence();
    expect(boss.isBoss()).toBe(true);
    nearEnd(world, 0);
    world.frames(1);
    expect(map.livesLeft()).toBe(0);
    expect(world.fight.getStatus()).toBe(FightSysStatus.FightSysEnd);
  });

  it('ignores a decision on a decided level: no sound, no event, no level change', () => {
    const world = started();
    world.fight.gameOver(false);
    // The counters are added after the first decision, so its own message does not show and both
    // must stay at zero.
    const won = count(MessageType.msgWinAnim);
    const lost = count(MessageType.msgLoseAnim);
    world.fight.gameOver(true);
    world.fight.gameOver(false);
    expect([won(), lost(), world.save.data.level]).toEqual([0, 0, 1]);
  });

  // Columns: level lost on, whether it drops, level of the next wave. Level 12 falls back to 11,
  // while 11 stays where it is.
  it.each([
    [12, true, 11],
    [11, false, 11],
  ])(
    'after a loss on level %i the level drops (%s) and the next wave is that of level %i',
    (level, drops, next) => {
      const world = started((s) => (s.data.level = level));
      world.fight.gameOver(false);
      // The flag is set by the decision itself, while the level in the save is checked only after
      // the level flow has run.
      expect(App.isGoBack).toBe(drops);
      world.frames(Math.ceil(LEVEL_FLOW_WAIT / 16.7) + 2);
      expect(world.save.data.level).toBe(next);
      expect(world.fight.getStatus()).toBe(FightSysStatus.FightSysFight);
      // About 1033 ms into the new wave its first zombie is out. Its blood shows which level the
      // wave was built for, which the saved level alone would not prove.
      world.frames(62);
      expect(world.fight.getDefence()[0].getCurblood()).toBeCloseTo(zombieBlood(next), 6);
    },
  );

  it('works the drop out afresh at every loss, so a keep-level loss after a drop keeps its level', () => {
    const world = started((s) => (s.data.level = 12));
    world.fight.gameOver(false);
    world.frames(Math.ceil(LEVEL_FLOW_WAIT / 16.7) + 2);
    expect(world.save.data.level).toBe(11);
    // The first loss left the flag true. This one, on level 11, has to set it back to false; a
    // value carried over would take the level down to 10.
    world.fight.gameOver(false);
    expect(App.isGoBack).toBe(false);
    world.frames(Math.ceil(LEVEL_FLOW_WAIT / 16.7) + 2);
    expect(world.save.data.level).toBe(11);
  });

  it('releases every zombie exactly once after a lost level, through the sweep of the next wave', () => {
    // Built by hand and not with started(), because the clip loader must be replaced before the
    // battle starts.
    const world = battleWorld(undefined, { tweens: true });
    ClassRegistry.register('FakeClip', FakeClip);
    // Clips are taken from the real pool under a registered class, so each later push can be
    // matched to the object it gives back.
    vi.spyOn(App.MovieClipManager, 'load').mockImplementation(
      () => ObjectPool.pop<FakeClip>('FakeClip') as unknown as MovieClip,
    );
    const push = vi.spyOn(ObjectPool, 'push');
    world.start();
    world.frames(300);
    // A copy, because the fight's list changes during the sweep and the lost wave must still be
    // known afterwards.
    const zombies = [...world.fight.getDefence()];
    expect(zombies.length).toBeGreaterThan(3);
    world.fight.gameOver(false);
    expect(zombies.every((z) => z.isCleared())).toBe(true);
    world.frames(Math.ceil(LEVEL_FLOW_WAIT / 16.7) + 10);
    expect(world.fight.getDefence().some((z) => zombies.includes(z))).toBe(false);
    // Only clips that walked are kept, which leaves out other clips that pass through the pool.
    const clips = push.mock.calls.map(([o]) => o).filter((o) => o instanceof FakeClip && o.walked);
    // Equal counts show that no zombie's clip was kept back or pushed too often; the set below
    // shows that none of them is the same clip twice.
    expect(clips.length).toBe(zombies.length);
    expect(new Set(clips).size).toBe(clips.length);
  });
});

describe('winning and the next wave', () => {
  it('wins only after the last zombie has faded and no command is left; level, rank and events follow', () => {
    const world = started((s) => (s.data.level = 16));
    const won = count(MessageType.msgWinAnim);
    const tasks = count(MessageType.msgNoValueTask);
    // The whole wave is due at once, so one frame empties the queue and the win depends on the
    // fading zombies alone.
    world.fight.getZombieCommand().forEach((c) => (c._time = 0));
    world.frames(1);
    for (const z of world.fight.getDefence()) z.death(false);
    world.frames(110); // 1.83 s of fading
    expect(won()).toBe(0);
    // 125 frames are about 2083 ms. The win therefore falls between 1833 and 2083 ms after the
    // deaths, and level, rank and both messages must all have followed by then.
    world.frames(15);
    expect([won(), tasks(), world.save.data.level, world.save.rank]).toEqual([1, 1, 17, 700]);
  });

  it('sweeps five walking zombies over five frames and queues the new wave in the sixth', () => {
    const world = started();
    // 5500 ms: the zombies due at 1 to 5 s are out, and the sixth is due at 6 s.
    world.frames(330);
    expect(world.fight.getDefence()).toHaveLength(5);
    // Emptied in place, on the fight's own array, so no old command adds a zombie while the field
    // is swept.
    world.fight.getZombieCommand().length = 0;
    world.fight.fightState();
    world.frames(5);
    expect(world.fight.getDefence()).toHaveLength(0);
    expect(world.fight.getZombieCommand()).toHaveLength(0);
    // The queue is filled only when the field is empty. After five frames both lists are empty,
    // and the sixth brings the ten new commands.
    world.frames(1);
    expect(world.fight.getZombieCommand()).toHaveLength(10);
    expect(world.fight.getStatus()).toBe(FightSysStatus.FightSysFight);
  });
});

describe('the board', () => {
  it('restores a saved plant as the plant now fielded in its class, at the base level if higher, one per frame', () => {
    const world = started((s) => {
      s.data.zhiwu = [
        { id: -1, slot: -1, plantLevel: -1 },
        { id: 2, slot: 3, plantLevel: 3 },
        { id: 5, slot: 16, plantLevel: 7 },
      ];
      fieldPlant(s, 3);
      s.data.flantBasicLevel = 5;
    });
    const queued = world.fight.getPlantCommand().map((c) => [c._id, c._station, c._level, c._time]);
    // The placeholder gives no command. Plant 2 becomes 3, the one fielded in its class, and its
    // level 3 is raised to the base level 5. Plant 5 keeps level 7, which is above the base, and
    // comes one nominal frame later.
    expect(queued).toEqual([
      [3, 3, 5, 0],
      [5, 16, 7, 16.7],
    ]);
    world.frames(3);
    expect(world.fight.getAttacker().map((r) => [r.getAvataID(), r.getStation(), r.getRoleLevel()])).toEqual([
      ['3', 3, 5],
      ['5', 16, 7],
    ]);
  });

  it('keeps the board-save window open 5000 ms (a second opening does not extend it), and stores the board once per change', () => {
    const world = started();
    const writes = vi.spyOn(world.save, 'serilizeZhiWu');
    world.fight.addPlantCommand(1, 1, 2);
    world.fight.setSaveData(true);
    world.frames(240); // 4000 ms
    // If a second opening restarted the window, it would last until about 9000 ms; it has to close
    // at 5000 ms, which is frame 300 from the first opening.
    world.fight.setSaveData(true);
    world.frames(59);
    expect(world.fight.isSaveData).toBe(true);
    world.frames(1);
    expect(world.fight.isSaveData).toBe(false);
    // queued, then landed: the same plant, stored once
    expect(writes).toHaveBeenCalledTimes(1);
    expect(world.save.data.zhiwu).toEqual([{ id: 1, slot: 1, plantLevel: 2 }]);
    // The window is closed by now and the test does not open it again: the level change alone must
    // lead to the second write.
    world.fight.getAttacker()[0].setRoleLevel(3);
    world.frames(30);
    expect(writes).toHaveBeenCalledTimes(2);
    expect(world.save.data.zhiwu).toEqual([{ id: 1, slot: 1, plantLevel: 3 }]);
  });

  it('executes a plant queued during a pause on the first unpaused frame, at a level raised meanwhile', () => {
    const world = started();
    world.fight.setPause(true);
    const cmd = world.fight.addPlantCommand(1, 2, 1);
    // The returned object is the queued command itself. Its level is read when the command runs,
    // so a change made while it waits still counts.
    cmd._level = 4;
    world.frames(5);
    expect(world.fight.getAttacker()).toHaveLength(0);
    world.fight.setPause(false);
    world.frames(1);
    expect(world.fight.getAttacker()[0].getRoleLevel()).toBe(4);
  });

  it('finds the lowest merge slot free of plants and queued plants', () => {
    const world = started();
    world.fight.addPlantCommand(1, 1, 1);
    world.fight.addBoxCommand(3);
    world.frames(1);
    // Due in 5000 ms, so slot 2 is still empty on the board but already promised. With a plant on
    // 1 and a box on 3, the lowest free slot is 4.
    world.fight.addPlantCommand(1, 2, 1, 5000);
    expect(world.fight.searchIdlePosition2()).toBe(4);
    // Now slots 1 to 15 are all taken or promised. The battle stations from 16 up are not offered
    // instead, so the answer is -1.
    for (let s = 4; s <= 15; s++) world.fight.addPlantCommand(1, s, 1, 5000);
    expect(world.fight.searchIdlePosition2()).toBe(-1);
  });
});

describe('target search', () => {
  it('returns the nearest living zombie within range, the earlier one on a tie, one exactly at the limit', () => {
    const world = started();
    // Exactly three zombies come out, in queue order; the rest stay away for the whole test.
    world.fight.getZombieCommand().forEach((c, i) => (c._time = i < 3 ? 0 : 1e9));
    world.frames(1);
    const [a, b, c] = world.fight.getDefence();
    world.fight.addPlantCommand(1, 16, 1);
    world.frames(1);
    const plant = world.fight.getAttacker()[0];
    const [px, py] = [plant.getX(), plant.getY()];
    // No frame runs after these lines, so the distances stay exact: a and b at 100, c at 300.
    a.setXY(px + 100, py);
    b.setXY(px, py + 100);
    c.setXY(px + 300, py);
    expect(world.fight.getTargetFromEnemy(plant, 100)).toBe(a);
    expect(world.fight.getTargetFromEnemy(plant, 99.9)).toBeNull();
    // With the first of the tied pair dead, the same search has to pass over it and return b.
    a.death(true);
    expect(world.fight.getTargetFromEnemy(plant, 100)).toBe(b);
    const out: unknown[] = [];
    // The list is filled by the call. It leaves out the dead a and takes c, which stands exactly
    // at 300.
    world.fight.getTargetsFromEnemy(px, py, 300, out as never, true);
    expect(out).toEqual([b, c]);
  });
});
