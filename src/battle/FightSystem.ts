import { BattleCover } from './BattleCover';
import { sameBoard } from '../data/BoardRecord';
import { msgKey, MessageType } from '../data/MessageType';
import { GameConst } from '../data/GameConst';
import { App } from '../framework/App';
import { ClassRegistry } from '../framework/ClassRegistry';
import { Log } from '../framework/Log';
import { UIManager } from '../framework/UIManager';
import { ZembraSdk } from '../platform/ZembraSdk';
import { SingletonClass } from '../framework/SingletonClass';
import {
  dropsAfterLoss,
  dueGuideLevel,
  extraAttackOf,
  plantClassOf,
  waveOf,
  type GuideScreen,
} from './battleRules';
import { FightCommand } from './FightCommand';
import { FightSysStatus } from './FightSysStatus';
import { GameScene } from './GameScene';
import { GameType } from './GameType';
import { MysteryBox } from './MysteryBox';
import type { mapScene } from './mapScene';
import { Role } from './Role';
import type { ScreenName } from '../framework/ScreenArgs';

/**
 * The screens the guides of levels 6, 11, 16 and 40 lead through, in step order: the star-up guide goes
 * from the collection to a plant's detail and on to the star-up result, the tools guide to the planting
 * tools, the fielding guide to a plant's detail, the store guide to the store.
 */
const GUIDE_SCREENS: Record<number, readonly ScreenName[]> = {
  6: ['MengGuoView', 'MengGuo1View', 'ShengXingView'],
  11: ['ShangDianView'],
  16: ['MengGuoView', 'ZhongZhiGongJuView'],
  40: ['MengGuoView', 'MengGuo1View'],
};

/** Whether the guide of a guide level can run in this build: every screen it leads through is there. */
function guideScreenOf(guideLevel: number): GuideScreen {
  const screens = GUIDE_SCREENS[guideLevel];
  if (!screens) return 'none';
  // the screens opened from the main screen arrive in a script of their own a moment after it is up; a
  // guide through them is due meanwhile, and its openings wait for that script
  const coming = UIManager.lateCode !== null && !UIManager.lateCode.isIn();
  return coming || screens.every((name) => ClassRegistry.get(name)) ? 'ready' : 'missing';
}

/** The debug line of each skip rule. */
const SKIP_LINES: Record<number, string> = {
  6: '跳过植物升级引导',
  16: '跳过工具升级引导',
  40: '跳过新植物出战引导',
};

/** The skip rules: the guide of that guide level has nothing to do with the save as it is. */
function guideNotNeeded(guideLevel: number): boolean {
  const user = App.UserConfig;
  let skip = false;
  if (guideLevel === 6)
    skip = (user.getPlantStarLv(0) ?? 1) > 1 || (user.getPlantCardNum(0) ?? 0) < 2 || user.getManure() < 500;
  else if (guideLevel === 16)
    skip =
      user.getFlantBasicLevel() > 1 || user.getToolsNum() < 3 || user.getManure() < GameConst.ToolsManure;
  else if (guideLevel === 40) skip = user.getPlantIsUnlock(1) === true && user.getPlantUse(1) === true;
  if (skip) Log.debug(SKIP_LINES[guideLevel]);
  return skip;
}

/** The fight controller of the running level: actors, command queues, waves, outcome and board saving. */
export class FightSystem extends SingletonClass {
  /** One nominal frame in milliseconds; stands in for over-long frames. */
  static TimeStep = 16.7;
  /** Zombies in creation order. */
  _defence: Role[] = [];
  /** Plants and boxes in creation order, dying ones included until removed. */
  _attacker: Role[] = [];
  /** Pending plant and box commands. */
  _attackCommand: FightCommand[] = [];
  /** Pending zombie commands. */
  _defenceCommand: FightCommand[] = [];
  /** Next command serial. */
  _commandID = 0;
  /** Running number of created actors. */
  _uuid = 0;
  /** The fight clock in milliseconds. */
  _FightTime = 0;
  /** Pause flag. */
  _isPause = false;
  /** The board-save window is open (5000 ms after a change); the board itself is stored on every change. */
  isSaveData = false;
  /** Time the board-save window has run. */
  _saveTime = 0;
  /** The mystery-box timer. */
  commonBoxTime = 0;
  /** Whether a new mystery box may come. */
  isCreateBox = true;
  /** The state. */
  _FightStatus = FightSysStatus.FightSysNone;
  /** The map of the current level. */
  _mapscene: mapScene | null = null;

