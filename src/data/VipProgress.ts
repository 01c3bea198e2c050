import { App } from '../framework/App';
import { meetsVipRow } from './SaveRules';
import type { UserConfig } from './UserConfig';

/** The highest VIP level. */
const MAX_VIP_LEVEL = 5;

/** The VIP progress: days, tasks and videos counted, the level they earn, and the VIP gifts. */
export class VipProgress {
  constructor(private readonly user: UserConfig) {}

  /** Counts one more day visited. */
  setVipLoginSum(): void {
    this.user.data.vipData[0].loginSum += 1;
    this.user.save();
  }

  /** Counts one more task completed. */
  setVipTaskSum(): void {
    this.user.data.vipData[0].taskSum += 1;
    this.user.save();
  }

  /** Counts one more video watched. */
  setVipAdSum(): void {
    this.user.data.vipData[0].adSum += 1;
    this.user.save();
  }

  /** Days visited. */
  getVipLoginSum(): number {
    return this.user.data.vipData[0].loginSum;
  }

  /** Tasks completed. */
  getVipTaskSum(): number {
    return this.user.data.vipData[0].taskSum;
  }

  /** Videos watched. */
  getVipAdSum(): number {
    return this.user.data.vipData[0].adSum;
  }

  /** Raises the VIP level by one when the counters meet the next level's needs. */
  vipUpgrade(): void {
    if (this.user.data.vipLevel >= MAX_VIP_LEVEL) return;
    const row = App.GameConfig.getVipData()[this.user.data.vipLevel + 1];
    if (row && meetsVipRow(this.user.data.vipData[0], row)) this.user.setVipLevel();
  }

  /** The VIP level. */
  getVipLevel(): number {
    return this.user.data.vipLevel;
  }

  /** One VIP level up, unless already at the top. */
  setVipLevel(): void {
    if (this.user.data.vipLevel >= MAX_VIP_LEVEL) return;
    this.user.data.vipLevel += 1;
    this.user.save();
  }

  /** The daily VIP gifts, 1 = claimable today. */
  getVipAward(): number[] {
    return this.user.data.vipAward;
  }

  /** Marks today's gift of a VIP level taken. */
  setVipAward(level: number): void {
    this.user.data.vipAward[level] = 0;
    this.user.save();
  }

  /** Makes every daily VIP gift claimable again. */
  restVipAward(): void {
    this.user.data.vipAward = this.user.data.vipAward.map(() => 1);
    this.user.save();
  }

  /** The one-time VIP card gifts, 1 = not yet claimed. */
  getVipAwardCard(): number[] {
    return this.user.data.vipAwardCard;
  }

  /** Marks a one-time VIP card gift claimed. */
  setVipAwardCard(index: number): void {
    this.user.data.vipAwardCard[index] = 0;
    this.user.save();
  }
}
