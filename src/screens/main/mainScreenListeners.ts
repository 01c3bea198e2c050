/*
 * Pairs each bus message with the view method that answers it, as one table shared by the screen's
 * start and close. The start adds the rows and the close removes them, both with the same message
 * key, method and view. Each call builds a new array, but its entries are the view's own methods,
 * so removal names the same functions that were added.
 */
import { MessageType } from '../../data/MessageType';
import type { ZhuJieMianView } from './ZhuJieMianView';

/** The bus events the main screen answers, in registration order, and whether `onClose` removes them. */
export function mainScreenListeners(v: ZhuJieMianView): [MessageType, (...args: any[]) => void, boolean][] {
  // The methods are listed without binding, so whoever registers them must pass the view as
  // context. A wrapper or `bind` made here would be a new function on each call, and the close
  // could not match it.
  return [
    [MessageType.GoldChange, v.goldChage, true],
    [MessageType.GoldTeXiao, v.goldTeXiao, true],
    [MessageType.AutoMerge, v.onAutoMerge, true],
    [MessageType.FlushLevel, v.showLevel, true],
    [MessageType.FlushPlantPrice, v.showPlantPrice, true],
    [MessageType.FlushYuGao, v.flushYugao, true],
    [MessageType.FlushBaselevel, v.flushBaselevel, true],
    [MessageType.FlushSlot, v.flushSlot, true],
    [MessageType.FlushZhanli, v.flushzhanli, true],
    [MessageType.GameOver, v.gameOver, false],
    [MessageType.FlushPlantSkin, v.flushPlantSkin, true],
    [MessageType.msgBossAnim, v.onMsgBossAnim, true],
    [MessageType.msgWinAnim, v.onMsgWinAnim, false],
    [MessageType.msgLoseAnim, v.onMsgLoseAnim, true],
    [MessageType.msgNoticeTip, v.advanceNotice2, true],
    [MessageType.msgCoinEffect, v.coinEffect, true],
    [MessageType.msgOtherEffect, v.startEffect, true],
    [MessageType.msgCardEffect, v.startCardEffect, true],
    [MessageType.SeeVideoEnd, v.advEnd, true],
    [MessageType.msgFightPowerEffect, v.fightPowerEffect, true],
    [MessageType.msgDetectionTask, v.onMsgDetectionTask, true],
    [MessageType.msgNoValueTask, v.onNoValueTask, true],
    [MessageType.msgShowBottomUi, v.onMsgShowBottomUi, true],
    [MessageType.SeeVideoLose, v.advLose, true],
    [MessageType.OnShouQuan, v.onShouQuan, true],
    [MessageType.onMsgCreateBtn, v.shouQuanFun, true],
  ];
}
