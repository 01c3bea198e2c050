import { Point, type Container, type IHitArea, type PointData } from 'pixi.js';
import { GameConst } from '../data/GameConst';
import { msgKey, MessageType } from '../data/MessageType';
import { App } from '../framework/App';
import { ZembraSdk } from '../platform/ZembraSdk';
import { boardSave } from './BoardSave';
import {
  GUIDE_MOVE_LEVEL,
  GUIDE_MOVE_STATION,
  guideLimitsMoves,
  guideTargets,
  nearestStation,
  plantReach,
  withinReach,
} from './boardRules';
import type { mapScene } from './mapScene';
import type { Role } from './Role';
import { openScreen } from '../framework/openScreen';
import { centreTip } from '../framework/stageCentre';

/** A touch as the board reads it: its position on the stage. */
export interface BoardTouchEvent {
  global: PointData;
}

/** The part of the main screen the board shows and hides. */
interface MainScreenParts {
  visible: boolean;
  bottomGro?: Container;
}

/** The battle root takes every touch, so a press on the bare map reaches the board too. */
const EVERYWHERE: IHitArea = { contains: () => true };

/** Presses closer together than this (engine running time) are ignored. */
const PRESS_GUARD_MS = 500;

/** Delay of the merged plant behind the merge hop. */
const MERGE_DELAY_MS = 350;

/** The board's hands: press, drag and release of plants over the stations of the battle map. */
export class BoardTouch {
  /** The plant in hand. */
  _curSelPlant: Role | null = null;
  /** The station the plant in hand is over, or −1. */
  _mouseOverStation = -1;
  /** Engine running time of the last accepted press; none before the first. */
  _mouseDowntime: number | null = null;
  /** Whether the handlers are registered. */
  hasRegeditTouch = false;
  /** Merges counted towards the next extra-upgrade offer. */
  mergeSum = 0;
  /** New level of the last merge. */
  plantLv = 0;
  /** Plant kind (picture number) of the last merge. */
  plantId = 0;
  /** Station of the last merge. */
  plantStation = 0;
  /** Whether the bin has been shown during the drag in progress; only then does a drop over it sell. */
  binShownThisDrag = false;
  private root: Container | null = null;
  private readonly local = new Point();

  constructor(private readonly map: mapScene) {}

  /** Registers the handlers on the battle scene's root, once. */
  regeditTouchEvent(): void {
    if (this.hasRegeditTouch) return;
    const root = App.GameScene.rootLayer ?? this.map.parent.parent;
    if (!root) return;
    this.root = root;
    root.hitArea ??= EVERYWHERE;
    root.on('pointerdown', this.onTouchBegin, this);
    root.on('pointermove', this.onTouchMove, this);
    root.on('pointerup', this.onTouchEnd, this);
    root.on('pointerupoutside', this.onTouchEnd, this);
    root.on('pointercancel', this.onTouchEnd, this);
    this.hasRegeditTouch = true;
  }

  /** Removes the handlers and puts a plant in hand back on its station. */
  unRegeditTouchEvent(): void {
    const root = this.root;
    if (root) {
      root.off('pointerdown', this.onTouchBegin, this);
      root.off('pointermove', this.onTouchMove, this);
      root.off('pointerup', this.onTouchEnd, this);
      root.off('pointerupoutside', this.onTouchEnd, this);
      root.off('pointercancel', this.onTouchEnd, this);
    }
    this.showBin(false);
    if (this.held()) {
      this.putBack();
      this.map.tips.hideAllHints();
      this.map.showMergeTip1();
      App.MessageCenter.dispatch(msgKey(MessageType.msgShowBottomUi));
    }
    this.hasRegeditTouch = false;
  }

  /** The plant in hand, or null. */
  getCurSel(): Role | null {
    return this._curSelPlant;
  }

  /** Press: picks the plant under the finger, or opens the box there. */
  onTouchBegin(e: BoardTouchEvent): void {
    const now = App.TimerManager.currTime;
    if (this._mouseDowntime !== null && now - this._mouseDowntime < PRESS_GUARD_MS) return;
    this._mouseDowntime = now;
    if (this.map.getLaJiTongShow()) {
      this.showBin(false);
      this.setBottomVisible(true);
    }
    if (this.held()) this.putBack();
    const q = this.toMap(e);
    const s = nearestStation(GameConst.StationPos, q.x, q.y);
    let l = this.roleOn(s);
    if (l && App.FightSystem.isGuideState()) {
      const pick = this.guide().pick;
      if (pick !== null && pick !== s) l = null;
    }
    if (!l) return;
    if (l.getIsBox()) {
      if (!withinReach(l.getX(), l.getY(), q.x, q.y, plantReach(l.getWidth(), l.getHeight()))) return;
      l.death(true);
      openScreen('GaoJiZhiWuView', l.getStation());
      return;
    }
    if (!withinReach(l.getX(), l.getY(), q.x, q.y, this.reachOf(l))) return;
    this._curSelPlant = l;
    this.binShownThisDrag = false;
    l.setXY(q.x, q.y);
    l.setTouchToTop();
    this.map.hideLevel(s);
    this.map.displayArrows(s, true);
  }

