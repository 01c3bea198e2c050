import { App } from '../../framework/App';
import { BaseView } from '../../framework/BaseView';
import { BtnTool } from '../../framework/BtnTool';
import type { Group } from '../../kit/Group';
import { LaoHuJiWanFaViewSkin } from './skins/LaoHuJiWanFaViewSkin';

/** The slot machine's rules: one picture over the machine, which keeps turning beneath. */
export class LaoHuJiWanFaView extends BaseView {
  goBack!: Group;
  okBtn!: Group;

  constructor() {
    super();
    this.skin = LaoHuJiWanFaViewSkin;
  }

  override awake(): void {
    for (const b of [this.goBack, this.okBtn]) {
      BtnTool.btnSMin(b);
      b.on('pointertap', this.oncloseClick, this);
    }
  }

  /** Either button closes the rules. */
  oncloseClick(): void {
    App.SoundManager.playEffect('dianji_mp3');
    App.UIManager.close('LaoHuJiWanFaView', false);
  }
}
