/** The promotion record, stored under "TuiGuangData_10": promoted ids, buff seconds left, tip flags, shares. */
export interface TuiGuangId {
  isClickAppId: string[];
  tryGame: string[];
  isTryPlayAward: boolean;
  doubleAttackTime: number;
  doubleGoldTime: number;
  autoMergeTime: number;
  nowTryId: string;
  autoMergeGuide: boolean;
  isAutoTip: boolean;
  isTip: boolean;
  share_time: number;
}
