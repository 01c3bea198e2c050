import type { MapPoint } from './GameConst';

/** One row of the `role` section: a plant (1-16) or a zombie (500-519). */
export class roleItem {
  id!: number;
  name!: string;
  /** Animation number as text; for plants also the id stored on the board. */
  typeID!: string;
  blood!: number;
  moveSpeed!: number;
  attak1AnimLen!: number;
  dieAnimLen!: number;
  jingyan!: number;
  jinbi!: number;
  zuanshi!: number;
  skillID!: number;
  jinbicishu?: number;
  zuanshicishu?: number;
  zhanli?: number;
  /** Attack animation per aim direction; a leading "-" mirrors it. Plant rows only. */
  eightAnimNames?: string[];
  /** Muzzle offset per aim direction; only some plant rows carry it. */
  eightBulletPos?: MapPoint[];
  /** Not carried by the file; always unset. */
  resourceAnimPath?: string;
}
