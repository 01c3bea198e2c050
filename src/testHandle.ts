import { msgKey, MessageType } from './data/MessageType';
import { App } from './framework/App';
import { WebPlayer } from './engine/player/WebPlayer';
import { GameConst } from './data/GameConst';
import { wxTools } from './platform/wxTools';
import { battleSnapshot } from './battle/battleSnapshot';

/** A read-only window on the running game for browser tests; only test builds install it. */
export function installTestHandle(): void {
  let resizeCount = 0;
  let bound = false;
  const videoEnds: (number | undefined)[] = [];
  const bind = () => {
    if (bound) return;
    bound = true;
    App.MessageCenter.addListener(msgKey(MessageType.WindowResize), () => resizeCount++, installTestHandle);
    App.MessageCenter.addListener(
      msgKey(MessageType.SeeVideoEnd),
      () => videoEnds.push(App.videoType),
      installTestHandle,
    );
  };
  bind();
  (globalThis as any).__game = {
    battle: battleSnapshot,
    get ready() {
      return App.stage !== null && App.UIManager.uiStack.length > 0;
    },
    get resizeCount() {
      return resizeCount;
    },
    stageSize() {
      const s = App.stage;
      return s ? { width: s.stageWidth, height: s.stageHeight, scaleMode: s.scaleMode } : null;
    },
    topView() {
      const stack = App.UIManager.uiStack;
      const top = stack[stack.length - 1];
      return top ? { name: top.getClassName(), width: top.width, height: top.height } : null;
    },
    /** The reason held by every `SeeVideoEnd` so far. */
    get videoEnds() {
      return [...videoEnds];
    },
    /** The save's count of granted videos. */
    vipAdSum() {
      return App.UserConfig.getVipAdSum();
    },
    /** Asks for a rewarded video as a reward button would. */
    requestVideo(reason: number) {
      wxTools.showVideoAd(GameConst.WXVideoAd, reason);
    },
    /** Whether the ad manager runs and its SDK is ready. */
    adState() {
      const m = (globalThis as any).adManager;
      return m ? { ready: m.adSdkReady === true, rewardedReady: m.isRewardedAdReady() === true } : null;
    },
    canvasSize() {
      const c = WebPlayer.current?.renderer.canvas;
      return c
        ? { width: c.width, height: c.height, cssWidth: c.style.width, cssHeight: c.style.height }
        : null;
    },
  };
}
