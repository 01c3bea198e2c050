import { Container } from 'pixi.js';
import type { MapPoint } from '../data/GameConst';
import { GameConst } from '../data/GameConst';
import { App } from '../framework/App';
import { LayerPool } from '../framework/LayerPool';
import { Log } from '../framework/Log';
import { KillReward } from './KillReward';
import type { Skill } from './skill/Skill';
import type { MovieClip } from '../engine/game';
import type { SkillData } from './skill/SkillData';
import { GTween } from '../tween/GTween';
import type { mapScene } from './mapScene';
import { PlantAttack } from './PlantAttack';
import { setDepth } from './depthOrder';
import { dirIndex, EIGHT_DIRS, EIGHT_IDLE, fillEightDirs, rotateVector } from './roleDirections';
import { RoleAttri } from './RoleAttri';
import { RoleBloodBar } from './RoleBloodBar';
import { picNumber, RoleLook } from './RoleLook';
import { RoleState } from './RoleState';
import { ZombieWalk } from './ZombieWalk';

/** One actor of the battle: a plant or box on a station, or a zombie on the path. */
export class Role {
  /** The eight aim directions: right, right-down, down, left-down, left, left-up, up, right-up. */
  static eightDirs: MapPoint[] = EIGHT_DIRS;
  /** Idle animation names; only the first is played. */
  static eighIdle = EIGHT_IDLE;

  /** Station number. */
  _station = 1;
  /** Plant or box (true), zombie (false). */
  _isattack = false;
  /** A mystery box. */
  _isbox = false;
  /** Plant level; 1 for zombies. */
  _level = 1;
  /** What the role is doing. */
  _status = RoleState.RoleIdle;
  /** The row copy. */
  _attribute = new RoleAttri();
  /** The plant's skill numbers; `curCDTime` is the running cool-down. */
  _skilldata: SkillData | null = null;
  /** The plant's next shot, kept until it can be fired. */
  _skill: Skill | null = null;
  /** Attack range. */
  _attackDis = 0;
  /** The zombie the plant keeps shooting. */
  _aimTarget: Role | null = null;
  /** Current blood. */
  _curblood = 0;
  /** Base blood. */
  _blood = 0;
  /** Current walking speed. */
  _moveSpeed = 0;
  /** Distance walked along the path. */
  _moveLen = 0;
  /** Direction of the current path segment. */
  _dir: MapPoint = { x: 0, y: 0 };
  /** Position in map coordinates. */
  _posx = 0;
  /** Position in map coordinates. */
  _posy = 0;
  /** Freeze count; the zombie stands still while it is above 0. */
  _forbidCount = 0;
  /** Attack-speed rate. */
  _attackSpeedRate = 1;
  /** Attack-value rate. */
  _attackValueRate = 1;
  /** Skills acting on this role now. */
  _suferSkills: unknown[] = [];
  /** Remaining fade time after death, seconds. */
  _deathTime = 0;
  /** Remaining time of the attack animation, ms. */
  attackAnimLen = 0;
  /** False while the player drags the plant. */
  _isCanAttack = true;
  /** Time left before the blood bar hides, ms. */
  showBloodTime = 3000;
  /** The walk clip's own frame rate. */
  _moveAnimRate = 9;
  /** Time of this plant's previous shot, for the attack sound. */
  deltaTime = 0;
  /** Time stamp of the coin-landing sound. */
  goldsound = 0;
  /** Shots this plant has started (for the headless runner and browser tests). */
  shotsStarted = 0;
  /** Serial number given by the fight system. */
  _uuid = 0;
  /** The role's container on its layer. */
  readonly roleContainer = new Container();
  /** The scale container inside it. */
  readonly scaleContainer = new Container();
  /** The role's picture: box, plant skeleton or picture, or zombie clip. */
  readonly look = new RoleLook(this);
  /** A zombie's blood bar. */
  readonly bar = new RoleBloodBar();
  private readonly zombieWalk = new ZombieWalk(this);
  private readonly plantAttack = new PlantAttack(this);
  private _mapscene: mapScene | null;
  private cleared = false;

