import { GameConst } from '../../data/GameConst';
import { msgKey, MessageType } from '../../data/MessageType';
import { App, type CardSlot } from '../../framework/App';
import { BaseView } from '../../framework/BaseView';
import { BtnTool } from '../../framework/BtnTool';
import type { BitmapLabel } from '../../kit/BitmapLabel';
import type { Group } from '../../kit/Group';
import { centreTip } from '../../framework/stageCentre';
import { TapGuard } from '../promo/TapGuard';
import { VideoRewardType } from '../../platform/VideoRewardType';
import { wxTools } from '../../platform/wxTools';
import { KaPianHeChengView } from './KaPianHeChengView';
import { BIG_SLOT } from './SuiPianHeCheng1';
import { SuiPianHeChengViewSkin } from './skins/SuiPianHeChengViewSkin';
import { MergeShow } from './MergeShow';
import {
  oneKeyFill,
  slotsHaveCards,
  spareCards,
  tabOf,
  takeMerge,
  unlockedTargets,
  type MergeTab,
  type PlantCards,
} from './superMergeRules';
import { openScreen } from '../../framework/openScreen';

/** Scale of the active tab; the other is drawn at 1. */
const ACTIVE_TAB_SCALE = 1.08;

/** The player's plants as the merge reads them. */
const savedPlants: PlantCards = {
  cards: (id) => App.UserConfig.getPlantCardNum(id - 1) ?? 0,
  unlocked: (id) => App.UserConfig.getPlantIsUnlock(id - 1) === true,
};

/**
 * The super merge: five cards of lower quality and three merge cards make one epic or legend card, the
 * target chosen in the big slot or drawn from the unlocked ones. It lies over the collection, which holds
 * the battle; from an accepted merge to the reveal the slots, the tabs, the one-key fill and the merge
 * itself wait, so the merged slots cannot be merged a second time.
 */
export class SuiPianHeChengView extends BaseView {
  static override readonly grantsReward = true;
  goBack!: Group;
  mergeBtn1!: Group;
  mergeBtn2!: Group;
  smallCardGro!: Group;
  bigCardGro!: Group;
  oneKeyBtn!: Group;
  mergeClick!: Group;
  videoBtn!: Group;
  cardNum!: BitmapLabel;
  needCardNum!: BitmapLabel;
  /** True while the epic tab is active. */
  isEpic = true;
  /** The target of the running merge. */
  plantId = -1;
  /** The 1000 ms lock between two accepted merge taps; kept from one opening to the next. */
  private readonly mergeGuard = new TapGuard();
  /** The flights and the clip of the running merge. */
  readonly show = new MergeShow(this);

  constructor() {
    super();
    this.skin = SuiPianHeChengViewSkin;
  }

  /** The five small slots, in slot order. */
  get smallSlots(): KaPianHeChengView[] {
    return this.smallCardGro.children.filter((c): c is KaPianHeChengView => c instanceof KaPianHeChengView);
  }

  /** The big slot. */
  get bigSlot(): KaPianHeChengView {
    return this.bigCardGro.children.find((c): c is KaPianHeChengView => c instanceof KaPianHeChengView)!;
  }

  /** The tab shown. */
  get tab(): MergeTab {
    return tabOf(this.isEpic);
  }

  /** True from an accepted merge to the reset at its end. */
  get merging(): boolean {
    return this.show.running;
  }

  override awake(): void {
    for (const [btn, fn] of [
      [this.goBack, this.goBackClick],
      [this.mergeBtn1, this.onEpicTab],
      [this.mergeBtn2, this.onLegendTab],
      [this.oneKeyBtn, this.onOneKey],
      [this.mergeClick, this.onMerge],
      [this.videoBtn, this.onVideo],
    ] as const) {
      btn.touchEnabled = true;
      btn.on('pointertap', fn, this);
    }
    for (const btn of [this.goBack, this.mergeClick, this.oneKeyBtn, this.videoBtn]) BtnTool.btnSMin(btn);
    this.smallSlots.forEach((slot, i) => slot.addClick.on('pointertap', () => this.onSlotTap(i + 1)));
    this.bigSlot.addClick.on('pointertap', () => this.onSlotTap(BIG_SLOT));
  }

  /** Every opening: the epic tab with all six slots empty, listening for the merge-card video. */
  override start(): void {
    this.isEpic = true;
    this.init();
    App.MessageCenter.addListener(msgKey(MessageType.SeeVideoEnd), this.onVideoEnd, this);
  }

  init(): void {
    this.epicAndLegendMergeShow();
    this.showCardNum();
    this.mergeBtn1.scale.set(ACTIVE_TAB_SCALE);
    this.mergeBtn2.scale.set(1);
    this.restState();
  }

  /** Every slot shows the active tab's empty frame. */
  epicAndLegendMergeShow(): void {
    const tab = this.tab;
    for (const slot of this.smallSlots) slot.showSlot(tab.smallFrame);
    this.bigSlot.showSlot(tab.bigFrame);
  }

