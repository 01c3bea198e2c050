import type { BattleUser, BoardEntry } from '../../src/battle/BattleServices';

/** One plant record of the save, as the battle reads it. */
export interface MemoryPlant {
  id: number;
  isUnlock: boolean;
  isUse: boolean;
  starLevel: number;
  cardNum: number;
}

/** A player's save held in memory: what the battle reads and writes, for headless runs and tests. */
export class MemorySave implements BattleUser {
  /** The level being played. */
  level = 1;
  /** Gold. */
  glod = 0;
  /** Manure. */
  manure = 0;
  /** Planting tools. */
  toolsNum = 0;
  /** Base level of all plants. */
  flantBasicLevel = 1;
  /** Tutorial chapter. */
  guideId = 0;
  /** Unlocked battle stations. */
  unlockStation = 4;
  /** The board as last saved. */
  zhiwu: BoardEntry[] = [{ id: -1, slot: -1, plantLevel: -1 }];
  /** The 16 plant records. */
  plants: MemoryPlant[] = Array.from({ length: 16 }, (_, i) => ({
    id: i + 1,
    isUnlock: i === 0,
    isUse: i === 0,
    starLevel: 1,
    cardNum: i === 0 ? 1 : 0,
  }));
  /** Damage numbers switch. */
  bloodEffectSwitch = true;
  /** Run-time leaderboard place. */
  rank?: number;
  /** Number of board writes. */
  boardWrites = 0;
  /** Number of saves. */
  saves = 0;
  /** Achievement counters raised, by index. */
  achieve: number[] = [];

  /** Nothing to read. */
  Load(): void {}

  /** Counts the save. */
  save(): void {
    this.saves++;
  }

  /** The level. */
  getLevel(): number {
    return this.level;
  }

  /** One level up. */
  setLevel(): void {
    this.level++;
    this.save();
  }

  /** One level down. */
  setGoBackLevel(): void {
    this.level--;
    this.save();
  }

  /** The saved board. */
  getPlantData(): BoardEntry[] {
    return this.zhiwu;
  }

  /** Writes the board from the living plants that are not boxes. */
  serilizeZhiWu(roles: unknown[]): void {
    this.zhiwu = [];
    for (const r of roles as {
      isDie(): boolean;
      getIsBox(): boolean;
      getAvataID(): string;
      getStation(): number;
      getRoleLevel(): number;
    }[]) {
      if (r.isDie() || r.getIsBox()) continue;
      this.zhiwu.push({
        id: parseInt(r.getAvataID(), 10),
        slot: r.getStation(),
        plantLevel: r.getRoleLevel(),
      });
    }
    this.boardWrites++;
    this.save();
  }

  /** Ids of the fielded plants, ascending. */
  getPlantIsUse(): number[] {
    return this.plants.filter((p) => p.isUse).map((p) => p.id);
  }

  /** Fields a plant, taking its class's previous one off. */
  field(id: number): void {
    const cls = Math.ceil(id / 4);
    for (const p of this.plants) if (Math.ceil(p.id / 4) === cls) p.isUse = false;
    this.plants[id - 1].isUse = true;
    this.plants[id - 1].isUnlock = true;
  }

  /** Base level. */
  getFlantBasicLevel(): number {
    return this.flantBasicLevel;
  }

  /** Tutorial chapter. */
  getGuideId(): number {
    return this.guideId;
  }

  /** Next tutorial chapter. */
  setGuideId(): void {
    this.guideId++;
    this.save();
  }

  /** Unlocked battle stations. */
  getUnlockStation(): number {
    return this.unlockStation;
  }

  /** A plant's star. */
  getPlantStarLv(index: number): number {
    return this.plants[index]?.starLevel ?? 1;
  }

  /** A plant's cards. */
  getPlantCardNum(index: number): number {
    return this.plants[index]?.cardNum ?? 0;
  }

  /** Manure. */
  getManure(): number {
    return this.manure;
  }

  /** Planting tools. */
  getToolsNum(): number {
    return this.toolsNum;
  }

  /** Whether a plant is owned. */
  getPlantIsUnlock(index: number): boolean {
    return this.plants[index]?.isUnlock ?? false;
  }

  /** Whether a plant is fielded. */
  getPlantUse(index: number): boolean {
    return this.plants[index]?.isUse ?? false;
  }

  /** Damage numbers switch. */
  getBloodEffectSwitch(): boolean {
    return this.bloodEffectSwitch;
  }

  /** Raises an achievement counter. */
  setAchieveTaskValue(index: number): void {
    this.achieve[index] = (this.achieve[index] ?? 0) + 1;
    this.save();
  }

  /** Gold. */
  getGlod(): number {
    return this.glod;
  }

  /** Adds or takes gold (floor 0). */
  setGlod(amount: number, add = true): void {
    this.glod = add ? this.glod + amount : Math.max(0, this.glod - amount);
    this.save();
  }

  /** Effects switch. */
  getyinxiao(): boolean {
    return true;
  }

  /** Music switch. */
  getbejing(): boolean {
    return true;
  }
}
