import { GameConst } from '../data/GameConst';
import { msgKey, MessageType } from '../data/MessageType';
import { App } from '../framework/App';
import { callIfPresent } from '../framework/callIfPresent';
import { wxTools } from '../platform/wxTools';
import type { ZhuJieMianView } from './main/ZhuJieMianView';

/**
 * The last of a full-page screen's close (the collection, the shop): the host's information ad and
 * banner go, an interstitial may come, and the main screen shows its fight power, hint marks and buttons
 * again.
 */
export function fullPageClosed(): void {
  const bus = App.MessageCenter;
  App.UIManager.getWindow<ZhuJieMianView>('ZhuJieMianView')?.flushTip();
  callIfPresent(wxTools, 'closeInformationAd');
  bus.dispatch(msgKey(MessageType.msgFightPowerEffect));
  callIfPresent(wxTools, 'closeBanner');
  callIfPresent(wxTools, 'InsertAd', GameConst.InsertAd);
  bus.dispatch(msgKey(MessageType.onMsgCreateBtn));
}
