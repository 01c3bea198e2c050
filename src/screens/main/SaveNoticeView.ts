import { holdBattle, releaseBattle } from '../../battle/BattleCover';
import type { WriteHold } from '../../data/SaveStorage';
import { App } from '../../framework/App';
import { BaseView } from '../../framework/BaseView';
import { BtnTool } from '../../framework/BtnTool';
import { UILayer } from '../../framework/UILayer';
import type { Group } from '../../kit/Group';
import type { Label } from '../../kit/Label';
import { MESSAGE_W, SaveNoticeViewSkin } from './skins/SaveNoticeViewSkin';
import type { ScreenName } from '../../framework/ScreenArgs';

/** The message of the notice, by why this window's writes stopped. */
const SAVE_NOTICE_MESSAGES: Readonly<Record<WriteHold, string>> = {
  overtaken: '另一个窗口保存了更新的进度，此窗口的进度将不会被保存。重新加载即可继续更新的进度。',
  unreadable: '无法读取存档，此窗口的进度将不会被保存。重新加载可再次读取存档。',
};

/** Why the notice is to be shown, until it opens. */
let dueReason: WriteHold | null = null;

/**
 * The notice that this window's progress is no longer kept (another window saved a newer state, or the
 * save cannot be read). It lies over every screen, holds the fight and the board, and offers one thing:
 * reloading the page, which loads the newer save or reads the save again.
 */
export class SaveNoticeView extends BaseView {
  /** Reloads the page; tests give their own. */
  static reload: () => void = () => globalThis.location?.reload();

  message!: Label;
  reloadBtn!: Group;
  reloadText!: Label;
  /** Why this window writes no more. */
  reason: WriteHold = 'overtaken';

  constructor() {
    super();
    this.skin = SaveNoticeViewSkin;
  }

  /** Shows the notice on the next frame, so that a stop during start-up lies over the screens it opens. */
  static show(reason: WriteHold): void {
    dueReason = reason;
    App.TimerManager.doFrame(1, 1, SaveNoticeView.openDue, SaveNoticeView);
  }

  /** No interstitial opens with the notice or over it: the player is to read it and reload. */
  static holdsInterstitial(name: ScreenName): boolean {
    return name === 'SaveNoticeView' || App.UIManager.getWindow('SaveNoticeView') !== null;
  }

  private static openDue(): void {
    const layer = App.GameScene.getLayer(UILayer.LAYER_TOP);
    if (!layer || dueReason === null) return;
    App.UIManager.open('SaveNoticeView', false, layer, false, dueReason);
    dueReason = null;
  }

  override awake(): void {
    const style = this.message.style;
    style.wordWrap = true;
    style.breakWords = true;
    style.wordWrapWidth = MESSAGE_W;
    style.align = 'center';
    BtnTool.btnSMin(this.reloadBtn);
    this.reloadBtn.on('pointertap', this.onReload, this);
  }

  override start(args: unknown[]): void {
    this.reason = args[0] === 'unreadable' ? 'unreadable' : 'overtaken';
    this.message.text = SAVE_NOTICE_MESSAGES[this.reason];
    holdBattle(this);
  }

  override onClose(): void {
    releaseBattle(this);
  }

  /** The only way on: the page starts again from what storage holds. */
  onReload(): void {
    App.SoundManager.playEffect('dianji_mp3');
    SaveNoticeView.reload();
  }
}