  constructor(station: number, id: number, isAttack: boolean, level: number, uuid: number, isBox = false) {
    fillEightDirs();
    this._mapscene = App.FightSystem.getMapScene();
    const layer = isAttack ? this._mapscene?.getRoleLayer() : this._mapscene?.getEnemyLayer();
    layer?.addChild(this.roleContainer);
    this.roleContainer.addChild(this.scaleContainer);
    this.init(station, id, isAttack, level, uuid, isBox);
  }

  /** Writes the vector (x, y) turned by an angle (radians, +x towards +y) into out. */
  static rotateVector(x: number, y: number, angle: number, out: MapPoint): void {
    rotateVector(x, y, angle, out);
  }

  /** Index of the aim direction nearest to (dx, dy); ties keep the lower index. */
  static dirIndex(dx: number, dy: number): number {
    return dirIndex(dx, dy);
  }

  /** Sets the role up from its configuration row and places it. */
  init(station: number, id: number, isAttack: boolean, level: number, uuid: number, isBox: boolean): void {
    this._status = RoleState.RoleIdle;
    this._moveLen = 0;
    this._isattack = isAttack;
    this._isbox = isBox;
    this._level = level;
    this._station = station;
    this._uuid = isAttack ? uuid : uuid + 10000;
    const row = App.GameConfig.getroleItem(id);
    if (!row) {
      Log.debug('roleid ' + id + '不存在');
      return;
    }
    const a = this._attribute;
    a.resid = row.id;
    a.typeID = String(row.typeID);
    a.moveSpeed = row.moveSpeed;
    a.attackAimTime = row.attak1AnimLen;
    a.Blood = row.blood;
    a.gold = row.jinbi ?? 0;
    a.jingyan = row.jingyan ?? 0;
    a.zuanshi = row.zuanshi ?? 0;
    a.eightAnimNames = row.eightAnimNames ? [...row.eightAnimNames] : [];
    a.eightBulletPos = row.eightBulletPos ? row.eightBulletPos.map((p) => ({ x: p.x, y: p.y })) : [];
    a.skillid = row.skillID;
    this._moveSpeed = row.moveSpeed;
    this._curblood = this._blood = row.blood;
    this.createAvatan();
    if (isAttack && a.eightBulletPos.length === 0) {
      const h = this.getHeight();
      for (let k = 0; k < 8; k++) a.eightBulletPos.push({ x: 0, y: -0.5 * h });
    }
    if (isAttack) this.calSkillProperty();
    else this.zombieWalk.masterBlood();
  }

  /** The zombie's clip, held by its look. */
  private get clip(): MovieClip | null {
    return this.look.clip;
  }

  private set clip(clip: MovieClip | null) {
    this.look.clip = clip;
  }

  private createAvatan(): void {
    this.look.create(this._mapscene);
    if (!this._isbox && !this._isattack) this.bar.init(this.roleContainer, this.clip?.height ?? 0);
    this.changeStation(this._station);
  }

  /** Whether the blood bar is shown. */
  isBloodShown(): boolean {
    return this.bar.isBloodShown();
  }

  /** Whether both blood-bar pictures are loaded. */
  hasBloodBarPictures(): boolean {
    return this.bar.hasBloodBarPictures();
  }

  /** The blood bar's fill, 0 to 1. */
  bloodFill(): number {
    return this.bar.bloodFill();
  }

  /** Recomputes range, damage and bullet speed from the skill row, level, base level and star. */
  calSkillProperty(): void {
    this.plantAttack.calSkillProperty();
  }

  /** Station number. */
  getStation(): number {
    return this._station;
  }

  /** Moves a plant or box onto a station, or a zombie to the path's start. */
  changeStation(station: number): void {
    this._station = station;
    if (this._isattack) {
      const p = GameConst.StationPos[station - 1];
      if (p) this.setXY(p.x, p.y);
      this.playIdle();
    } else {
      this.zombieWalk.toStart(this._mapscene);
    }
  }

  /** Places the role; with the sort flag its z-index follows its y. */
  setXY(x: number, y: number, sort = true): void {
    this._posx = x;
    this._posy = y;
    this.roleContainer.position.set(x, y);
    if (sort) setDepth(this.roleContainer, y + 6000);
  }

