import { App } from '../framework/App';
import { shown, tapPoints, type Point } from './snapshotPoints';
import type { SaveNoticeView } from '../screens/main/SaveNoticeView';

/** What a browser test can read of the save notice: whether it shows, why, its texts and its button. */
export interface SaveNoticeSnapshot {
  shown: boolean;
  reason: string | null;
  message: string;
  button: string;
  /** The uppermost open screen. */
  top: string | null;
  paused: boolean;
  /** Page point (CSS pixels) of the reload button. */
  reload: Point | null;
}

/** A plain copy of the save notice's state. */
export function saveNoticeSnapshot(): SaveNoticeSnapshot {
  const ui = App.UIManager;
  const view = ui.getWindow<SaveNoticeView>('SaveNoticeView');
  const { taps, tap } = tapPoints();
  tap('reload', view?.reloadBtn);
  const stack = ui.uiStack;
  return {
    shown: shown(view),
    reason: view ? view.reason : null,
    message: view?.message.text ?? '',
    button: view?.reloadText.text ?? '',
    top: stack.length > 0 ? stack[stack.length - 1].getClassName() : null,
    paused: App.FightSystem.isPause(),
    reload: taps.reload ?? null,
  };
}
