/*
 * Puts real `Role` objects through a started battle world and reads back their state. `duel`
 * supplies one plant and one zombie pinned in place; a test then moves the zombie relative to the
 * plant, steps frames of about 1/60 s and checks the outcome. The plant half covers firing, target
 * keeping and turning, the zombie half covers walking, leaking, the blood bar, gold and release to
 * the pool. Kill gold arrives with a tweened coin, so a test must call `landCoins` before it reads
 * the balance.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Role } from '../../src/battle/Role';
import { RoleState } from '../../src/battle/RoleState';
import { msgKey, MessageType } from '../../src/data/MessageType';
import { MovieClip } from '../../src/engine/game';
import { App } from '../../src/framework/App';
import { ObjectPool } from '../../src/framework/ObjectPool';
import { battleWorld } from './battleWorld';
import { GTween } from '../../src/tween/GTween';

/** Lets every kill's coin finish its 2.6 s flight; the gold is credited when it lands. */
function landCoins(): void {
  // About 162 ticks of 16.67 ms make 2700 ms, which leaves 100 ms to spare over the flight.
  for (let t = 0; t < 2700; t += 1000 / 60) GTween.tick(1000 / 60);
}

// `ObjectPool.push` is spied on the shared pool, so a spy left in place would carry its recorded
// calls into the next test.
afterEach(() => vi.restoreAllMocks());

/** The walk clip of a zombie, as it stands in the zombie's display. */
function walkClip(zombie: Role): MovieClip {
  const clip = zombie.scaleContainer.children.find((c) => c instanceof MovieClip);
  if (!clip) throw new Error('the zombie has no walk clip');
  return clip;
}

/** A started battle with the wave held back, a plant on a station and one zombie placed by hand. */
function duel(plantStation = 17, plantId = 1) {
  const world = battleWorld();
  world.start();
  world.frames(1);
  // The first command is due at once and the others practically never, so one zombie enters. A
  // test that wants a second one sets the time of the command now at index 0 to 0.
  world.fight.getZombieCommand().forEach((c, i) => (c._time = i === 0 ? 0 : 1e9));
  world.fight.addPlantCommand(plantId, plantStation, 1);
  // The plant and the zombie come from queued commands, so a frame has to run before either list
  // can be read.
  world.frames(1);
  const plant = world.fight.getAttacker()[0];
  const zombie = world.fight.getDefence()[0];
  zombie.addForbid(1); // stands where the test puts it
  return { world, plant, zombie };
}

describe('plants', () => {
  it('fires at the first frame with a zombie in range, then cools down for the row cool-down', () => {
    const { world, plant, zombie } = duel();
    const shot = vi.spyOn(plant, 'startSkill');
    zombie.setXY(plant.getX() + 150, plant.getY());
    world.frames(1);
    expect(shot).toHaveBeenCalledWith(zombie);
    expect(plant._status).toBe(RoleState.RoleAttack);
    expect(plant._skilldata!.curCDTime).toBeCloseTo(450, 6);
    expect(plant.attackAnimLen).toBe(1000);
    // 20 frames are about 333 ms, still inside the 450 ms cool-down; 10 more make 500 ms, and the
    // second shot has gone off.
    world.frames(20);
    expect(shot).toHaveBeenCalledTimes(1);
    world.frames(10);
    expect(shot).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['on a merge slot', 3, () => undefined],
    ['while dragged', 17, (p: Role) => p.setCanAttack(false)],
    ['as a box', 17, (p: Role) => (p._isbox = true)],
  ])('holds fire %s, with the cool-down standing still', (_name, station, prepare) => {
    const { world, plant, zombie } = duel(station);
    prepare(plant);
    const shot = vi.spyOn(plant, 'startSkill');
    // At 10 pixels the zombie is well within range, so range cannot be what holds the shot back.
    zombie.setXY(plant.getX() + 10, plant.getY());
    const cd = plant._skilldata!.curCDTime;
    world.frames(10);
    expect(shot).not.toHaveBeenCalled();
    expect(plant._skilldata!.curCDTime).toBe(cd);
  });

  it('keeps its target while it lives and stays in range, then drops it and takes the nearest', () => {
    const { world, plant, zombie } = duel();
    world.fight.getZombieCommand()[0]._time = 0;
    world.frames(1);
    const other = world.fight.getDefence()[1];
    other.addForbid(1);
    // Plant 1 reaches 200 pixels. At 180 the current target is kept although the other zombie
    // stands at 50; at 250 it is lost. The call that drops it returns null without looking for a
    // substitute, so the nearest zombie is found one call later.
    zombie.setXY(plant.getX() + 180, plant.getY());
    other.setXY(plant.getX() + 50, plant.getY());
    plant.setAttackTarget(zombie);
    expect(plant.chooseTarget()).toBe(zombie);
    zombie.setXY(plant.getX() + 250, plant.getY());
    expect(plant.chooseTarget()).toBeNull();
    expect(plant.getAttackTarget()).toBeNull();
    expect(plant.chooseTarget()).toBe(other);
  });

  it('turns to the nearest of the eight directions; a tie at 22.5 degrees keeps the lower index', () => {
    duel();
    // 22.5 degrees lies exactly between direction 0 at 0 degrees and direction 1 at 45. The other
    // two checks are 90 / 45 = 2 and about 180.6 / 45, which rounds to 4.
    const a = Math.PI / 8;
    expect(Role.dirIndex(Math.cos(a), Math.sin(a))).toBe(0);
    expect(Role.dirIndex(0, 1)).toBe(2);
    expect(Role.dirIndex(-1, -0.01)).toBe(4);
  });

  it('mirrors the plant for a "-" animation and starts the bullet from the configured offset', () => {
    const { plant } = duel();
    const out = { x: 0, y: 0 };
    // Pointing left is direction 4, whose animation name carries the minus sign, so the x scale
    // turns negative. The bullet offset of 110 pixels upwards shrinks with the 0.9 display scale
    // to 99.
    plant.playAttackAnim(-1, 0, out);
    expect(plant.scaleContainer.scale.x).toBeCloseTo(-0.9, 6);
    expect(out.x).toBeCloseTo(plant.getX(), 6);
    expect(out.y).toBeCloseTo(plant.getY() - 110 * 0.9, 6);
    plant.playAttackAnim(1, 0, out);
    expect(plant.scaleContainer.scale.x).toBeCloseTo(0.9, 6);
  });
});

