import { App } from '../../framework/App';
import { BaseView } from '../../framework/BaseView';
import { BtnTool } from '../../framework/BtnTool';
import type { Group } from '../../kit/Group';
import { HeChengShuoMingViewSkin } from './skins/HeChengShuoMingViewSkin';

/** The collection's help popup: one picture that explains stars, cards, tools and the super merge. */
export class HeChengShuoMingView extends BaseView {
  goBack!: Group;
  okBtn!: Group;

  constructor() {
    super();
    this.skin = HeChengShuoMingViewSkin;
  }

  override awake(): void {
    for (const btn of [this.goBack, this.okBtn]) {
      btn.touchEnabled = true;
      BtnTool.btnSMin(btn);
      btn.on('pointertap', this.oncloseClick, this);
    }
  }

  /** Both buttons: the click sound and the close; the collection beneath stays as it was. */
  oncloseClick(): void {
    App.SoundManager.playEffect('dianji_mp3', 1);
    App.UIManager.close('HeChengShuoMingView', false);
  }
}
