import type { Container } from 'pixi.js';
import { holdBattle, releaseBattle } from '../../battle/BattleCover';
import { GameConfig } from '../../data/GameConfig';
import { GameConst } from '../../data/GameConst';
import { msgKey, MessageType } from '../../data/MessageType';
import type { TaskItem } from '../../data/TaskItem';
import { TaskType } from '../../data/TaskType';
import { UserConfig } from '../../data/UserConfig';
import { App } from '../../framework/App';
import { BaseView } from '../../framework/BaseView';
import type { FilledAhead, MadeAhead } from '../../framework/ScreenPrebuilder';
import { BtnTool } from '../../framework/BtnTool';
import { callIfPresent } from '../../framework/callIfPresent';
import { centreAnchor } from '../../framework/EffectUtils';
import type { Group } from '../../kit/Group';
import type { Image } from '../../kit/Image';
import type { List } from '../../kit/List';
import type { Scroller } from '../../kit/Scroller';
import { wxTools } from '../../platform/wxTools';
import { RenWu1View, taskStateAt } from './RenWu1View';
import { reorderTasks } from './taskRules';
import { coinOf, flyIcons, spreadControlPoints } from './rewardFlights';

/** Diamonds of one claim's flight. */
const CLAIM_ICONS = 30;
/** Sideways spread of the flight's control points. */
const CLAIM_SPREAD = [0, -70, -150, 70, 150];

/**
 * The task screen: the daily tasks and the achievements on two tabs, claimable rows first. It pauses the
 * battle while open; the rows claim their diamonds themselves and ask this screen to reorder.
 */
export class RenWuView extends BaseView implements MadeAhead, FilledAhead {
  static override readonly grantsReward = true;
  goBack!: Group;
  workTaskBtn!: Group;
  achTaskBtn!: Group;
  btnBg1!: Image;
  btnBg2!: Image;
  scroller!: Scroller;
  dataList!: List;
  oneKeyBtn!: Group;
  onkeyImg!: Image;
  adGro!: Group;

  constructor() {
    super();
    this.skinName = 'RenWuViewSkin';
  }

  override awake(): void {
    BtnTool.btnSMin(this.goBack);
    this.goBack.on('pointertap', this.onBack, this);
    for (const tab of [this.workTaskBtn, this.achTaskBtn]) centreAnchor(tab);
    this.workTaskBtn.on('pointertap', () => this.onTab(TaskType.DailyTask));
    this.achTaskBtn.on('pointertap', () => this.onTab(TaskType.AchieveTask));
    this.dataList.itemRenderer = RenWu1View;
  }

  /** A row for each daily task (the tab an opening shows), kept for the openings, which bind them. */
  makeAhead(): readonly Container[] {
    return this.dataList.makeRowsAhead(App.GameConfig.getDailyTask().length);
  }

  /**
   * The daily tab as an opening would show it now, bound to a copy of its list in the order the opening
   * gives it (the configuration's own order is left to the opening); nothing while the other tab is the
   * active one.
   */
  fillAhead(): void {
    if (UserConfig.TaskType !== TaskType.AchieveTask) this.bindTasks(this.activeList().slice());
  }

  override start(): void {
    holdBattle(this);
    UserConfig.TaskType = TaskType.DailyTask;
    this.showButtonState();
    this.showList();
    this.scroller.scrollV = 0;
    GameConfig.BannerSwitch = true;
    callIfPresent(wxTools, 'miniBannerAd', GameConst.WXBanner);
    callIfPresent(this.adGro, 'init');
  }

  /** The configuration list of the active tab, the one the rows show and the save's positions follow. */
  private activeList(): TaskItem[] {
    return UserConfig.TaskType === TaskType.AchieveTask
      ? App.GameConfig.getAchieveyTask()
      : App.GameConfig.getDailyTask();
  }

  /** The active tab drawn larger on the bright ground. */
  showButtonState(): void {
    const daily = UserConfig.TaskType !== TaskType.AchieveTask;
    this.workTaskBtn.scale.set(daily ? 1.1 : 1);
    this.achTaskBtn.scale.set(daily ? 1 : 1.1);
    this.btnBg1.source = daily ? 'btn_tab4_png' : 'btn_tab2_png';
    this.btnBg2.source = daily ? 'btn_tab2_png' : 'btn_tab4_png';
  }

  private onTab(type: TaskType): void {
    App.SoundManager.playEffect('dianji_mp3', 1);
    if (UserConfig.TaskType === type) return;
    UserConfig.TaskType = type;
    this.showButtonState();
    this.showList();
    this.scroller.scrollV = 0;
  }

  /** Reorders a list in place (claimable first, claimed last, by the states at its positions) and binds it. */
  private bindTasks(list: TaskItem[]): void {
    const states = new Map(list.map((row, i) => [row, taskStateAt(row, i)]));
    reorderTasks(list, (row) => states.get(row)!);
    this.dataList.dataProvider = list;
  }

  /** Reorders the active list in place (claimable first, claimed last) and draws every row anew. */
  showList(): void {
    this.bindTasks(this.activeList());
    this.oneKeyBtn.visible = false;
    this.onkeyImg.visible = false;
  }

  /** Thirty diamonds from a claimed row's icon to the top-right corner. */
  startEffect(from: { x: number; y: number }): void {
    App.SoundManager.playEffect('shouyi_mp3', 1);
    flyIcons(this, {
      count: CLAIM_ICONS,
      from,
      jitter: 0,
      points: spreadControlPoints(from.x, CLAIM_SPREAD, [330, 530]),
      end: { x: App.stage?.stageWidth ?? 720, y: -30 },
      take: coinOf([1]),
      scale: 0.7,
    });
  }

  private onBack(): void {
    App.SoundManager.playEffect('dianji_mp3', 1);
    callIfPresent(this.adGro, 'onclear');
    App.UIManager.close('RenWuView', false);
  }

  override onClose(): void {
    releaseBattle(this);
    GameConfig.BannerSwitch = false;
    callIfPresent(wxTools, 'closeBanner');
    callIfPresent(wxTools, 'InsertAd', GameConst.InsertAd);
    App.MessageCenter.dispatch(msgKey(MessageType.onMsgCreateBtn));
  }
}
