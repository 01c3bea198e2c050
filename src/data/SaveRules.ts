import type { VipDataItem } from './VipDataItem';
import type { VipDataEntry } from './userdata';

/** The amount rule: add (capped when a cap is given), or subtract with a floor of 0. */
export function applyAmount(current: number, amount: number, add: boolean, cap?: number): number {
  if (add) {
    const sum = current + amount;
    return cap !== undefined && sum >= cap ? cap : sum;
  }
  const rest = current - amount;
  return rest <= 0 ? 0 : rest;
}

/** Whether the VIP counters meet a level's needs. */
export function meetsVipRow(counters: VipDataEntry, row: VipDataItem): boolean {
  return counters.loginSum >= row.loginSum && counters.taskSum >= row.taskSum && counters.adSum >= row.adSum;
}

/** Whether a save pushes the cloud copy: the first push of the run, or a full interval since the last. */
export function shouldPushCloud(lastPush: number | undefined, now: number, interval: number): boolean {
  return lastPush === undefined || now - lastPush >= interval;
}
