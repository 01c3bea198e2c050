import { App } from '../../framework/App';
import { BaseView } from '../../framework/BaseView';
import { BtnTool } from '../../framework/BtnTool';
import { Log } from '../../framework/Log';
import type { Group } from '../../kit/Group';
import type { List } from '../../kit/List';
import type { Scroller } from '../../kit/Scroller';
import { centreTip } from '../../framework/stageCentre';
import { SuiPian2View } from './SuiPian2View';
import type { SuiPianHeChengView } from './SuiPianHeChengView';
import { SuiPianHeCheng1Skin } from './skins/SuiPianHeCheng1Skin';
import { availableCount } from './superMergeRules';

/** The slot number of the big slot; 1 to 5 are the small slots. */
export const BIG_SLOT = 6;

/** The plant indices (id − 1) of a chooser list type, 1 to 4; an unknown type lists nothing. */
function listOf(listType: number): number[] {
  const user = App.UserConfig;
  switch (listType) {
    case 1:
      return user.getPlantIsHaveCard1();
    case 2:
      return user.getPlantIsHaveCard2();
    case 3:
      return user.getPlantIsHaveCard3();
    case 4:
      return user.getPlantIsHaveCard4();
    default:
      Log.warn('merge chooser: unknown list type ' + String(listType));
      return [];
  }
}

/**
 * The merge-card chooser: every plant a slot of the super merge accepts, with its cards not yet placed.
 * Opened with (list type, slot); a confirmed plant goes into that slot's record and picture. It never
 * changes the player's cards.
 */
export class SuiPianHeCheng1 extends BaseView {
  /** A step of the super merge beneath it. */
  static override readonly grantsReward = true;
  goBack!: Group;
  quedingBtn!: Group;
  changeBtn!: Group;
  scroller0!: Scroller;
  dataList0!: List;
  usePlant!: SuiPian2View;
  /** The slot being filled: 1 to 5 small, 6 big. */
  slot = 1;
  /** The plant indices of the list. */
  data: number[] = [];
  /** The highlighted plant id: the current choice. */
  sel = 0;

  constructor() {
    super();
    this.skin = SuiPianHeCheng1Skin;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.dataList0.itemRenderer = SuiPian2View;
  }

  override awake(): void {
    for (const [btn, fn] of [
      [this.goBack, this.onGoBack],
      [this.quedingBtn, this.onQueDingClick],
      [this.changeBtn, this.onQueDingClick],
    ] as const) {
      btn.touchEnabled = true;
      BtnTool.btnSMin(btn);
      btn.on('pointertap', fn, this);
    }
    this.dataList0.on('itemTap', this.onItemTap, this);
  }

  /** (list type, slot): the list of that type, filled one frame later. */
  override start(args: unknown[]): void {
    const slot = Number(args[1]);
    this.slot = Number.isInteger(slot) && slot >= 1 && slot <= BIG_SLOT ? slot : 1;
    if (this.slot !== slot) Log.warn('merge chooser: slot ' + String(args[1]) + ' taken as 1');
    this.createData(Number(args[0]));
    this.flushData();
    this.scroller0.scrollV = 0;
    App.TimerManager.doFrame(1, 1, this.showPlant, this);
  }

  createData(listType: number): void {
    this.data = listOf(listType);
  }

  flushData(): void {
    this.dataList0.dataProvider = this.data;
  }

  /** The cards in list order. */
  get cards(): SuiPian2View[] {
    return this.dataList0.items as SuiPian2View[];
  }

  /** The record of the slot being filled. */
  private get record() {
    return this.slot === BIG_SLOT ? App.bigCardArr[0] : App.smallCardArr[this.slot - 1];
  }

  /** Fills every card, pre-selects the slot's plant (or the first card) and shows it in the preview. */
  showPlant(): void {
    if (this.data.length === 0) return;
    this.data.forEach((index, k) => this.cards[k]?.showPlant(index + 1));
    const held = this.record?.plantId ?? -1;
    const at = held > 0 ? this.data.indexOf(held - 1) : -1;
    this.select(this.data[Math.max(0, at)] + 1);
  }

  private select(id: number): void {
    for (const card of this.cards) card.hideCursor();
    this.cards[this.data.indexOf(id - 1)]?.showCursor();
    this.usePlant.showPlant(id);
    this.sel = id;
  }

  private isUnlocked(id: number): boolean {
    return App.UserConfig.getPlantIsUnlock(id - 1) === true;
  }

  /** A card tap: a locked plant is refused, any other becomes the choice. */
  private onItemTap(_data: unknown, index: number): void {
    const id = (this.data[index] ?? -1) + 1;
    if (id < 1) return;
    if (!this.isUnlocked(id)) {
      centreTip('卡片未解锁');
      return;
    }
    this.select(id);
  }

  /** Confirm and replace: the choice goes into the slot when it is unlocked and, for a small slot, has a free card. */
  onQueDingClick(): void {
    const id = this.sel;
    if (id < 1 || !this.isUnlocked(id)) {
      centreTip('卡片未解锁');
      return;
    }
    const user = App.UserConfig;
    if (
      this.slot !== BIG_SLOT &&
      availableCount(user.getPlantCardNum(id - 1) ?? 0, App.smallCardArr, id) <= 0
    ) {
      centreTip('碎片不足');
      return;
    }
    const big = this.slot === BIG_SLOT;
    App.UIManager.getWindow<SuiPianHeChengView>('SuiPianHeChengView')?.changeSlot(
      big ? 0 : this.slot - 1,
      id,
      big,
    );
    this.changeData(id);
    this.showPlant();
    centreTip('使用成功');
    App.UIManager.close('SuiPianHeCheng1', false);
  }

  /** Writes the choice into the slot's record. */
  changeData(id: number): void {
    const record = this.record;
    if (!record) return;
    record.isFill = true;
    record.plantId = id;
  }

  onGoBack(): void {
    App.SoundManager.playEffect('dianji_mp3', 1);
    App.UIManager.close('SuiPianHeCheng1', false);
  }

  override onClose(): void {
    App.TimerManager.remove(this.showPlant, this);
  }
}
