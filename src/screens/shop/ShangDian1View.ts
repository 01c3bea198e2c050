import type { Container } from 'pixi.js';
import { releaseBattle } from '../../battle/BattleCover';
import { GameConst } from '../../data/GameConst';
import { msgKey, MessageType } from '../../data/MessageType';
import { App } from '../../framework/App';
import { BaseView } from '../../framework/BaseView';
import { BtnTool } from '../../framework/BtnTool';
import { callIfPresent } from '../../framework/callIfPresent';
import { Log } from '../../framework/Log';
import type { FilledAhead, MadeAhead } from '../../framework/ScreenPrebuilder';
import type { Group } from '../../kit/Group';
import type { List } from '../../kit/List';
import type { Scroller } from '../../kit/Scroller';
import { VideoRewardType } from '../../platform/VideoRewardType';
import { wxTools } from '../../platform/wxTools';
import { ZembraSdk } from '../../platform/ZembraSdk';
import { rollFaces, type CardFace } from './chestCardRules';
import {
  chestCardCounts,
  chestKindOf,
  chestLength,
  grantChest,
  isChestKind,
  rollChest,
  type ChestRoll,
  type ChestRollKind,
  type PlantUnlocked,
} from './chestRoll';
import { ShangDian2View } from './ShangDian2View';
import { CARD_PLACES } from './skins/ShangDian3ViewSkin';
import { openScreen } from '../../framework/openScreen';

/** Milliseconds from the opening to the first roll, and between two cards shown. */
const FIRST_ROLL_DELAY = 5;
const REVEAL_STEP = 300;
/** Frames after a grant before its cards start taking their faces: the frames that open the show. */
const FACES_WAIT = 2;
/** Milliseconds the close button stays hidden after the opening show. */
export const CLOSE_BUTTON_DELAY = 1500;

/** Analytics event of the claim-again video by kind; the sign-in's chest has none. */
const AGAIN_EVENTS: Partial<Record<ChestRollKind, string>> = {
  5: 'get_jpym',
  6: 'again_gqjl',
  7: 'get_tjym',
  9: 'get_cjym',
};

/** Whether a plant id is unlocked in the save. */
const unlockedInSave: PlantUnlocked = (id) => App.UserConfig.getPlantIsUnlock(id - 1) === true;

/**
 * Rolls a chest kind among the unlocked plants and grants it to the save, in one write (the opener's, inside
 * its `asOneSave`); a chest screen opened with the roll shows it and grants nothing more.
 */
export function grantChestRoll(kind: ChestRollKind): ChestRoll {
  const roll = rollChest(kind, unlockedInSave, App.RandomUtils);
  const save = App.UserConfig;
  save.asOneSave(() => grantChest(roll, save));
  return roll;
}

/** A roll an opener granted for this kind, or null. */
function grantedRoll(value: unknown, kind: ChestRollKind): ChestRoll | null {
  const roll = value as Partial<ChestRoll> | null | undefined;
  return roll && roll.kind === kind && Array.isArray(roll.plants) ? (roll as ChestRoll) : null;
}

/** The main screen's level change, as the chest screen calls it. */
interface LevelFlow {
  delayFlushLevel(): void;
}

/**
 * The seed chest: rolls the kind it is opened with, grants it at once, plays the opening show over the
 * reward list and offers one more roll for a video. Opened with [kind, once flag]; with the once flag its
 * close also ends the level-clear boxes and moves the level flow on.
 */
export class ShangDian1View extends BaseView implements MadeAhead, FilledAhead {
  static override readonly grantsReward = true;
  titleImg!: Group;
  scroller!: Scroller;
  /** The reward cards. */
  dataList1!: List;
  /** Close button. */
  lingqu!: Group;
  /** Claim-again button (a video). */
  doubleLingqu!: Group;

  /** The kind of this opening. */
  temp: ChestRollKind = 5;
  /** 1 when the opener passed the once flag; −1 once closed. */
  isOnceAward = -1;
  /** The list's items, 0 to L − 1. */
  data: number[] = [];
  /** Plant indices (id − 1) of the latest roll, in list order. */
  extraAward1: number[] = [];
  /** Cards from the main pool and from the top pool, and L. */
  len1 = 0;
  len2 = 0;
  listLength = 0;
  /** Position of the next card to show. */
  temp1 = 0;
  /** True from the first roll until the claim-again roll is granted. */
  private againOffered = false;
  /** The faces of the latest roll not yet given to their cards, by position (null once given). */
  private pendingFaces: (CardFace | null)[] = [];
  /** Frames the faces wait for, so that the frames opening the show do no more. */
  private facesWait = 0;
  /** The card given its face last frame, whose texts are made in the next. */
  private toReady: ShangDian2View | null = null;
  /**
   * True from a grant until its change is sent, as the chest closes: the screens beneath are out of sight
   * until then, and their counters are laid out once, not in a frame of the show.
   */
  private changeDue = false;
  /** The cards made ahead, which show faces for their drawing ahead. */
  private rowsAhead: readonly ShangDian2View[] = [];