  /** Starts the fight on a new map and hooks the tick to every frame. */
  init(map: mapScene): void {
    this._mapscene = map;
    this._isPause = false;
    this.isSaveData = false;
    this._saveTime = 0;
    this._commandID = 0;
    this._FightTime = 0;
    this._uuid = 0;
    this._FightStatus = FightSysStatus.FightSysPrepare;
    App.TimerManager.doFrame(1, 0, this.fixedUpdate, this);
  }

  /** The per-frame tick: the fight update unless paused, then the box timer, then the board save. */
  fixedUpdate(dt: number): void {
    if (!this.isPause()) this.Update(dt > 500 ? FightSystem.TimeStep : dt);
    this.addbox(dt);
    this.storeBoard();
  }

  /**
   * Stores the board when it differs from the stored one: a plant landed, merged, moved, was sold or
   * changed its kind or level, or a bought plant was queued. Runs paused or not, since screens over a
   * paused fight place plants too; waits until the saved board has been queued again at the start.
   */
  storeBoard(): void {
    const st = this._FightStatus;
    if (st === FightSysStatus.FightSysNone || st === FightSysStatus.FightSysPrepare) return;
    const user = App.UserConfig;
    if (!sameBoard(this._attacker, this._attackCommand, user.getPlantData()))
      user.serilizeZhiWu(this._attacker, this._attackCommand);
  }

  /** The mystery-box timer; it counts raw frame time, paused or not. */
  addbox(dt: number): void {
    MysteryBox.addbox(this, dt);
  }

  /** A random free merge slot for a mystery box, or −1. */
  searchIdlePosition(): number {
    return MysteryBox.searchIdlePosition(this);
  }

  /** One fight step. */
  Update(step: number): void {
    if (this.isSaveData) {
      this._saveTime += step;
      if (this._saveTime >= 5000) {
        this.isSaveData = false;
        this._saveTime = 0;
      }
    }
    switch (this._FightStatus) {
      case FightSysStatus.FightSysPrepare:
        if (!this.isGuideState()) this.prepareDefencer();
        this.prepareAttacker();
        this._FightStatus = FightSysStatus.FightSysFight;
        break;
      case FightSysStatus.FightSysFight:
        this.fight(step);
        break;
      case FightSysStatus.FightNextRound:
        this.nextRound();
        break;
      case FightSysStatus.FightSysEnd:
        this._FightTime += step;
        this.runPlantCommands(false);
        this.walk(this._attacker, step);
        break;
      default:
        break;
    }
  }

  private fight(step: number): void {
    this._FightTime += step;
    this.runPlantCommands(true);
    App.SkillManager.Update(step);
    const guide = this.isGuideState();
    if (!guide) {
      const queue = this._defenceCommand;
      for (let i = 0; i < queue.length;) {
        if (queue[i]._time <= this._FightTime) {
          const cmd = queue.splice(i, 1)[0];
          this.executeCommand(cmd, false);
        } else i++;
      }
      this.walk(this._defence, step);
    }
    this.walk(this._attacker, step);
    if (
      GameScene.gameMode === GameType.Normal &&
      !guide &&
      this._defence.length === 0 &&
      this._defenceCommand.length === 0
    )
      this.gameOver(true);
  }

  private runPlantCommands(withHints: boolean): void {
    const queue = this._attackCommand;
    for (let i = 0; i < queue.length;) {
      if (queue[i]._time <= this._FightTime) {
        const cmd = queue.splice(i, 1)[0];
        this.executeCommand(cmd, true);
        if (withHints && queue.length === 0) this._mapscene?.showMergeTip();
      } else i++;
    }
  }

  /** Releases finished roles in place and steps the others. */
  private walk(list: Role[], step: number): void {
    for (let i = 0; i < list.length;) {
      const role = list[i];
      if (role.canRemove()) {
        role.clear();
        list.splice(i, 1);
      } else {
        role.Update(step);
        i++;
      }
    }
  }

  private nextRound(): void {
    if (this._defence.length > 0) {
      const first = this._defence.shift() as Role;
      first.death(true);
      first.clear();
      return;
    }
    this.prepareDefencer();
    this._FightStatus = FightSysStatus.FightSysFight;
  }

