import { Component } from '../../kit/Component';
import type { Group } from '../../kit/Group';
import '../../kit/SkinBuilder';
import { Theme } from '../../kit/Theme';
import { addGameSkin } from '../../theme/DefaultTheme';
import { YouXiQuanViewSkin } from './skins/YouXiQuanViewSkin';

/** The game-club panel: a layout of pictures with a close group; nothing opens it. */
export class YouXiQuanView extends Component {
  goBack!: Group;

  constructor() {
    super();
    this.skinName = 'YouXiQuanViewSkin';
    if (!Theme.getSkin(this.skinName)) addGameSkin(this.skinName, YouXiQuanViewSkin);
  }
}