  /** Move: the plant follows the finger, the bin shows, rings and hints follow the plant. */
  onTouchMove(e: BoardTouchEvent): void {
    const h = this.held();
    if (!h) return;
    const map = this.map;
    if (!map.getLaJiTongShow() && !App.FightSystem.isGuideState() && boardSave().getLevel() > 2) {
      this.showBin(true);
      this.binShownThisDrag = true;
      this.setBottomVisible(false);
    }
    map.tips.hideAllHints();
    App.isShowMergeTip = false;
    const q = this.toMap(e);
    h.setXY(q.x, q.y, false);
    map.hideLevel(h.getStation());
    h.setCanAttack(false);
    const s = nearestStation(GameConst.StationPos, q.x, q.y);
    if (this.centreInReach(s, h)) {
      if (s !== this._mouseOverStation) {
        this.forgetOverStation();
        this._mouseOverStation = s;
        if (s > 15) map.displayHalo(s, h);
      }
    } else this.forgetOverStation();
    for (const r of App.FightSystem.getAttacker()) {
      if (r === h || r.isDie() || r.getIsBox()) continue;
      if (r.getAvataID() === h.getAvataID() && r.getRoleLevel() === h.getRoleLevel())
        map.tips.setHint(r.getStation(), true);
    }
  }

  /** Release or cancel of the touch: sells, moves, merges, swaps or puts the plant back. */
  onTouchEnd(e: BoardTouchEvent): void {
    // the bin is measured while still shown: a hidden picture has no bounds
    const overBin = this.binShownThisDrag && this.hitLaJiTong();
    this.showBin(false);
    this.setBottomVisible(true);
    const h = this.held();
    if (!h) return;
    const from = h.getStation();
    const over = this._mouseOverStation;
    this.forgetOverStation();
    const q = this.toMap(e);
    const o = nearestStation(GameConst.StationPos, q.x, q.y);
    h.setCanAttack(true);
    this.map.tips.hideAllHints();
    if (!this.drop(h, from, o, overBin)) {
      this._curSelPlant = null;
      return;
    }
    App.FightSystem.setSaveData(true);
    this.updateArrows(from, over, o);
    h.playIdle();
    this._curSelPlant = null;
    App.isShowMergeTip = true;
    this.map.showMergeTip();
    this.offerExtraUpgrade();
  }

  /** Whether the plant in hand overlaps the bin; false without the main screen on show. */
  hitLaJiTong(): boolean {
    const h = this._curSelPlant;
    const bin = this.map.garbageCan;
    const main = App.UIManager.getWindow('ZhuJieMianView');
    if (!h || !bin || !main?.visible) return false;
    return App.CommonUtils.hitTest(bin, h.scaleContainer);
  }

  /** The outcome of a release of H, lifted from station `from`, at station o; false when the release ends early. */
  private drop(h: Role, from: number, o: number, overBin: boolean): boolean {
    const map = this.map;
    if (!this.centreInReach(o, h)) {
      if (overBin) {
        map.hideLevel(from);
        map.tips.setHint(from, false);
        h.death(false);
      } else this.place(h, from);
      return true;
    }
    const l = this.roleOn(o);
    // a plant already on its way to o (a merge's result) holds the station as well as a living one
    if (l?.getIsBox() || (!l && this.hasQueuedPlant(o))) {
      this.place(h, from);
      return true;
    }
    const guide = App.FightSystem.isGuideState();
    if (!l || l === h) {
      this.move(h, from, o, guide);
      return true;
    }
    if (l.getAvataID() === h.getAvataID()) {
      if (l.getRoleLevel() >= GameConst.MaxLevel) {
        centreTip('已升至最高等级');
        this.place(h, from);
        return false;
      }
      if (l.getRoleLevel() === h.getRoleLevel()) return this.merge(h, from, l, o, guide);
    }
    if (guide) this.place(h, from);
    else {
      this.place(l, from);
      this.place(h, o);
    }
    return true;
  }

  private move(h: Role, from: number, o: number, guide: boolean): void {
    const onlyGuidedMove = guide && guideLimitsMoves(boardSave().getLevel());
    if (!onlyGuidedMove) {
      this.place(h, o);
      return;
    }
    if (o !== GUIDE_MOVE_STATION || h.getRoleLevel() !== GUIDE_MOVE_LEVEL) {
      this.place(h, from);
      return;
    }
    boardSave().setGuideStep();
    this.place(h, o);
    App.MessageCenter.dispatch(msgKey(MessageType.XinShouWenZiTiShi));
  }

