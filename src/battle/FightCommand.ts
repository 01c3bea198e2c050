import type { MapPoint } from '../data/GameConst';

/** One queued creation of a plant, box or zombie, due at a fight-clock time. */
export class FightCommand {
  /** Serial number given when queued. */
  _CommandID = 0;
  /** Role id: plant 1–16, zombie 500–509, boss 510–519; a box carries 1. */
  _id = 0;
  /** Station: 1–15 merge slots, 16 and up battle stations; zombies carry 1. */
  _station = 1;
  /** Plant level; zombies and boxes carry 1. */
  _level = 1;
  /** Fight-clock milliseconds at which the command falls due. */
  _time = 0;
  /** Start position of a zombie, or null. */
  _pos: MapPoint | null = null;
  /** The command makes a mystery box instead of a plant. */
  _isbox = false;
}