  /** All six slots empty, the counter refreshed; a running merge has ended. */
  restState(): void {
    for (const record of [...App.smallCardArr, ...App.bigCardArr]) {
      record.isFill = false;
      record.plantId = -1;
    }
    this.epicAndLegendMergeShow();
    this.showCardNum();
  }

  /** The merge cards owned over the three a merge needs, red while fewer are owned. */
  showCardNum(): void {
    const owned = App.UserConfig.getMergeCard();
    this.needCardNum.text = String(GameConst.NeedCardNum);
    this.cardNum.text = String(owned);
    if (owned < GameConst.NeedCardNum) App.EffectUtils.setImageColor(this.cardNum, 0xff0000);
    else this.cardNum.filters = null;
  }

  /** Whether the counter shows red. */
  get cardNumRed(): boolean {
    const filters = this.cardNum.filters;
    return Array.isArray(filters) && filters.length > 0;
  }

  /** Shows a plant in small slot `index` + 1, or in the big slot; the caller writes the record. */
  changeSlot(index = 0, plantId = 1, isBig = false): void {
    if (isBig) this.bigSlot.changeSlot(plantId);
    else this.smallSlots[index]?.changeSlot(plantId);
  }

  /** A slot tap opens the chooser for it; no sound. */
  onSlotTap(slot: number): void {
    if (this.merging) return;
    const tab = this.tab;
    const listType = slot === BIG_SLOT ? tab.bigList : tab.smallList;
    openScreen('SuiPianHeCheng1', listType, slot);
  }

  private click(): void {
    App.SoundManager.playEffect('dianji_mp3', 1);
  }

  onEpicTab(): void {
    this.switchTab(true);
  }

  onLegendTab(): void {
    this.switchTab(false);
  }

  /** The other tab empties every slot; the active one only clicks. */
  private switchTab(epic: boolean): void {
    this.click();
    if (this.isEpic === epic || this.merging) return;
    this.isEpic = epic;
    (epic ? this.mergeBtn1 : this.mergeBtn2).scale.set(ACTIVE_TAB_SCALE);
    (epic ? this.mergeBtn2 : this.mergeBtn1).scale.set(1);
    this.epicAndLegendMergeShow();
    this.restState();
  }

  /** Fills the empty small slots with the tab's unlocked plants that have cards left, in order. */
  onOneKey(): void {
    this.click();
    if (this.merging) return;
    const small = App.smallCardArr;
    if (spareCards(this.tab, savedPlants, small) <= 0) {
      centreTip('碎片不足');
      return;
    }
    for (const [i, plant] of oneKeyFill(this.tab, savedPlants, small)) {
      this.changeSlot(i, plant);
      small[i].isFill = true;
      small[i].plantId = plant;
    }
  }

  /** The merge: checks, takes the cards and the merge cards, gives the target its card and plays the show. */
  onMerge(): void {
    this.click();
    const user = App.UserConfig;
    if (user.getMergeCard() < GameConst.NeedCardNum) {
      centreTip('合成卡不足');
      return;
    }
    if (this.merging || !this.mergeGuard.accept()) return;
    const small = App.smallCardArr;
    if (small.some((s) => !s.isFill)) {
      centreTip('碎片不足');
      return;
    }
    // a slot's card may have gone since it was placed (a plant placed twice, cards spent elsewhere)
    if (!slotsHaveCards(savedPlants, small)) {
      centreTip('碎片不足');
      return;
    }
    const big = App.bigCardArr[0];
    if (!big.isFill) {
      const target = App.RandomUtils.randomArray(unlockedTargets(this.tab, savedPlants));
      if (target === undefined) {
        centreTip('卡片未解锁');
        return;
      }
      big.isFill = true;
      big.plantId = target;
    }
    this.plantId = big.plantId;
    for (const slot of this.smallSlots) slot.showSlot(this.tab.smallFrame);
    this.runMerge(small);
    this.show.play(small.map((s) => s.plantId));
  }

  /** Takes one card from each small slot's plant and three merge cards, gives the target one card. */
  runMerge(small: readonly CardSlot[]): void {
    takeMerge(App.UserConfig, small, this.plantId);
    App.MessageCenter.dispatch(msgKey(MessageType.msgFlushPlantList));
  }

  /** The show has ended: the slots empty, then the reveal of the target over this screen. */
  delayShow(): void {
    this.restState();
    openScreen('XingXiongHuoDeView', this.plantId, 0);
  }

  onVideo(): void {
    this.click();
    wxTools.showVideoAd(GameConst.WXVideoAd, VideoRewardType.MergeCard);
  }

  /** The merge-card video was watched: three merge cards, whatever the tab or the slots. */
  onVideoEnd(): void {
    if (App.videoType !== VideoRewardType.MergeCard) return;
    App.UserConfig.setMergeCard(GameConst.NeedCardNum);
    centreTip('恭喜获得合成卡');
    this.showCardNum();
  }

  goBackClick(): void {
    this.click();
    App.UIManager.close('SuiPianHeChengView', false);
  }

  /** A merge closed before its end stays stored, and its reveal does not open. */
  override onClose(): void {
    this.show.stop();
    App.MessageCenter.removeAll(this);
  }
}