  /** Merges H into its equal l on o; false when the tutorial refuses that station. */
  private merge(h: Role, from: number, l: Role, o: number, guide: boolean): boolean {
    if (guide) {
      const only = this.guide().merge;
      if (only !== null && only !== o) {
        this.place(h, from);
        return false;
      }
    }
    const level = l.getRoleLevel() + 1;
    const kind = parseInt(l.getAvataID(), 10);
    this.plantLv = level;
    this.plantId = kind;
    this.plantStation = o;
    this.map.hideLevel(from);
    l.death(true);
    h.death(true);
    App.FightSystem.addPlantCommand(kind, o, level, MERGE_DELAY_MS);
    this.map.playMergJumpEffect(o, kind);
    const save = boardSave();
    save.setDailyTaskValue(2);
    save.setAchieveTaskValue(13);
    if (level === 25) save.setAchieveTaskValue(8);
    App.SoundManager.playEffect('hecheng_mp3');
    if (!guide && ZembraSdk.aditional_up !== 0) this.mergeSum++;
    return true;
  }

  /** Every third merge outside the tutorial offers a video for four more levels on the merged plant. */
  private offerExtraUpgrade(): void {
    const every = ZembraSdk.aditional_up;
    if (App.FightSystem.isGuideState() || every === 0 || this.mergeSum < every) return;
    this.mergeSum = 0;
    openScreen('ErWaiShengJi', this.plantLv, this.plantId, this.plantStation);
  }

  /** Puts a plant on a station with its badge. */
  private place(r: Role, station: number): void {
    r.changeStation(station);
    this.map.displayLevel(station, r.getRoleLevel());
  }

  /** A plant in hand whose release was missed, or cut short, goes back on its station. */
  private putBack(): void {
    const h = this._curSelPlant;
    if (!h) return;
    const from = h.getStation();
    const over = this._mouseOverStation;
    h.setCanAttack(true);
    this.place(h, from);
    this._curSelPlant = null;
    this.forgetOverStation();
    this.updateArrows(from, over, from);
  }

  /** The plant in hand; a plant the fight has released meanwhile is dropped from the hand. */
  private held(): Role | null {
    const h = this._curSelPlant;
    if (h?.isCleared()) this._curSelPlant = null;
    return this._curSelPlant;
  }

  private forgetOverStation(): void {
    if (this._mouseOverStation > 15) this.map.hideHalo(this._mouseOverStation);
    this._mouseOverStation = -1;
  }

  /** Shows each battle station's arrow exactly when no plant stands there and none is on its way. */
  private updateArrows(...stations: number[]): void {
    const fight = App.FightSystem;
    for (const n of new Set(stations)) {
      if (n <= 15) continue;
      const taken = fight.getAttacker().some((r) => !r.isDie() && r.getStation() === n);
      this.map.displayArrows(n, !taken && !this.hasQueuedPlant(n));
    }
  }

  private hasQueuedPlant(station: number): boolean {
    return App.FightSystem.getPlantCommand().some((c) => c._station === station);
  }

  /** The first living role on a station, box or plant; queued plants are not seen. */
  private roleOn(station: number): Role | null {
    if (station < 1) return null;
    return App.FightSystem.getAttacker().find((r) => !r.isDie() && r.getStation() === station) ?? null;
  }

  private reachOf(r: Role): number {
    return plantReach(r.getWidth(), r.getHeight(), r.ScaleX, r.ScaleY);
  }

  private centreInReach(station: number, h: Role): boolean {
    const c = GameConst.StationPos[station - 1];
    return !!c && withinReach(h.getX(), h.getY(), c.x, c.y, this.reachOf(h));
  }

  private guide(): ReturnType<typeof guideTargets> {
    const save = boardSave();
    return guideTargets(save.getLevel(), save.getGuideStep(), this.map.guideTarget, this.map.guideTarget2);
  }

  private toMap(e: BoardTouchEvent): Point {
    return this.map.rootLayer.toLocal(e.global, undefined, this.local);
  }

  private showBin(shown: boolean): void {
    if (this.map.garbageCan) this.map.garbageCan.visible = shown;
    if (this.map.garbageCanBg) this.map.garbageCanBg.visible = shown;
  }

  private setBottomVisible(shown: boolean): void {
    const main = App.UIManager.getWindow('ZhuJieMianView') as unknown as MainScreenParts | null;
    if (main?.bottomGro) main.bottomGro.visible = shown;
  }
}
