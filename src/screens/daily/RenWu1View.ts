import { Point } from 'pixi.js';
import type { TaskItem } from '../../data/TaskItem';
import { TaskType } from '../../data/TaskType';
import { UserConfig } from '../../data/UserConfig';
import { msgKey, MessageType } from '../../data/MessageType';
import { App } from '../../framework/App';
import { BtnTool } from '../../framework/BtnTool';
import type { BitmapLabel } from '../../kit/BitmapLabel';
import type { Group } from '../../kit/Group';
import type { Image } from '../../kit/Image';
import { ItemRenderer } from '../../kit/ItemRenderer';
import type { Label } from '../../kit/Label';
import type { RenWuView } from './RenWuView';
import { TASK_TEXT_WIDTH } from './skins/RenWu1ViewSkin';
import { taskRowProgress, taskRowState, TaskRowState } from './taskRules';
import { centreTip } from '../../framework/stageCentre';

/** What a row reads and writes of the save for its list position, on the daily or the achievement tab. */
interface TaskAccess {
  value(position: number): number;
  claimed(position: number): boolean;
  claim(position: number): void;
}

const DAILY: TaskAccess = {
  value: (p) => App.UserConfig.getDailyTaskValue(p) ?? 0,
  claimed: (p) => App.UserConfig.getDailyTaskFinish(p) === true,
  claim: (p) => App.UserConfig.setDailyTaskFinish(p),
};

const ACHIEVE: TaskAccess = {
  value: (p) => App.UserConfig.getAchieveTaskValue(p) ?? 0,
  claimed: (p) => App.UserConfig.getAchieveTaskFinish(p) === true,
  claim: (p) => App.UserConfig.setAchieveTaskFinish(p),
};

/** The save accessors of the active tab. */
function activeTaskAccess(): TaskAccess {
  return UserConfig.TaskType === TaskType.AchieveTask ? ACHIEVE : DAILY;
}

/** The state of the task row at a position of the active tab's list. */
export function taskStateAt(row: TaskItem, position: number): TaskRowState {
  const access = activeTaskAccess();
  return taskRowState(access.value(position), row.value, access.claimed(position));
}

/** One row of the task screen: a task's picture, text, award and progress, and its claim button. */
export class RenWu1View extends ItemRenderer {
  itembg!: Image;
  headImg!: Image;
  titleGro!: Group;
  txtlab!: Label;
  awardlab!: Label;
  diamondImg!: Image;
  loadbg!: Image;
  loadbar!: Image;
  valuelab!: BitmapLabel;
  tiplab!: Label;
  getBtn!: Group;

  constructor() {
    super();
    this.skinName = 'RenWu1ViewSkin';
  }

  protected override childrenCreated(): void {
    this.txtlab.style.wordWrap = true;
    this.txtlab.style.wordWrapWidth = TASK_TEXT_WIDTH;
    this.txtlab.style.breakWords = true;
    BtnTool.btnSMin(this.getBtn);
    this.getBtn.on('pointertap', this.onGet, this);
    super.childrenCreated();
  }

  private get row(): TaskItem | null {
    return (this.data as TaskItem | null) ?? null;
  }

  /** Draws the row from its configuration record and the saved progress at its position. */
  protected override dataChanged(): void {
    const row = this.row;
    if (!row) return;
    const access = activeTaskAccess();
    const value = access.value(this.itemIndex);
    const state = taskRowState(value, row.value, access.claimed(this.itemIndex));
    this.itembg.source = state === TaskRowState.InProgress ? 'task_item1_png' : 'task_item2_png';
    this.headImg.source = 'renwu' + row.img + '_png';
    this.txtlab.text = row.txt;
    this.awardlab.text = row.award;
    this.tiplab.visible = state !== TaskRowState.Claimable;
    this.tiplab.text = state === TaskRowState.Claimed ? '已完成' : '进行中···';
    this.getBtn.visible = state === TaskRowState.Claimable;
    const progress = taskRowProgress(value, row.value);
    this.loadbar.width = progress.barWidth;
    this.loadbar.visible = progress.barWidth > 0;
    this.valuelab.text = progress.text;
  }

  /** The claim button: a reached, unclaimed row grants its diamonds once; the task check runs after any tap. */
  private onGet(): void {
    const row = this.row;
    const position = this.itemIndex;
    if (row && this.getBtn.visible && taskStateAt(row, position) === TaskRowState.Claimable) {
      activeTaskAccess().claim(position);
      App.UserConfig.setDiamond(row.award);
      App.MessageCenter.dispatch(msgKey(MessageType.GoldChange));
      this.tiplab.text = '已完成';
      this.tiplab.visible = true;
      this.getBtn.visible = false;
      const screen = App.UIManager.getWindow<RenWuView>('RenWuView');
      if (screen) {
        screen.startEffect(this.diamondCentre());
        screen.showList();
      }
      centreTip('Congratulations on obtaining the ' + row.award + ' diamond');
    }
    App.MessageCenter.dispatch(msgKey(MessageType.msgDetectionTask));
  }

  /** The centre of the diamond icon in stage coordinates, where the row's diamond flight starts. */
  private diamondCentre(): { x: number; y: number } {
    const icon = this.diamondImg;
    const g = icon.toGlobal(new Point(icon.width / 2, icon.height / 2));
    const p = App.stage ? App.stage.toLocal(g) : g;
    return { x: p.x, y: p.y };
  }
}
