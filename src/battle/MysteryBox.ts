import { GameConst } from '../data/GameConst';
import { App } from '../framework/App';
import type { FightSystem } from './FightSystem';

/** The merge slots are 1 to 15. */
const MERGE_SLOTS = 15;

/** The bit of a merge slot in a mask of slots; 0 for a station that is no merge slot. */
function slotBit(station: number): number {
  return station >= 1 && station <= MERGE_SLOTS && (station | 0) === station ? 1 << station : 0;
}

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

  /**
   * A random merge slot that no actor (living, dying or box) and no pending command holds, or −1. With a
   * full board it is asked on every frame, so the taken slots are a bit mask rather than a set.
   */
  static searchIdlePosition(fight: FightSystem): number {
    let taken = 0;
    const roles = fight.getAttacker();
    for (let i = 0; i < roles.length; i++) taken |= slotBit(roles[i].getStation());
    const commands = fight.getPlantCommand();
    for (let i = 0; i < commands.length; i++) taken |= slotBit(commands[i]._station);
    let free = 0;
    for (let s = 1; s <= MERGE_SLOTS; s++) if ((taken & (1 << s)) === 0) free++;
    if (free === 0) return -1;
    // the pick-th free slot from the lowest, as an ascending list of them would give
    let pick = App.RandomUtils.limitInteger(0, free - 1);
    for (let s = 1; s <= MERGE_SLOTS; s++) {
      if ((taken & (1 << s)) !== 0) continue;
      if (pick-- === 0) return s;
    }
    return -1;
  }
}
