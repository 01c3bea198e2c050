/** The copy of a role row that a `Role` works with. */
export class RoleAttri {
  /** Configuration role id. */
  resid = 0;
  /** Picture number as text. */
  typeID = '';
  /** Base walking speed, pixels per second. */
  moveSpeed = 0;
  /** Length of the attack animation (configuration units). */
  attackAimTime = 0;
  /** Base blood. */
  Blood = 0;
  /** Gold value of the row (not read by the battle). */
  gold = 0;
  /** Experience of the row (not read by the battle). */
  jingyan = 0;
  /** Diamonds of the row (not read by the battle). */
  zuanshi = 0;
  /** Attack animation per aim direction; a leading "-" means mirrored. */
  eightAnimNames: string[] = [];
  /** Bullet start offset per aim direction, unscaled plant pixels. */
  eightBulletPos: { x: number; y: number }[] = [];
  /** The plant's skill row id. */
  skillid = 0;
}
