import type { BattleConfig, RoleRow, SkillRow } from '../../src/battle/BattleServices';

/** The role and skill tables of a configuration file, for headless runs and tests. */
export class TableConfig implements BattleConfig {
  private readonly roles = new Map<number, RoleRow>();
  private readonly skills = new Map<number, SkillRow>();

  constructor(data: { role?: unknown; skill?: unknown }) {
    for (const row of rowsOf<RoleRow>(data.role)) this.roles.set(Number(row.id), row);
    for (const row of rowsOf<SkillRow>(data.skill)) this.skills.set(Number(row.id), row);
  }

  /** Nothing to read. */
  Load(): void {}

  /** A role row, or undefined. */
  getroleItem(id: number): RoleRow | undefined {
    return this.roles.get(id);
  }

  /** A skill row, or undefined. */
  getSkillItem(id: number): SkillRow | undefined {
    return this.skills.get(id);
  }
}

function rowsOf<T>(section: unknown): T[] {
  if (Array.isArray(section)) return section as T[];
  if (section && typeof section === 'object') return Object.values(section) as T[];
  return [];
}
