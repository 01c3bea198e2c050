import { App } from '../../framework/App';
import { BaseView } from '../../framework/BaseView';
import { BtnTool } from '../../framework/BtnTool';
import type { BitmapLabel } from '../../kit/BitmapLabel';
import type { Group } from '../../kit/Group';
import type { Image } from '../../kit/Image';
import { HuoDeZhiWuViewSkin } from './skins/HuoDeZhiWuViewSkin';

/** The got-a-plant notice: shows the plant a video has just put on the board and its level. */
export class HuoDeZhiWuView extends BaseView {
  static override readonly grantsReward = true;
  /** The level shown. */
  lv = 0;
  /** Confirm button. */
  getBtn!: Group;
  /** The confirm caption. */
  videoImg!: Group;
  /** Plant picture. */
  plantImg!: Image;
  /** Level text. */
  lvText!: BitmapLabel;
  /** Close button (hidden). */
  goBack!: Group;

  constructor() {
    super();
    this.skin = HuoDeZhiWuViewSkin;
  }

  override awake(): void {
    BtnTool.btnSMin(this.goBack, 0.85);
    BtnTool.btnSMin(this.getBtn);
    this.getBtn.on('pointertap', this.onCloseTap, this);
    this.goBack.on('pointertap', this.onCloseTap, this);
  }

  override start(args: unknown[]): void {
    this.lv = Number(args[0]) || 0;
    this.lvText.text = String(this.lv);
    this.plantImg.source = 'zhiwu' + String(args[1]) + '_png';
  }

  /** Either button: a click and the notice closes. */
  onCloseTap(): void {
    App.SoundManager.playEffect('dianji_mp3', 1);
    App.UIManager.close('HuoDeZhiWuView', false);
  }
}