  constructor() {
    super();
    this.skinName = 'ShangDian1ViewSkin';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.dataList1.itemRenderer = ShangDian2View;
  }

  override awake(): void {
    BtnTool.btnSMin(this.lingqu);
    BtnTool.btnSMin(this.doubleLingqu);
    this.lingqu.on('pointertap', this.oncloseClick, this);
    this.doubleLingqu.on('pointertap', this.onDoubleLingqu, this);
    App.EffectUtils.startVideoBtnScale(this.doubleLingqu);
  }

  /** The cards of the longest reward list, kept for the openings, which give them their faces. */
  makeAhead(): readonly Container[] {
    const rows = this.dataList1.makeRowsAhead(CARD_PLACES.length);
    this.rowsAhead = rows as ShangDian2View[];
    return rows;
  }

  /**
   * The cards made ahead show the faces of a roll of plants 1 to 5, so that their one drawing ahead makes
   * cards' names in their font, and the textures the first opening's names are then drawn into, and runs
   * the faces' code before the first opening does; every opening gives the cards their faces afresh.
   */
  fillAhead(): void {
    const faces = rollFaces({ kind: this.temp, plants: [1, 2, 3, 4, 5], mainCount: 4 });
    this.rowsAhead.forEach((row, k) => {
      const face = faces[k];
      if (face) row.setFace(face);
    });
  }

  override start(args: unknown[]): void {
    const asked = args[0];
    if (asked !== undefined && asked !== 0 && !isChestKind(asked))
      Log.warn('chest: unknown kind ' + JSON.stringify(asked));
    this.temp = chestKindOf(asked);
    if (Number(args[1]) === 1) this.isOnceAward = 1;
    this.againOffered = false;
    App.TimerManager.remove(this.revealNext, this);
    App.TimerManager.remove(this.bindNextFace, this);
    const counts = chestCardCounts(this.temp, unlockedInSave);
    this.len1 = counts.main;
    this.len2 = counts.top;
    this.listLength = chestLength(this.temp, unlockedInSave);
    this.data = Array.from({ length: this.listLength }, (_, i) => i);
    this.extraAward1 = [];
    this.showParts(false);
    const bus = App.MessageCenter;
    bus.addListener(msgKey(MessageType.flushAwardlist), this.flushCard, this);
    bus.addListener(msgKey(MessageType.SeeVideoEnd), this.advEnd, this);
    bus.addListener(msgKey(MessageType.msgShowBtn), this.delayShowBtn, this);
    bus.addListener(msgKey(MessageType.SeeVideoLose), this.advLose, this);
    this.dataList1.dataProvider = this.data;
    this.scroller.scrollV = 0;
    // the reward is decided and stored with the tap that opened the chest (by the opener, when it passes the
    // roll); the show starts a moment later
    this.grantRoll(this.temp, grantedRoll(args[2], this.temp));
    App.TimerManager.doTimer(FIRST_ROLL_DELAY, 1, this.delayShowAward, this);
    callIfPresent(wxTools, 'closeBanner');
  }

  /** The card at a position of the list. */
  card(k: number): ShangDian2View | undefined {
    return this.dataList1.items[k] as ShangDian2View | undefined;
  }

  /** The card at a position of the list, showing its face of the latest roll. */
  boundCard(k: number): ShangDian2View | undefined {
    const face = this.pendingFaces[k];
    const card = this.card(k);
    if (face) {
      this.pendingFaces[k] = null;
      card?.setFace(face);
    }
    return card;
  }

  /**
   * Whether the cards of the latest roll are still taking their faces, one card in two frames (the last
   * frame included).
   */
  get givingFaces(): boolean {
    return App.TimerManager.isExists(this.bindNextFace, this);
  }

  /**
   * Ahead of its reveal, a card gets its face in one frame and its texts made and pictures uploaded in the
   * next, so that they are ready before it shows (its flying copy then draws its name from the same
   * texture); the cards are hidden until their reveal.
   */
  private bindNextFace(): void {
    if (this.facesWait > 0) {
      this.facesWait--;
      return;
    }
    const ready = this.toReady;
    if (ready) {
      this.toReady = null;
      ready.readyAhead();
      return;
    }
    const k = this.pendingFaces.findIndex((face) => face !== null);
    if (k >= 0) this.toReady = this.boundCard(k) ?? null;
    else App.TimerManager.remove(this.bindNextFace, this);
  }

  private get cards(): ShangDian2View[] {
    return this.dataList1.items as ShangDian2View[];
  }

  private showParts(shown: boolean): void {
    this.scroller.visible = this.titleImg.visible = this.lingqu.visible = this.doubleLingqu.visible = shown;
  }

  /** The first roll, granted at the opening: the list and buttons shown beneath the opening show. */
  delayShowAward(): void {
    this.revealList();
    this.showParts(true);
    this.againOffered = true;
    this.openOverlay(0);
  }

