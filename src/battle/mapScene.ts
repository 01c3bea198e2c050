import type { Sprite } from 'pixi.js';
import { Container } from 'pixi.js';
import { GameConst, type MapPoint } from '../data/GameConst';
import { msgKey, MessageType } from '../data/MessageType';
import { App } from '../framework/App';
import { BloodTip } from '../framework/BloodTip';
import { DAMAGE_FONTS } from '../framework/BloodTipPool';
import { afterFrameDrawn, oneAFrame } from '../framework/frameDrawn';
import { Log } from '../framework/Log';
import { RES } from '../res/RES';
import { bandOf } from './battleRules';
import type { MovieClip } from '../engine/game';
import { WebPlayer } from '../engine/player/WebPlayer';
import { createBitmap } from './BattleServices';
import { keepDepthOrder } from './depthOrder';
import { BoardTouch, type BoardTouchEvent } from './BoardTouch';
import { MapLives } from './MapLives';
import { MapStations } from './MapStations';
import { MergeTip } from './MergeTip';
import type { LevelItem } from './LevelItem';
import type { MapItem } from './MapItem';
import type { Role } from './Role';

/** Damage numbers of each font made before the first fight. */
const WARM_BLOOD_TIPS_PER_FONT = 12;

/** The battle map of the running level: picture, stations, lives, bin and the layers actors draw in. */
export class mapScene {
  /** The map display layer of the battle scene. */
  parent: Container;
  /** The root of the map, centred on the stage. */
  rootLayer = new Container();
  /** Map picture, station pictures, rings, badges and the bin. */
  mapLayer = new Container();
  /** Zombies, sorted by z-index. */
  enemyLayer = new Container();
  /** Arrows of the battle stations. */
  slotLayer = new Container();
  /** Kept empty; bullets go to the role layer. */
  bulletLayer = new Container();
  /** Plants, boxes, lives, bullets and hit effects, sorted by z-index. */
  roleLayer = new Container();
  /** In the role layer under its plants: bullets and the hit clips on the ground. */
  shotLayer = new Container();
  /** In the role layer over the shots: the damage numbers. */
  bloodTipLayer = new Container();
  /** In the role layer over the numbers: the coins of kills. */
  coinLayer = new Container();
  /** Merge hints. */
  mergeTipLayer = new Container();
  /** Merge effects. */
  plantLayer = new Container();
  /** The map picture. */
  map: Sprite | null = null;
  /** The level of the last layout. */
  _level = 0;
  /** The current level band. */
  _levelData: LevelItem | null = null;
  /** The current path and stations. */
  _mapData: MapItem | null = null;
  /** Length of the current path. */
  _curveLen = 0;
  /** The last life made; tells whether the lives exist. */
  kingo: MovieClip | null = null;
  /** Lives lost in the current attempt. */
  EnemyLeaveCount = 0;
  /** The bin's backdrop. */
  garbageCanBg: Sprite | null = null;
  /** The bin. */
  garbageCan: Sprite | null = null;
  /** Stations of plants of level 1, 2, 3 and 4 or more, for the tutorial. */
  guidePlant1: number[] = [];
  /** See `guidePlant1`. */
  guidePlant2: number[] = [];
  /** See `guidePlant1`. */
  guidePlant3: number[] = [];
  /** See `guidePlant1`. */
  guidePlant4: number[] = [];
  /** Station whose plant the tutorial lets the player pick. */
  guideTarget = -1;
  /** The only merge station the tutorial accepts. */
  guideTarget2 = -1;
  /** The board's drag handling. */
  readonly board = new BoardTouch(this);
  /** The merge hints and merge effects. */
  readonly tips = new MergeTip(this);
  /** The stations and their pictures. */
  readonly stations = new MapStations(this);
  /** The three lives at the path's end. */
  readonly lives = new MapLives(this);

  constructor(parent: Container) {
    this.parent = parent;
    const bus = App.MessageCenter;
    bus.addListener(msgKey(MessageType.WindowResize), this.stageOnResize, this);
    bus.addListener(msgKey(MessageType.EnemyLeave), this.lives.onEnemyLeave, this.lives);
    bus.addListener(msgKey(MessageType.BossLeave), this.lives.onBossLeave, this.lives);
  }

  /** Builds the layers, lays out the saved level and makes the bin. */
  initMap(): void {
    this.createMapLayer();
    this.changeLevel();
    this.createGarbage();
  }

