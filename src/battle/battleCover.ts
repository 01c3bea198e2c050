import { GameConst } from '../data/GameConst';
import { msgKey, MessageType } from '../data/MessageType';
import { App } from '../framework/App';
import { wxTools } from '../platform/wxTools';
import { callIfPresent } from './callIfPresent';

/** A reward popup opens over the battle: board touches off, fight paused, the video's answers listened to. */
export function coverBattle(owner: object, onVideoEnd: () => void, onVideoLose: () => void): void {
  App.GameScene.unRegeditMapTouch();
  App.FightSystem.setPause(true);
  const bus = App.MessageCenter;
  bus.addListener(msgKey(MessageType.SeeVideoEnd), onVideoEnd, owner);
  bus.addListener(msgKey(MessageType.SeeVideoLose), onVideoLose, owner);
}

/** The popup closes: the fight goes on, board touches come back, its listeners go and a host interstitial is asked for. */
export function uncoverBattle(owner: object): void {
  App.FightSystem.setPause(false);
  App.GameScene.regeditMapTouch();
  App.MessageCenter.removeAll(owner);
  callIfPresent(wxTools, 'InsertAd', GameConst.InsertAd);
}
