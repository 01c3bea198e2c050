/** One row of the `skill` section: an attack skill, a full-screen skill or a buff. */
export class SkillItem {
  id!: number;
  type!: number;
  name!: string;
  flymodePath!: string;
  distance!: number;
  hurt!: number;
  duration!: number;
  flySpeed!: number;
  flyStartTime!: number;
  hurtTime!: number;
  OriCDTime!: number;
  /** Ids of the buff rows the skill applies, as texts. */
  para!: string[];
  scope!: number;
}
