import { holdBattle, releaseBattle } from '../../battle/BattleCover';
import { GameConst } from '../../data/GameConst';
import { App } from '../../framework/App';
import { BaseView } from '../../framework/BaseView';
import { BtnTool } from '../../framework/BtnTool';
import { Log } from '../../framework/Log';
import type { Group } from '../../kit/Group';
import { wxTools } from '../../platform/wxTools';
import { UnlockNotice } from './UnlockNotice';
import { ShangZhenTeXiaoViewSkin } from './skins/ShangZhenTeXiaoViewSkin';

/** The host's interstitial, where the host tools offer one. */
type InterstitialHost = { InsertAd?: (unit: string) => void };

/** Tells the player one more battle station can take a plant; the station is already in the save. */
export class ShangZhenTeXiaoView extends BaseView {
  goBack!: Group;

  constructor() {
    super();
    this.skin = ShangZhenTeXiaoViewSkin;
  }

  override awake(): void {
    this.goBack.on('pointertap', this.oncloseClick, this);
    BtnTool.btnSMin(this.goBack);
  }

  /** Holds the battle: no board touches, paused, queued plants placed at once. */
  override start(): void {
    holdBattle(this);
    App.FightSystem.flushAttack();
  }

  /** The confirm button: the owed level banner on the level-change path, then the close. */
  oncloseClick(): void {
    App.SoundManager.playEffect('dianji_mp3');
    UnlockNotice.payOwedWinTip();
    App.UIManager.close('ShangZhenTeXiaoView', false);
  }

  override onClose(): void {
    releaseBattle(this);
    const host = wxTools as unknown as InterstitialHost;
    if (typeof host.InsertAd === 'function') host.InsertAd(GameConst.InsertAd);
    else Log.debug('no interstitial on this build');
  }
}