  private createMapLayer(): void {
    this.parent.addChild(this.rootLayer);
    this.placeRoot();
    for (const layer of [
      this.mapLayer,
      this.enemyLayer,
      this.slotLayer,
      this.bulletLayer,
      this.roleLayer,
      this.mergeTipLayer,
      this.plantLayer,
    ])
      this.rootLayer.addChild(layer);
    // each of the two layers that sort their actors keeps its own draw list, which the renderer
    // collects again alone when it changes, instead of the whole stage's
    this.enemyLayer.isRenderGroup = true;
    this.roleLayer.isRenderGroup = true;
    keepDepthOrder(this.enemyLayer);
    keepDepthOrder(this.roleLayer);
    // under the plants (z-index 0), where they were drawn when they shared the role layer's list; shots
    // and coins come and go in lists of their own, and damage numbers in one per font
    for (const fx of [this.shotLayer, this.bloodTipLayer, this.coinLayer]) {
      fx.eventMode = 'none';
      this.roleLayer.addChild(fx);
    }
    this.shotLayer.isRenderGroup = this.coinLayer.isRenderGroup = true;
    void this.warmDamageNumbers();
    this.regeditTouchEvent();
  }

  /**
   * Makes the damage numbers' pool ahead of the first fight: a font a frame after the frame that first
   * shows the board, which stays light; at once where no frames are drawn.
   */
  private async warmDamageNumbers(): Promise<void> {
    const layer = this.bloodTipLayer;
    const fonts = DAMAGE_FONTS.map((font) => () => {
      if (!layer.destroyed) BloodTip.warm(layer, WARM_BLOOD_TIPS_PER_FONT, [font]);
    });
    const ticker = WebPlayer.current?.ticker;
    if (!ticker) {
      for (const warm of fonts) warm();
      return;
    }
    await afterFrameDrawn(ticker);
    await oneAFrame(ticker, fonts);
  }

  private stageHeight(): number {
    return App.stage?.stageHeight ?? 1280;
  }

  private placeRoot(): void {
    const w = App.stage?.stageWidth ?? GameConst.MAP_WIDTH;
    this.rootLayer.position.set(
      (w - GameConst.MAP_WIDTH) / 2,
      (this.stageHeight() - GameConst.MAP_HEIGHT) / 2,
    );
  }

  /** Whether the board's drag handlers are registered. */
  get isTouchRegistered(): boolean {
    return this.board.hasRegeditTouch;
  }

  /** Registers the board's drag handlers, once. */
  regeditTouchEvent(): void {
    this.board.regeditTouchEvent();
  }

  /** Removes the board's drag handlers and cancels a drag in progress. */
  unRegeditTouchEvent(): void {
    this.board.unRegeditTouchEvent();
  }

  /** The plant in hand, or null. */
  getCurSel(): Role | null {
    return this.board.getCurSel();
  }

  /** Press on the board. */
  onTouchBegin(e: BoardTouchEvent): void {
    this.board.onTouchBegin(e);
  }

  /** Move over the board. */
  onTouchMove(e: BoardTouchEvent): void {
    this.board.onTouchMove(e);
  }

  /** Release or cancel over the board. */
  onTouchEnd(e: BoardTouchEvent): void {
    this.board.onTouchEnd(e);
  }

  /** Whether the plant in hand overlaps the bin. */
  hitLaJiTong(): boolean {
    return this.board.hitLaJiTong();
  }

  /** Lays out the saved level: band, path, stations, picture, unlocks, events and lives. */
  changeLevel(): void {
    this._level = App.UserConfig.getLevel();
    this.initLevelData(this._level);
    this.initMapData(this.getLevelMapId());
    this.calStationPos();
    this.changeMapPic();
    const bus = App.MessageCenter;
    if (this._level % 5 === 0) bus.dispatch(msgKey(MessageType.msgBossAnim));
    else bus.dispatch(msgKey(MessageType.msgNoticeTip));
    this.unlockSlotFun();
    this.addSlot();
    bus.dispatch(msgKey(MessageType.FlushPlantPrice));
    bus.dispatch(msgKey(MessageType.FlushSlot));
    this.changePosition();
    this.createKingo();
  }

  /** Chooses the band of a level; keeps the previous one (and logs) when none fits. */
  initLevelData(level: number): void {
    const bands: unknown = RES.getRes('level_json');
    const band = Array.isArray(bands) ? bandOf(bands as LevelItem[], level) : null;
    if (!band) {
      Log.info('关卡配置文件错误' + level);
      return;
    }
    this._levelData = band;
  }

