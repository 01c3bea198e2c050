/** The slot-machine record, stored under "LaoHuJiData_3". */
export interface laohujidata {
  luckyCoin: number;
  luckyValue: number;
  drawRate: number;
}