describe('zombies', () => {
  it('walks the path at its speed, facing its way, and leaks at the end', () => {
    const { world, zombie } = duel();
    zombie.addForbid(-1);
    const leaks = vi.fn();
    App.MessageCenter.addListener(msgKey(MessageType.EnemyLeave), leaks, {});
    const before = zombie._moveLen;
    world.frames(60);
    expect(zombie._moveLen - before).toBeCloseTo(80, 0);
    // Half a pixel is less than one frame's walk (80 / 60 = 1.33 pixels), so a single free frame
    // is enough to leak. That makes the five forbidden frames a real check that a held zombie
    // cannot reach the end.
    zombie._moveLen = world.fight.getMapScene()!.getCurveLen() - 0.5;
    zombie.addForbid(1);
    world.frames(5);
    expect(leaks).not.toHaveBeenCalled(); // frozen on its last step
    zombie.addForbid(-1);
    world.frames(1);
    expect(leaks).toHaveBeenCalledTimes(1);
    expect(zombie.isDie()).toBe(true);
    expect(zombie._deathTime).toBe(0);
  });

  it('shows its blood bar for 3 s after a hit, shrunk to the blood left', () => {
    const { world, zombie } = duel();
    zombie.addForbid(-1);
    zombie.setCurBlood(zombie.getBlood() / 4);
    expect(zombie.isBloodShown()).toBe(true);
    expect(zombie.bloodFill()).toBeCloseTo(0.25, 6);
    // 170 frames are about 2.83 s and 182 are 3.03 s, so the two checks sit on either side of the
    // 3 s limit.
    world.frames(170);
    expect(zombie.isBloodShown()).toBe(true);
    world.frames(12);
    expect(zombie.isBloodShown()).toBe(false);
  });

  it('pays its kill gold once, fades out in 2 s and is then removed', () => {
    const { world, zombie } = duel();
    const gold = vi.fn();
    App.MessageCenter.addListener(msgKey(MessageType.GoldChange), gold, {});
    const start = world.save.getGlod();
    zombie.death(false);
    // Two hits can both report the same kill; the second call must neither pay nor send another
    // gold message.
    zombie.death(false);
    landCoins();
    expect(world.save.getGlod() - start).toBe(1);
    expect(gold).toHaveBeenCalledTimes(1);
    // After 60 frames, 1 s, the zombie is still fading. After 122 frames, 2.03 s, it has left the
    // defence list.
    world.frames(60);
    expect(zombie.canRemove()).toBe(false);
    world.frames(62);
    expect(world.fight.getDefence()).not.toContain(zombie);
  });

  it('pays the doubled gold under the double-gold boost, and nothing for a silent death', () => {
    const { world, zombie } = duel();
    const start = world.save.getGlod();
    App.isDoubleGlod = true;
    zombie.death(false);
    landCoins();
    expect(world.save.getGlod() - start).toBe(2);
    world.fight.getZombieCommand()[0]._time = 0;
    world.frames(1);
    // The first zombie is still fading and keeps index 0, so the newcomer is at index 1. Its
    // silent death leaves the total at the 2 already paid.
    world.fight.getDefence()[1].death(true);
    landCoins();
    expect(world.save.getGlod() - start).toBe(2);
  });

  it('slows its walk clip with its speed, and hands the clip back at its own rate', () => {
    const { zombie } = duel();
    const clip = walkClip(zombie);
    expect([zombie.getCurMoveSpeed(), clip.frameRate]).toEqual([80, 24]);
    zombie.addMovespeed(-40);
    expect([zombie.getCurMoveSpeed(), clip.frameRate]).toEqual([40, 12]);
    zombie.addMovespeed(-5); // 35 / 80 of 24 frames a second, rounded down
    expect(clip.frameRate).toBe(10);
    const push = vi.spyOn(ObjectPool, 'push');
    zombie.clear();
    expect(push).toHaveBeenCalledWith(clip);
    // Pooled clips are reused, so the clip must go back detached and at 24 frames a second;
    // otherwise its next user would inherit the slowed rate of 10.
    expect([clip.parent, clip.frameRate]).toEqual([null, 24]);
    expect(zombie.getRoleContainer().parent).toBeNull();
  });

  // The clip is put back into the cleared zombie's field so that a second `clear` has something to
  // release. An emptied field alone would therefore not pass: the role itself has to know that it
  // was cleared.
  it('gives its parts back once: a second clear releases nothing, even a part it still holds', () => {
    const { zombie } = duel();
    const clip = walkClip(zombie);
    zombie.clear();
    // a clip that another zombie takes from the pool must not be handed back by a stale second clear
    (zombie as unknown as { clip: MovieClip }).clip = clip;
    const push = vi.spyOn(ObjectPool, 'push');
    zombie.clear();
    expect(push).not.toHaveBeenCalled();
  });
});