  /** Brings the dragged plant above everything. */
  setTouchToTop(): void {
    this.roleContainer.zIndex = 20000;
    this.roleContainer.parent?.sortChildren();
  }

  /** False while the plant is dragged. */
  setCanAttack(flag: boolean): void {
    this._isCanAttack = flag;
  }

  /** True when the plant must hold fire: on a merge slot, dragged, or a box. */
  isCanAttack(): boolean {
    return this._station <= 15 || !this._isCanAttack || this._isbox;
  }

  /** A living plant on a merge slot below the top level. */
  canMerge(): boolean {
    return (
      !this.isDie() &&
      !this._isbox &&
      this._isattack &&
      this._station <= 15 &&
      this._level < GameConst.MaxLevel
    );
  }

  /** Plant level. */
  getRoleLevel(): number {
    return this._level;
  }

  /** Sets the plant level; call `calSkillProperty` afterwards. */
  setRoleLevel(level: number): void {
    this._level = level;
  }

  /** Plays the idle animation (plants only). */
  playIdle(): void {
    this.look.playIdle();
  }

  /** The picture number text. */
  getAvataID(): string {
    return this._attribute.typeID;
  }

  /** A mystery box. */
  getIsBox(): boolean {
    return this._isbox;
  }

  /** Plant or box. */
  isAttack(): boolean {
    return this._isattack;
  }

  /** Dead (fading or gone). */
  isDie(): boolean {
    return this._status === RoleState.RoleDie;
  }

  /** A boss zombie. */
  isBoss(): boolean {
    return !this._isattack && picNumber(this._attribute) > 10;
  }

  /** Position x. */
  getX(): number {
    return this._posx;
  }

  /** Position y. */
  getY(): number {
    return this._posy;
  }

  /** Width of the picture. */
  getWidth(): number {
    return this.look.getWidth();
  }

  /** Height of the picture. */
  getHeight(): number {
    return this.look.getHeight();
  }

  /** The armature's own x scale. */
  get ScaleX(): number {
    return this.look.ScaleX;
  }

  /** The armature's own y scale. */
  get ScaleY(): number {
    return this.look.ScaleY;
  }

  /** Attack range. */
  get AttackDis(): number {
    return this._attackDis;
  }

  /** The role container. */
  getRoleContainer(): Container {
    return this.roleContainer;
  }

  /** Current blood. */
  getCurblood(): number {
    return this._curblood;
  }

  /** Base blood. */
  getBlood(): number {
    return this._blood;
  }

  /** Sets the blood and shows the bar for 3000 ms. */
  setCurBlood(value: number): void {
    this._curblood = value;
    this.showBloodTime = 3000;
    this.bar.show(this._blood > 0 ? value / this._blood : 0);
  }

  /** Shows the damage number of a hit, when the player wants them. */
  hurt(amount: number, skillType: number): void {
    const layer = this._mapscene?.getBloodTipLayer();
    if (!layer || !App.UserConfig.getBloodEffectSwitch()) return;
    App.CommonUtils.showBloodTip(
      this.roleContainer.x,
      this.roleContainer.y - 0.6 * this.getHeight(),
      amount,
      bloodTipStyle(skillType),
      layer,
    );
  }

  /** Sets or drops the aim target. */
  setAttackTarget(target: Role | null): void {
    this._aimTarget = target;
  }

  /** The aim target. */
  getAttackTarget(): Role | null {
    return this._aimTarget;
  }

  /** Plays the attack animation towards (dx, dy) and writes the bullet start point into out. */
  playAttackAnim(dx: number, dy: number, out: MapPoint): void {
    this.plantAttack.playAttackAnim(dx, dy, out);
  }

  /** Attack-speed rate. */
  getAttackSpeed(): number {
    return this._attackSpeedRate;
  }

  /** Attack-value rate. */
  getAttackValueRate(): number {
    return this._attackValueRate;
  }

  /** Skills acting on this role. */
  getSuferSkill(): unknown[] {
    return this._suferSkills;
  }

  /** Adds a skill acting on this role. */
  addSuferSkill(skill: unknown): void {
    this._suferSkills.push(skill);
  }