  /** Queues the plants of the saved board, each as the plant now fielded in its class, one per frame. */
  prepareAttacker(): void {
    const user = App.UserConfig;
    const board = user.getPlantData() ?? [];
    const base = user.getFlantBasicLevel();
    board.forEach((entry, i) => {
      this.addPlantCommand(
        this.isUse(entry.id),
        entry.slot,
        Math.max(entry.plantLevel, base),
        i * FightSystem.TimeStep,
      );
    });
  }

  /** The fielded plant of a plant's class; the plant itself when its class fields none. */
  isUse(id: number): number {
    const cls = plantClassOf(id);
    const fielded = App.UserConfig.getPlantIsUse().find((p) => plantClassOf(p) === cls);
    return fielded ?? id;
  }

  /** Queues the wave of the current level behind any zombie commands still queued. */
  prepareDefencer(): void {
    const map = this._mapscene;
    if (!map) return;
    const level = App.UserConfig.getLevel();
    for (const e of waveOf(level, map.LevelRoleCount, map.LevelRoleIntervals, map.LevelBossTime))
      this.addZombieCommand(e.id, 1, 1, e.delay);
  }

  private makeCommand(id: number, station: number, level: number, delay?: number): FightCommand {
    const cmd = new FightCommand();
    cmd._CommandID = this._commandID++;
    cmd._id = id;
    cmd._station = station;
    cmd._level = level;
    cmd._time = this._FightTime + (delay ?? 0);
    return cmd;
  }

  /** Queues a plant due at fight clock + delay. */
  addPlantCommand(id: number, station: number, level: number, delay?: number): FightCommand {
    const cmd = this.makeCommand(id, station, level, delay);
    this._attackCommand.push(cmd);
    return cmd;
  }

  /** Queues a mystery box on a slot. */
  addBoxCommand(station: number, delay?: number): FightCommand {
    const cmd = this.makeCommand(1, station, 1, delay);
    cmd._isbox = true;
    this._attackCommand.push(cmd);
    return cmd;
  }

  /** Queues a zombie. */
  addZombieCommand(id: number, station: number, level: number, delay?: number): FightCommand {
    const cmd = this.makeCommand(id, station, level, delay);
    this._defenceCommand.push(cmd);
    return cmd;
  }

  /** Creates the actor of a command. */
  executeCommand(cmd: FightCommand, plantSide: boolean): Role {
    this._uuid++;
    const role = new Role(cmd._station, cmd._id, plantSide, cmd._level, this._uuid, cmd._isbox);
    if (plantSide) this._attacker.push(role);
    else {
      this._defence.push(role);
      if (cmd._pos) role.setXY(cmd._pos.x, cmd._pos.y);
    }
    return role;
  }

  /** Sets the pause flag. */
  setPause(pause: boolean): void {
    this._isPause = pause;
  }

  /** True while the fight stands still: paused, or held by a screen over it. */
  isPause(): boolean {
    return this._isPause || BattleCover.getInstance().pausesFight();
  }

  /** True while a wave is fought. */
  isFighting(): boolean {
    return this._FightStatus === FightSysStatus.FightSysFight;
  }

  /** The state. */
  getStatus(): FightSysStatus {
    return this._FightStatus;
  }

  /** The next wave follows: the remaining zombies are swept away first. */
  fightState(): void {
    this._FightStatus = FightSysStatus.FightNextRound;
  }

  /** The lowest free merge slot, or −1. */
  searchIdlePosition2(): number {
    for (let s = 1; s <= 15; s++) {
      if (this._attacker.some((r) => r.getStation() === s)) continue;
      if (this._attackCommand.some((c) => c._station === s)) continue;
      return s;
    }
    return -1;
  }

  /** The plant list. */
  getAttacker(): Role[] {
    return this._attacker;
  }

  /** The zombie list. */
  getDefence(): Role[] {
    return this._defence;
  }

  /** The pending plant commands. */
  getPlantCommand(): FightCommand[] {
    return this._attackCommand;
  }

  /** The pending zombie commands. */
  getZombieCommand(): FightCommand[] {
    return this._defenceCommand;
  }

  /** The current map. */
  getMapScene(): mapScene | null {
    return this._mapscene;
  }

  /** Opens the board-save window (an open one is not extended). */
  setSaveData(open: boolean): void {
    if (open && this.isSaveData) return;
    this.isSaveData = open;
    if (!open) this._saveTime = 0;
  }

  /** Executes every pending plant and box command at once. */
  flushAttack(): void {
    const queue = this._attackCommand.splice(0);
    for (const cmd of queue) this.executeCommand(cmd, true);
  }