  /** Loads the path of a map; keeps the previous one (and logs) when its text is missing or broken. */
  initMapData(mapId: number): void {
    const text: unknown = RES.getRes('map' + mapId + '_txt');
    let data: MapItem | null = null;
    try {
      data = typeof text === 'string' ? (JSON.parse(text) as MapItem) : ((text as MapItem | null) ?? null);
    } catch {
      data = null;
    }
    if (!data || !Array.isArray(data.point) || !Array.isArray(data.distance)) {
      Log.info('读取地图错误' + mapId);
      return;
    }
    this._mapData = data;
    let len = 0;
    for (const d of data.distance) len += d;
    this._curveLen = len;
  }

  /** Map id of the current band. */
  getLevelMapId(): number {
    return this._levelData?.mapID ?? 1;
  }

  /** Zombie id of the band (not used by the waves). */
  get LevelRoleID(): number {
    return this._levelData?.roleId ?? 500;
  }

  /** Number of zombies of the band's wave. */
  get LevelRoleCount(): number {
    return this._levelData?.roleCount ?? 0;
  }

  /** Seconds between two zombies of the wave. */
  get LevelRoleIntervals(): number {
    return this._levelData?.intervals ?? 1;
  }

  /** Seconds from the wave's start to the boss. */
  get LevelBossTime(): number {
    return this._levelData?.bossTime ?? 20;
  }

  /** Length of the current path. */
  getCurveLen(): number {
    return this._curveLen;
  }

  /** Writes the position and segment direction at a walked length; beyond the end leaves both as they were. */
  getCurvePoint(len: number, pos: MapPoint, dir: MapPoint): void {
    const data = this._mapData;
    if (!data) return;
    let sum = 0;
    for (let i = 0; i < data.distance.length; i++) {
      sum += data.distance[i];
      if (sum >= len) {
        const r = 1 - (sum - len) / data.distance[i];
        const a = data.point[i];
        const b = data.point[i + 1];
        pos.x = a.x * (1 - r) + b.x * r;
        pos.y = a.y * (1 - r) + b.y * r;
        dir.x = data.dir[i].x;
        dir.y = data.dir[i].y;
        return;
      }
    }
  }
  /** Fills `StationPos`: the 15 merge slots, then the unlocked battle stations of this map. */
  calStationPos(): void {
    this.stations.calStationPos();
  }

  private changeMapPic(): void {
    const id = String(this.getLevelMapId());
    const key = 'map' + id + '_jpg';
    if (this.map) {
      if (this.map.label !== id) {
        this.map.label = id;
        const pic = createBitmap(key);
        this.map.texture = pic.texture;
        pic.destroy();
      }
      return;
    }
    this.map = createBitmap(key);
    this.map.label = id;
    this.map.eventMode = 'none';
    this.mapLayer.addChildAt(this.map, 0);
  }
  /** Appends the next battle station when the saved count of stations has grown. */
  unlockSlotFun(): void {
    this.stations.unlockSlotFun();
  }

  /** Makes the sprites of new stations and puts every base picture on its station. */
  addSlot(): void {
    this.stations.addSlot();
  }

  /** Moves every station's ring, arrow, hint and badge onto the station. */
  changePosition(): void {
    this.stations.changePosition();
  }

  /** Shows the three lives at the path's end and resets the count. */
  createKingo(): void {
    this.lives.createKingo();
  }

  /** The lives still shown. */
  livesLeft(): number {
    return this.lives.livesLeft();
  }

  private createGarbage(): void {
    const stage = App.stage;
    this.garbageCanBg = createBitmap('123ww_png');
    this.garbageCanBg.anchor.set(0.5);
    this.garbageCanBg.width = stage?.stageWidth ?? 720;
    this.garbageCanBg.height = 170;
    this.garbageCanBg.visible = false;
    this.mapLayer.addChild(this.garbageCanBg);
    this.garbageCan = createBitmap('shanchulajitong_png');
    this.garbageCan.anchor.set(0.5);
    this.garbageCan.visible = false;
    this.mapLayer.addChild(this.garbageCan);
    this.placeGarbage();
  }

  private placeGarbage(): void {
    const h = this.stageHeight();
    const bottom = h - (h - GameConst.MAP_HEIGHT) / 2;
    this.garbageCanBg?.position.set(360, bottom - 75);
    this.garbageCan?.position.set(360, bottom - 74);
  }

  /** Whether the bin is shown. */
  getLaJiTongShow(): boolean {
    return this.garbageCan?.visible ?? false;
  }

