/** The numbers of one skill instance, copied from its configuration row. */
export class SkillData {
  /** The skill row id. */
  resid = 0;
  /** Always 1; the plant applies its own level. */
  level = 1;
  /** The skill kind, a `SkillType` value. */
  typeid = 0;
  /** Attack range in pixels. */
  distance = 0;
  /** Buff lifetime in seconds. */
  duration = 0;
  /** Cool-down in seconds before attack speed. */
  OriCDTime = 0;
  /** Running cool-down in ms; starts as the row's `OriCDTime` number. */
  curCDTime = 0;
  /** Damage of a shot, or the fraction a buff works with. */
  hurt = 0;
  /** Carried, not used by the battle. */
  hurtTime = 0;
  /** Bullet speed in pixels per second. */
  flySpeed = 0;
  /** Start delay of the arcing shots in seconds. */
  flyStartTime = 0;
  /** Name of the hit or buff effect clip. */
  flymodepath = '';
  /** Ids of the buff rows a shot applies, as texts. */
  para: string[] = [];
  /** Radius of area damage in pixels. */
  scope = 0;
}