  private openOverlay(isClose: 0 | 1): void {
    openScreen('ShangDian3View', isClose);
  }

  /** Rolls the kind, grants it, shows it on the cards and starts showing them one by one. */
  awardList(kind: ChestRollKind): void {
    this.grantRoll(kind);
    this.revealList();
  }

  /**
   * Rolls the kind and grants it to the save in one write, unless the opener did; its faces go to the cards
   * over the next frames, each before its card shows.
   */
  private grantRoll(kind: ChestRollKind, granted: ChestRoll | null = null): void {
    const roll = granted ?? grantChestRoll(kind);
    const faces = rollFaces(roll);
    if (faces.length !== this.cards.length) {
      // the unlocked plants cannot change while the chest is open; should they, the list follows the roll
      Log.warn('chest: ' + faces.length + ' rewards for ' + this.cards.length + ' cards');
      this.data = faces.map((_, i) => i);
      this.dataList1.dataProvider = this.data;
    }
    this.extraAward1 = roll.plants.map((id) => id - 1);
    for (const card of this.cards) card.visible = false;
    this.pendingFaces = faces;
    this.facesWait = FACES_WAIT;
    App.TimerManager.remove(this.bindNextFace, this);
    this.toReady = null;
    App.TimerManager.doFrame(1, 0, this.bindNextFace, this);
    this.changeDue = true;
  }

  /** Sends the change of the latest grant, once, for the counters of the screens beneath. */
  private sendChange(): void {
    if (!this.changeDue) return;
    this.changeDue = false;
    App.MessageCenter.dispatch(msgKey(MessageType.GoldChange));
  }

  /** The cards hidden, then shown one by one. */
  private revealList(): void {
    for (const card of this.cards) card.visible = false;
    this.temp1 = 0;
    App.TimerManager.doTimer(REVEAL_STEP, this.cards.length, this.revealNext, this);
  }

  private revealNext(): void {
    const card = this.boundCard(this.temp1);
    if (card) card.visible = true;
    this.temp1++;
  }

  /** Plant and tools cards redraw their bars from the save (after the plant or tools screen closed). */
  flushCard(): void {
    this.cards.forEach((_, k) => this.boundCard(k));
    const p = this.extraAward1.length;
    this.extraAward1.forEach((index, k) => this.card(k)?.plantData(index + 1));
    this.card(p)?.toolsData();
  }

  /** The claim-again button asks for its video while the offer stands. */
  onDoubleLingqu(): void {
    App.SoundManager.playEffect('dianji_mp3', 1);
    if (!this.againOffered || !this.doubleLingqu.visible) return;
    wxTools.showVideoAd(GameConst.WXVideoAd, VideoRewardType.DoubleHuoQu);
  }

  /** The claim-again video was watched: one more roll, seen in the show that then ends the chest screen. */
  advEnd(): void {
    if (App.videoType !== VideoRewardType.DoubleHuoQu || !this.againOffered) return;
    App.videoType = -1;
    this.againOffered = false;
    const event = AGAIN_EVENTS[this.temp];
    if (event) ZembraSdk.addPropotle(event, 'video', 1);
    this.delayFun();
  }

  private delayFun(): void {
    this.awardList(this.temp);
    this.doubleLingqu.visible = false;
    this.openOverlay(1);
  }

  /** The claim-again video was given up. */
  advLose(): void {
    if (App.videoType !== VideoRewardType.DoubleHuoQu) return;
    const event = AGAIN_EVENTS[this.temp];
    if (event) ZembraSdk.addPropotle(event, 'video', 0);
  }

  /** The opening show has closed: the close button comes back a little later. */
  delayShowBtn(): void {
    this.lingqu.visible = false;
    App.TimerManager.doTimer(CLOSE_BUTTON_DELAY, 1, this.showBtn, this);
  }

  private showBtn(): void {
    this.lingqu.visible = true;
  }

  /** The close button. */
  oncloseClick(): void {
    App.SoundManager.playEffect('dianji_mp3', 1);
    this.closeUi();
  }

  /** Ends the chest screen; with the once flag the level flow goes on and the level-clear boxes close. */
  closeUi(): void {
    if (this.isOnceAward === 1) {
      this.isOnceAward = -1;
      App.UIManager.getWindow<BaseView & LevelFlow>('ZhuJieMianView')?.delayFlushLevel();
      App.UIManager.close('GuanKaJiangLi1View', false);
    }
    App.UIManager.close('ShangDian1View', false);
  }

  override onClose(): void {
    // an opener that held the battle for this screen (the sign-in's chest day) lets it go now
    releaseBattle(this);
    this.isOnceAward = -1;
    this.againOffered = false;
    const timers = App.TimerManager;
    timers.remove(this.revealNext, this);
    timers.remove(this.bindNextFace, this);
    this.toReady = null;
    timers.remove(this.delayShowAward, this);
    timers.remove(this.showBtn, this);
    App.MessageCenter.removeAll(this);
    this.sendChange();
    for (const card of this.cards) card.clear();
  }
}
