/** One row of the `unlockTrailer` section: a plant, feature or battle station unlocked at a level. */
export class unlockItem {
  id!: number;
  level!: number;
  name!: string;
  /** "plant", "feature" or "slot". */
  type!: string;
  /** Plant id as text for "plant" rows; for every row the number of its preview picture. */
  plant!: string;
  introduce!: string;
}
