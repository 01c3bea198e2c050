/** States of a skill: `Init` is declared and never entered, `Start` from `init`, `Over` when finished. */
export enum SkillStatus {
  Init = 1,
  Start = 2,
  Over = 3,
}