  /** Re-centres the map and puts the bin and the merge slots back above the stage's bottom edge. */
  stageOnResize(): void {
    this.placeRoot();
    this.placeGarbage();
    this.stations.placeMergeSlots();
  }

  /** Shows a station's badge with a level. */
  displayLevel(station: number, level: number): void {
    this.stations.displayLevel(station, level);
  }

  /** Hides a station's badge. */
  hideLevel(station: number): void {
    this.stations.hideLevel(station);
  }

  /** Shows a station's range ring sized to a plant's range. */
  displayHalo(station: number, plant: Role): void {
    this.stations.displayHalo(station, plant);
  }

  /** Hides a station's range ring. */
  hideHalo(station: number): void {
    this.stations.hideHalo(station);
  }

  /** Shows or hides a battle station's arrow. */
  displayArrows(station: number, shown: boolean): void {
    this.stations.displayArrows(station, shown);
  }

  /** Points at the first mergeable pair of the merge slots, unless hints are switched off. */
  showMergeTip(): void {
    this.tips.showMergeTip();
  }

  /** Points at the first mergeable pair whatever the hint switch says. */
  showMergeTip1(): void {
    this.tips.showMergeTip1();
  }

  /** The bubble burst at (x, y) of the plant layer or the given container. */
  mergeEffect(x: number, y: number, container?: Container): void {
    this.tips.mergeEffect(x, y, container);
  }

  /** The merged plant's hop on its station. */
  playMergJumpEffect(station: number, plantId: number | string): void {
    this.tips.playMergJumpEffect(station, plantId);
  }

  /** The auto-merge jump of two plants onto one station. */
  playAutoMergJumpEffect(from: number, to: number, plantId: number | string, level: number): void {
    this.tips.playAutoMergJumpEffect(from, to, plantId, level);
  }

  /** The landing jump of an auto-merged plant. */
  playJumpRotateEffect(station: number, plantId: number | string): void {
    this.tips.playJumpRotateEffect(station, plantId);
  }

  /** Layer of plants, boxes, lives and bullets. */
  getRoleLayer(): Container {
    return this.roleLayer;
  }

  /** Where bullets and the hit clips on the ground are drawn (in the role layer). */
  getShotLayer(): Container {
    return this.shotLayer;
  }

  /** Where damage numbers are drawn (in the role layer). */
  getBloodTipLayer(): Container {
    return this.bloodTipLayer;
  }

  /** Where the coins of kills fly (in the role layer). */
  getCoinLayer(): Container {
    return this.coinLayer;
  }

  /** Layer of zombies. */
  getEnemyLayer(): Container {
    return this.enemyLayer;
  }

  /** Layer of the picture and station sprites. */
  getMapLayer(): Container {
    return this.mapLayer;
  }

  /** Layer of the merge hints. */
  getMergeTipLayer(): Container {
    return this.mergeTipLayer;
  }

  /**
   * Fills the tutorial's four lists from the living plants, the queued plants and the saved board. A plant
   * killed by a merge is no pick; nor is the saved entry of a station the fight holds a role on, living or
   * dying, since the save is written only after the fight's next step.
   */
  searchGuidePlant(): void {
    const lists = [this.guidePlant1, this.guidePlant2, this.guidePlant3, this.guidePlant4];
    const put = (level: number, station: number) => lists[Math.min(4, Math.max(1, level)) - 1].push(station);
    const fight = App.FightSystem;
    const held = new Set<number>();
    for (const r of fight.getAttacker()) {
      held.add(r.getStation());
      if (!r.getIsBox() && !r.isDie()) put(r.getRoleLevel(), r.getStation());
    }
    for (const c of fight.getPlantCommand()) if (!c._isbox) put(c._level, c._station);
    for (const e of App.UserConfig.getPlantData()) if (!held.has(e.slot)) put(e.plantLevel, e.slot);
    for (const list of lists) {
      const unique = [...new Set(list)];
      list.length = 0;
      list.push(...unique);
    }
  }

  /** Empties the tutorial's four lists. */
  clearGuidePlant(): void {
    this.guidePlant1.length = this.guidePlant2.length = this.guidePlant3.length = this.guidePlant4.length = 0;
  }

  /** Stage position of station i + 1. */
  getGrid(i: number): MapPoint {
    const p = GameConst.StationPos[i] ?? { x: 0, y: 0 };
    return { x: this.rootLayer.x + p.x, y: this.rootLayer.y + p.y };
  }

  /** Same as `getGrid`. */
  getsecond(i: number): MapPoint {
    return this.getGrid(i);
  }
}