  /** Removes the first equal entry. */
  removeSuferSkill(skill: unknown): void {
    const i = this._suferSkills.indexOf(skill);
    if (i >= 0) this._suferSkills.splice(i, 1);
  }

  /** The first acting skill of a type, or null. */
  getSuferSkillType(type: number): unknown {
    for (const s of this._suferSkills) {
      const id = (s as { getTypeID?: () => number }).getTypeID?.();
      if (id === type) return s;
    }
    return null;
  }

  /** Current walking speed. */
  getCurMoveSpeed(): number {
    return this._moveSpeed;
  }

  /** Changes the walking speed (slows); the clip's frame rate follows. */
  addMovespeed(delta: number): void {
    this.zombieWalk.addMovespeed(delta);
  }

  /** Changes the freeze count; frozen zombies stop, thawed ones walk again. */
  addForbid(delta: number): void {
    this.zombieWalk.addForbid(delta);
  }

  /** One frame. */
  Update(dt: number): void {
    if (this.attackAnimLen > 0) {
      this.attackAnimLen -= dt;
      if (this.attackAnimLen <= 0) this.playIdle();
    }
    if (this._status === RoleState.RoleDie) {
      this._deathTime = Math.max(0, this._deathTime - 0.001 * dt);
      this.look.fade(this._deathTime / 2);
      return;
    }
    if (this._isattack) this.plantAttack.update(dt);
    else this.zombieWalk.update(dt, this._mapscene);
  }

  /** Fires when the cool-down allows and a target is in range; else drops a lost target. */
  tryAttack(): void {
    this.plantAttack.tryAttack();
  }

  /** Keeps a living aim target within range, else takes the nearest living zombie within range. */
  chooseTarget(): Role | null {
    return this.plantAttack.chooseTarget();
  }

  /** Fires this plant's pending shot at a target; false when the shot refused. */
  startSkill(target: Role): boolean {
    return this.plantAttack.startSkill(target);
  }

  /** Dies once: silently, or with the sale price (plant) or the kill reward and the death play (zombie). */
  death(silent = false): void {
    if (this._status === RoleState.RoleDie) return;
    this.bar.hide();
    this._status = RoleState.RoleDie;
    if (silent) return;
    if (this._isattack) {
      this._deathTime = 0.5;
      KillReward.plantSold();
      return;
    }
    this._deathTime = 2;
    KillReward.zombieKilled(this, this._mapscene?.getCoinLayer() ?? null);
    if (this.clip) {
      this.clip.frameRate = this._moveAnimRate;
      this.clip.gotoAndPlay('death', 1);
    }
    this.setXY(this._posx + 40 * this._dir.x, this._posy + 40 * this._dir.y, false);
    setDepth(this.roleContainer, this._posy - 6000);
  }

  /** Sends a coin carrying the kill's gold from here to the gold counter; it credits on landing. */
  addGoldCoinEffect2(amount: number): void {
    KillReward.flyCoin(this._mapscene?.getCoinLayer() ?? null, this._posx, this._posy, amount);
  }

  /** Credits gold and tells the screens. */
  addGlod(amount: number): void {
    KillReward.addGlod(amount);
  }

  /** Dead and faded out. */
  canRemove(): boolean {
    return this._status === RoleState.RoleDie && this._deathTime <= 0;
  }

  /** Whether `clear` has run. */
  isCleared(): boolean {
    return this.cleared;
  }

  /** Releases every display part; a second call does nothing. */
  clear(): void {
    if (this.cleared) return;
    this.cleared = true;
    this._mapscene = null;
    this.look.release(this._moveAnimRate);
    this._skill = null;
    this._suferSkills.length = 0;
    // the hit and buff clips resting on the role go back to their pools
    LayerPool.find(this.roleContainer)?.drain();
    GTween.removeTweens(this.scaleContainer);
    GTween.removeTweens(this.roleContainer);
    this.roleContainer.removeFromParent();
    this.bar.destroy();
    this._aimTarget = null;
  }
}

/** Damage-number style of a skill type. */
function bloodTipStyle(skillType: number): number {
  if ([6, 7, 8].includes(skillType)) return 2;
  if ([100, 4, 5].includes(skillType)) return 3;
  if ([3, 13].includes(skillType)) return 4;
  return 1;
}
