import type { ZhiWuEntry } from './userdata';

/** The fields of a board actor that the board save reads. */
export interface BoardRole {
  _status: number;
  _isbox: boolean;
  _station: number;
  _level: number;
  _attribute: { typeID: string };
}

/** The fields of a queued plant (bought, merged or won, not yet on its station) that the board save reads. */
export interface BoardCommand {
  _id: number;
  _isbox: boolean;
  _station: number;
  _level: number;
}

/** The `RoleDie` state of an actor. */
const ROLE_DIE = 2;

/** Calls `visit` with each plant the board record holds: living plants that are not boxes, then queued plants. */
function eachPlant(
  roles: readonly BoardRole[],
  queued: readonly BoardCommand[],
  visit: (id: number, slot: number, plantLevel: number) => boolean,
): boolean {
  for (const role of roles) {
    if (role._status === ROLE_DIE || role._isbox) continue;
    if (!visit(parseInt(role._attribute.typeID, 10), role._station, role._level)) return false;
  }
  for (const cmd of queued) {
    if (cmd._isbox) continue;
    if (!visit(cmd._id, cmd._station, cmd._level)) return false;
  }
  return true;
}

/**
 * The board as stored: one entry per living plant that is not a box, in list order, then one per queued
 * plant, so a plant already paid for is kept even when the page closes before it lands.
 */
export function boardOf(roles: readonly BoardRole[], queued: readonly BoardCommand[] = []): ZhiWuEntry[] {
  const board: ZhiWuEntry[] = [];
  eachPlant(roles, queued, (id, slot, plantLevel) => {
    board.push({ id, slot, plantLevel });
    return true;
  });
  return board;
}

/** Whether the stored board already holds these plants, in this order; checked every frame, so it builds nothing. */
export function sameBoard(
  roles: readonly BoardRole[],
  queued: readonly BoardCommand[],
  stored: readonly ZhiWuEntry[],
): boolean {
  let i = 0;
  const matches = eachPlant(roles, queued, (id, slot, plantLevel) => {
    const e = stored[i++];
    return e !== undefined && e.id === id && e.slot === slot && e.plantLevel === plantLevel;
  });
  return matches && i === stored.length;
}
