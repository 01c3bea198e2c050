/** The states of the fight. */
export enum FightSysStatus {
  FightSysNone = 0,
  FightSysPrepare = 1,
  FightSysFight = 2,
  FightSysOver = 3,
  FightNextRound = 4,
  FightSysEnd = 5,
}
