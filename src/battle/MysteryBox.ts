import { GameConst } from '../data/GameConst';
import { App } from '../framework/App';
import type { FightSystem } from './FightSystem';

/** The mystery-box timer of the fight: a box on a free merge slot every 60000 ms of raw frame time. */
export class MysteryBox {
  /** One frame of the box timer with the raw frame time; nothing counts on a guide level or while a box is out. */
  static addbox(fight: FightSystem, dt: number): void {
    if (fight.isGuideState() || !fight.isCreateBox) return;
    fight.commonBoxTime += dt;
    if (fight.commonBoxTime <= GameConst.CommonBoxTime) return;
    const slot = MysteryBox.searchIdlePosition(fight);
    if (slot < 0) {
      // tried again on every frame until a slot frees
      fight.commonBoxTime = GameConst.CommonBoxTime;
      return;
    }
    fight.addBoxCommand(slot);
    fight.commonBoxTime = 0;
    fight.isCreateBox = false;
  }

  /** A random merge slot that no actor (living, dying or box) and no pending command holds, or −1. */
  static searchIdlePosition(fight: FightSystem): number {
    const taken = new Set<number>();
    for (const r of fight.getAttacker()) taken.add(r.getStation());
    for (const c of fight.getPlantCommand()) taken.add(c._station);
    const free: number[] = [];
    for (let s = 1; s <= 15; s++) if (!taken.has(s)) free.push(s);
    if (free.length === 0) return -1;
    return free[App.RandomUtils.limitInteger(0, free.length - 1)];
  }
}
