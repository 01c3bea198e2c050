import type { Container } from 'pixi.js';
import { holdBattle, releaseBattle } from '../../battle/BattleCover';
import { GameConst } from '../../data/GameConst';
import { msgKey, MessageType } from '../../data/MessageType';
import type { unlockItem } from '../../data/unlockItem';
import { App } from '../../framework/App';
import { BaseView } from '../../framework/BaseView';
import type { FilledAhead, MadeAhead } from '../../framework/ScreenPrebuilder';
import { BtnTool } from '../../framework/BtnTool';
import { callIfPresent } from '../../framework/callIfPresent';
import { Log } from '../../framework/Log';
import type { Group } from '../../kit/Group';
import type { List } from '../../kit/List';
import type { Scroller } from '../../kit/Scroller';
import { wxTools } from '../../platform/wxTools';
import { JieSuoYuGao1View } from './JieSuoYuGao1View';
import { JieSuoYuGaoViewSkin } from './skins/JieSuoYuGaoViewSkin';

/** The rows of the unlock ladder. */
const UNLOCK_ROWS = 29;

/** The level-unlock preview: every step of the unlock ladder with its level, in colour once unlocked. */
export class JieSuoYuGaoView extends BaseView implements MadeAhead, FilledAhead {
  goBack!: Group;
  scroller!: Scroller;
  dataList1!: List;
  adGro!: Group;
  /** The rows shown, in id order. */
  data: unlockItem[] = [];

  constructor() {
    super();
    this.skin = JieSuoYuGaoViewSkin;
  }

  override awake(): void {
    this.goBack.touchEnabled = true;
    this.goBack.on('pointertap', this.oncloseClick, this);
    BtnTool.btnSMin(this.goBack);
  }

  /** The tiles of every row of the ladder, kept for the openings, which bind them. */
  makeAhead(): readonly Container[] {
    this.dataList1.itemRenderer = JieSuoYuGao1View;
    return this.dataList1.makeRowsAhead(UNLOCK_ROWS);
  }

  /** The ladder as an opening would show it now, its tiles bound and cached. */
  fillAhead(): void {
    this.createData();
    this.flushData();
    this.scroller.scrollV = 0;
  }

  /** Every opening: holds the battle and shows the ladder as the save has it now. */
  override start(): void {
    holdBattle(this);
    this.createData();
    this.flushData();
    this.scroller.scrollV = 0;
    callIfPresent(this.adGro, 'init');
  }

  /** The rows 1 to 29 of the configuration; a missing row is left out. */
  createData(): void {
    this.data = [];
    for (let id = 1; id <= UNLOCK_ROWS; id++) {
      const row = App.GameConfig.getunlockItem(id);
      if (row) this.data.push(row);
      else Log.warn('unlock preview: no unlock row ' + id);
    }
  }

  /** The tiles of the rows. */
  flushData(): void {
    this.dataList1.itemRenderer = JieSuoYuGao1View;
    this.dataList1.dataProvider = this.data;
  }

  /** The tiles shown. */
  get tiles(): JieSuoYuGao1View[] {
    return this.dataList1.items.filter((t): t is JieSuoYuGao1View => t instanceof JieSuoYuGao1View);
  }

  /** The close button, the only way out. */
  oncloseClick(): void {
    App.SoundManager.playEffect('dianji_mp3', 1);
    callIfPresent(this.adGro, 'onclear');
    App.UIManager.close('JieSuoYuGaoView', false);
  }

  override onClose(): void {
    releaseBattle(this);
    callIfPresent(wxTools, 'InsertAd', GameConst.InsertAd);
    App.MessageCenter.dispatch(msgKey(MessageType.onMsgCreateBtn));
  }
}
