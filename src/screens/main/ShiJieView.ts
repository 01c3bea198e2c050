import { holdBattle, releaseBattle } from '../../battle/BattleCover';
import { App } from '../../framework/App';
import { BaseView } from '../../framework/BaseView';
import { BtnTool } from '../../framework/BtnTool';
import { msgKey, MessageType } from '../../data/MessageType';
import type { Group } from '../../kit/Group';
import { ShiJieView1 } from './ShiJieView1';
import { ShiJieViewSkin } from './skins/ShiJieViewSkin';
import { UnlockNotice } from './UnlockNotice';

/** How long the map just left is shown before the new one. */
const WORLD_STEP_MS = 1200;
/** Maps of the world. */
const MAP_COUNT = 6;

/** The world map: six islands, every reached one starred, the current one bouncing; opened with 1 by the level change. */
export class ShiJieView extends BaseView {
  goBack!: Group;
  levelGro!: Group;
  /** The six island items in map order. */
  readonly islands: ShiJieView1[] = [];
  /** The first open argument: 1 when the level change opened the map. */
  temp: unknown = undefined;

  constructor() {
    super();
    this.skin = ShiJieViewSkin;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    for (let k = 1; k <= MAP_COUNT; k++) {
      const slot = (this as unknown as Record<string, Group>)['island' + k];
      const item = new ShiJieView1();
      item.width = slot.width;
      item.height = slot.height;
      slot.addChild(item);
      this.islands.push(item);
    }
  }

  override awake(): void {
    this.goBack.on('pointertap', this.oncloseClick, this);
    BtnTool.btnSMin(this.goBack);
  }

  /** Holds the battle and shows the current map; with 1, the map just left first. */
  override start(args: unknown[]): void {
    holdBattle(this);
    const n = ShiJieView.currentMap();
    this.temp = args[0];
    this.clearAll();
    if (this.temp === 1 && n !== 1) {
      this.showIsland(n - 1, false);
      App.TimerManager.doTimer(WORLD_STEP_MS, 1, this.delayShow, this);
    } else {
      this.showIsland(n, true);
    }
  }

  /** The map id 1 to 6 of the loaded level. */
  static currentMap(): number {
    const id = Number(App.FightSystem.getMapScene()?.getLevelMapId() ?? 1);
    return id >= 1 && id <= MAP_COUNT ? id : 1;
  }

  /** After the step from the map just left: the new map bounces, its button fading in. */
  delayShow(): void {
    const n = ShiJieView.currentMap();
    this.clearAll();
    this.showIsland(n, true);
    this.islands[n - 1].alphaTween();
  }

  private showIsland(k: number, tappable: boolean): void {
    const item = this.islands[k - 1];
    item.startAnimation();
    if (tappable) {
      item.eventMode = 'static';
      item.on('pointertap', this.oncloseClick, this);
    }
    for (let i = 0; i < k; i++) this.islands[i].starImg.visible = true;
  }

  private clearAll(): void {
    for (const item of this.islands) {
      item.off('pointertap', this.oncloseClick, this);
      item.eventMode = 'passive';
      item.clearAnimation();
    }
  }

  /** The back button or the current island: the level banner when the level change opened the map, then the close. */
  oncloseClick(): void {
    App.SoundManager.playEffect('dianji_mp3');
    if (this.temp === 1) UnlockNotice.showLevelBanner();
    App.UIManager.close('ShiJieView', false);
  }

  override onClose(): void {
    releaseBattle(this);
    this.clearAll();
    App.MessageCenter.dispatch(msgKey(MessageType.onMsgCreateBtn));
  }
}