  /**
   * After a lost level: every zombie is silently killed and released once; the walks drop them from
   * the list later without releasing them again. Plants go back to idle.
   */
  clearLoseView(): void {
    for (const z of this._defence) {
      z.death(true);
      z.clear();
    }
    for (const p of this._attacker) p.playIdle();
  }

  /**
   * The level of the tutorial guide that is due now, or −1. That is the current level for a guide on its
   * own level; a guide put off because its screen was missing is due on a later level once the screen is
   * there, and the guide's steps and skip rules then go by its own level, which this gives.
   */
  guideLevel(): number {
    const user = App.UserConfig;
    return dueGuideLevel(user.getGuideId(), user.getLevel(), guideScreenOf);
  }

  /** True while a tutorial guide is due: the board, the waves and the main screen follow its steps. */
  isGuideState(): boolean {
    return this.guideLevel() >= 0;
  }

  /** True while the guide of that guide level is due. */
  isGuideOf(level: number): boolean {
    return this.guideLevel() === level;
  }

  /**
   * Ends due guides that need not be done. A guide whose screen is missing is not due at all, and stays
   * unsaved, so it runs at its next chance once the screen is there.
   */
  skipGuide(): void {
    const user = App.UserConfig;
    for (let level = this.guideLevel(); level >= 0 && guideNotNeeded(level); level = this.guideLevel()) {
      user.setGuideId();
    }
  }

  /** Decides the level: win or loss, with their events, sounds and saved level. */
  gameOver(won: boolean): void {
    const st = this._FightStatus;
    if (st === FightSysStatus.FightNextRound || st === FightSysStatus.FightSysEnd) return;
    this._defenceCommand.length = 0;
    App.SkillManager.clear();
    this._FightStatus = FightSysStatus.FightSysEnd;
    const user = App.UserConfig;
    const level = user.getLevel();
    const bus = App.MessageCenter;
    if (won) {
      ZembraSdk.commitTotle('level_complete_info', levelRecord(level, 1));
      user.setLevel();
      user.rank = App.Rank.ranklevel();
      if (this.isGuideState()) App.GameScene.uiTouchSwitch(false);
      user.setAchieveTaskValue(2);
      bus.dispatch(msgKey(MessageType.msgNoValueTask));
      App.SoundManager.playEffect('shengli_mp3');
      bus.dispatch(msgKey(MessageType.msgWinAnim));
      return;
    }
    App.SoundManager.playEffect('shibai_mp3');
    ZembraSdk.commitTotle('level_complete_info', levelRecord(level, 0));
    // computed afresh at every loss, so an earlier loss never makes a keep-level level drop
    App.isGoBack = dropsAfterLoss(level);
    bus.dispatch(msgKey(MessageType.msgLoseAnim));
    App.TimerManager.doTimer(1000, 1, this.delayCreateKingo, this);
  }

  private delayCreateKingo(): void {
    this._mapscene?.createKingo();
  }

  /** The nearest living opponent within range, or null; ties keep the earlier one. */
  getTargetFromEnemy(role: Role, range: number): Role | null {
    const list = role.isAttack() ? this._defence : this._attacker;
    let best: Role | null = null;
    let bestD = Infinity;
    for (const r of list) {
      if (r.isDie()) continue;
      const dx = r.getX() - role.getX();
      const dy = r.getY() - role.getY();
      const d = dx * dx + dy * dy;
      if (d < bestD) {
        bestD = d;
        best = r;
      }
    }
    return best && bestD <= range * range ? best : null;
  }

  /** Appends every living zombie (or plant) within a radius of (x, y) to out. */
  getTargetsFromEnemy(x: number, y: number, radius: number, out: Role[], zombies: boolean): void {
    const list = zombies ? this._defence : this._attacker;
    for (const r of list) {
      if (r.isDie()) continue;
      const dx = r.getX() - x;
      const dy = r.getY() - y;
      if (dx * dx + dy * dy <= radius * radius) out.push(r);
    }
  }

  /** The level-band factor of the current level. */
  extraAttack(): number {
    return extraAttackOf(App.UserConfig.getLevel());
  }

  /** Allows the next mystery box. */
  setIsCreateBox(): void {
    this.isCreateBox = true;
  }
}

/** The analytics record of a decided level. */
function levelRecord(level: number, complete: number): Record<string, number> {
  const started = App.TimerManager.currTime;
  return { create_time: Math.round(started), uid: 1, is_new: 1, is_level_complete: complete, level };
}
