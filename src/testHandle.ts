import { msgKey, MessageType } from './data/MessageType';
import { App } from './framework/App';
import { WebPlayer } from './engine/player/WebPlayer';
import { battleSnapshot } from './battle/battleSnapshot';
import { combatSnapshot } from './battle/combatSnapshot';

/** A read-only window on the running game for browser tests; only test builds install it. */
export function installTestHandle(): void {
  let resizeCount = 0;
  let bound = false;
  const bind = () => {
    if (bound) return;
    bound = true;
    App.MessageCenter.addListener(msgKey(MessageType.WindowResize), () => resizeCount++, installTestHandle);
  };
  bind();
  (globalThis as any).__game = {
    battle: battleSnapshot,
    combat: combatSnapshot,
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
    canvasSize() {
      const c = WebPlayer.current?.renderer.canvas;
      return c
        ? { width: c.width, height: c.height, cssWidth: c.style.width, cssHeight: c.style.height }
        : null;
    },
  };
}
