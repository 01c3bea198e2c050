import { Container, Texture, type Sprite } from 'pixi.js';
import { GameConst, type MapPoint } from '../data/GameConst';
import { msgKey, MessageType } from '../data/MessageType';
import { App } from '../framework/App';
import { Log } from '../framework/Log';
import { plantFlySpeed, plantHurt, zombieBlood, bossBlood } from './battleRules';
import { KillReward } from './KillReward';
import type { Skill } from './skill/Skill';
import type { SkillRole } from './skill/SkillRole';
import type { MovieClip } from '../engine/game';
import type { ArmatureView } from '../framework/ArmatureView';
import {
  clipHasFrames,
  createBitmap,
  loadClip,
  makeArmature,
  playArmature,
  releasePart,
} from './BattleServices';
import type { SkillData } from './skill/SkillData';
import { SkillFactory } from './skill/SkillFactory';
import { Ease, GTween } from '../tween/GTween';
import type { mapScene } from './mapScene';
import { RoleAttri } from './RoleAttri';
import { RoleState } from './RoleState';

/** The attack sound of each plant class. */
const ATTACK_SOUNDS = ['gongji1_mp3', 'gongji2_mp3', 'gongji3_mp3', 'gongji4_mp3'];

/** One actor of the battle: a plant or box on a station, or a zombie on the path. */
export class Role {
  /** The eight aim directions: right, right-down, down, left-down, left, left-up, up, right-up. */
  static eightDirs: MapPoint[] = [];
  /** Idle animation names; only the first is played. */
  static eighIdle = [
    'right_idle',
    'right_idle',
    'right_idle',
    'left_idle',
    'left_idle',
    'left_idle',
    'left_idle',
    'right_idle',
  ];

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
  private _mapscene: mapScene | null;
  private armature: ArmatureView | null = null;
  private plantPic: Sprite | null = null;
  private clip: MovieClip | null = null;
  private boxPic: Sprite | null = null;
  private bloodBg: Sprite | null = null;
  private bloodBar: Sprite | null = null;
  private cleared = false;
  private readonly scratchPos: MapPoint = { x: 0, y: 0 };

  constructor(station: number, id: number, isAttack: boolean, level: number, uuid: number, isBox = false) {
    if (Role.eightDirs.length === 0) {
      for (let k = 0; k < 8; k++) {
        const out = { x: 0, y: 0 };
        Role.rotateVector(1, 0, (k * Math.PI) / 4, out);
        Role.eightDirs.push(out);
      }
    }
    this._mapscene = App.FightSystem.getMapScene();
    const layer = isAttack ? this._mapscene?.getRoleLayer() : this._mapscene?.getEnemyLayer();
    layer?.addChild(this.roleContainer);
    this.roleContainer.addChild(this.scaleContainer);
    this.init(station, id, isAttack, level, uuid, isBox);
  }

  /** Writes the vector (x, y) turned by an angle (radians, +x towards +y) into out. */
  static rotateVector(x: number, y: number, angle: number, out: MapPoint): void {
    const c = Math.cos(angle);
    const s = Math.sin(angle);
    out.x = x * c - y * s;
    out.y = x * s + y * c;
  }

  /** Index of the aim direction nearest to (dx, dy); ties keep the lower index. */
  static dirIndex(dx: number, dy: number): number {
    let best = 0;
    let bestDot = -Infinity;
    for (let k = 0; k < 8; k++) {
      const d = Role.eightDirs[k] ?? { x: Math.cos((k * Math.PI) / 4), y: Math.sin((k * Math.PI) / 4) };
      const dot = d.x * dx + d.y * dy;
      if (dot > bestDot + 1e-9) {
        bestDot = dot;
        best = k;
      }
    }
    return best;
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
    else this.masterBlood();
  }

  private picNumber(): number {
    return parseInt(this._attribute.typeID, 10) || 0;
  }

  private createAvatan(): void {
    const n = this.picNumber();
    if (this._isbox) {
      this.boxPic = createBitmap('icon_loot_png');
      this.boxPic.anchor.set(0.5, 0.5);
      this.boxPic.pivot.y = -20;
      this.scaleContainer.addChild(this.boxPic);
      this.scaleContainer.scale.set(GameConst.PlantScaleMap[this._attribute.resid - 1] ?? 0.9);
      this.scaleContainer.y = -500;
      const box = this.scaleContainer;
      GTween.get(box)
        .to({ y: 0 }, 1000, Ease.elasticOut)
        .call(() => App.EffectUtils.startRotate(box, 100, 10, 200));
    } else if (this._isattack) {
      this.scaleContainer.scale.set(GameConst.PlantScaleMap[this._attribute.resid - 1] ?? 0.9);
      this.armature = makeArmature('role' + n, 'armatureName' + n);
      if (this.armature) {
        this.armature.alpha = 1;
        this.scaleContainer.addChild(this.armature);
        this.armature.start();
        this.playIdle();
      } else {
        // no skeleton: the plant's still picture stands in, feet on the station
        this.plantPic = createBitmap('zhiwu' + n + '_png');
        this.plantPic.anchor.set(0.5, 0.85);
        this.scaleContainer.addChild(this.plantPic);
      }
      if (App.isShowAnima) {
        App.isShowAnima = false;
        const c = this.scaleContainer;
        const scale = c.scale.y;
        c.scale.y = 0;
        GTween.get(c).to({ scaleY: scale }, 100).to({ y: -65 }, 100).to({ y: 0 }, 100);
      }
      this._mapscene?.displayLevel(this._station, this._level);
    } else {
      this.clip = loadClip('guaiwu' + n, 'guaiwu' + n);
      if (!clipHasFrames(this.clip)) Log.info('无法读取动画帧 guaiwu' + n + ' guaiwu' + n);
      this.clip.alpha = 1;
      this.scaleContainer.addChild(this.clip);
      this.clip.gotoAndPlay('walk', -1);
      this._moveAnimRate = this.clip.frameRate;
      this.initBlood();
    }
    this.changeStation(this._station);
  }

  private initBlood(): void {
    const h = this.clip?.height ?? 0;
    this.bloodBg = createBitmap('bloodbg_png');
    this.bloodBg.anchor.set(0.5, 1);
    this.bloodBg.position.set(0, -0.5 * h);
    this.bloodBg.visible = false;
    this.bloodBar = createBitmap('blood_png');
    this.bloodBar.anchor.set(0, 1);
    this.bloodBar.position.set(-0.5 * this.bloodBar.width, -0.5 * h);
    this.bloodBar.visible = false;
    this.roleContainer.addChild(this.bloodBg, this.bloodBar);
  }

  /** Whether the blood bar is shown. */
  isBloodShown(): boolean {
    return this.bloodBar?.visible ?? false;
  }

  /** Whether both blood-bar pictures are loaded. */
  hasBloodBarPictures(): boolean {
    return (
      !!this.bloodBar && this.bloodBar.texture !== Texture.EMPTY && this.bloodBg?.texture !== Texture.EMPTY
    );
  }

  /** The blood bar's fill, 0 to 1. */
  bloodFill(): number {
    return this.bloodBar?.scale.x ?? 0;
  }

  /** Zombie blood from the level; a boss takes 20 × the last normal zombie's. */
  private masterBlood(): void {
    if (this.isBoss()) {
      this._blood = bossBlood(App.curLevelMasterBlood);
    } else {
      this._blood = zombieBlood(App.UserConfig.getLevel());
      App.curLevelMasterBlood = this._blood;
    }
    this._curblood = this._blood;
  }

  /** Recomputes range, damage and bullet speed from the skill row, level, base level and star. */
  calSkillProperty(): void {
    const data = SkillFactory.getSkillData(this._attribute.skillid, 1, this._skilldata);
    if (!data) return;
    const user = App.UserConfig;
    const star = user.getPlantStarLv(this.picNumber() - 1) || 1;
    this._attackDis = data.distance;
    data.hurt = plantHurt(data.hurt, this._level, user.getFlantBasicLevel(), star);
    data.flySpeed = plantFlySpeed(data.flySpeed, star);
    this._skilldata = data;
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
      this._moveLen = 0;
      this._mapscene?.getCurvePoint(0, this.scratchPos, this._dir);
      this.face();
      this.setXY(this.scratchPos.x, this.scratchPos.y);
    }
  }

  /** Places the role; with the sort flag its z-index follows its y. */
  setXY(x: number, y: number, sort = true): void {
    this._posx = x;
    this._posy = y;
    this.roleContainer.position.set(x, y);
    if (sort) this.roleContainer.zIndex = y + 6000;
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
    playArmature(this.armature, Role.eighIdle[0], 0, 1);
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
    return !this._isattack && this.picNumber() > 10;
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
    if (this.clip) return this.clip.width;
    if (this.armature) return this.armature.width * Math.abs(this.armature.scale.x);
    const pic = this.boxPic ?? this.plantPic;
    return (pic?.width ?? 0) * Math.abs(this.scaleContainer.scale.x);
  }

  /** Height of the picture. */
  getHeight(): number {
    if (this.clip) return this.clip.height;
    if (this.armature) return this.armature.height * this.scaleContainer.scale.y;
    const pic = this.boxPic ?? this.plantPic;
    return (pic?.height ?? 0) * this.scaleContainer.scale.y;
  }

  /** The armature's own x scale. */
  get ScaleX(): number {
    return this.armature?.scale.x ?? 1;
  }

  /** The armature's own y scale. */
  get ScaleY(): number {
    return this.armature?.scale.y ?? 1;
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
    if (this.bloodBar && this.bloodBg) {
      this.bloodBar.visible = this.bloodBg.visible = true;
      const fill = this._blood > 0 ? value / this._blood : 0;
      this.bloodBar.scale.x = Math.max(0, Math.min(1, fill));
    }
  }

  /** Shows the damage number of a hit, when the player wants them. */
  hurt(amount: number, skillType: number): void {
    const layer = this._mapscene?.getRoleLayer();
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
    const k = Role.dirIndex(dx, dy);
    const s = Math.abs(this.scaleContainer.scale.x);
    const off = this._attribute.eightBulletPos[k] ?? { x: 0, y: 0 };
    out.x = this._posx + off.x * s;
    out.y = this._posy + off.y * s;
    let name = this._attribute.eightAnimNames[k] ?? 'attack_right';
    const mirrored = name.startsWith('-');
    if (mirrored) name = name.slice(1);
    this.scaleContainer.scale.x = mirrored ? -s : s;
    playArmature(this.armature, name, 1, this._attackSpeedRate);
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
    this._moveSpeed += delta;
    if (this.clip && this._attribute.moveSpeed > 0)
      this.clip.frameRate = Math.floor((this._moveSpeed / this._attribute.moveSpeed) * this._moveAnimRate);
  }

  /** Changes the freeze count; frozen zombies stop, thawed ones walk again. */
  addForbid(delta: number): void {
    this._forbidCount += delta;
    if (!this.clip) return;
    if (this._forbidCount > 0) this.clip.stop();
    else this.clip.gotoAndPlay('walk', -1);
  }

  /** One frame. */
  Update(dt: number): void {
    if (this.attackAnimLen > 0) {
      this.attackAnimLen -= dt;
      if (this.attackAnimLen <= 0) this.playIdle();
    }
    if (this._status === RoleState.RoleDie) {
      this._deathTime = Math.max(0, this._deathTime - 0.001 * dt);
      const pic = this.clip ?? this.armature ?? this.plantPic;
      if (pic) pic.alpha = this._deathTime / 2;
      return;
    }
    if (this._isattack) this.updatePlant(dt);
    else this.updateZombie(dt);
  }

  private face(): void {
    if (this.clip) this.clip.scale.x = this._dir.x > 0 ? -1 : 1;
  }

  private updateZombie(dt: number): void {
    if (this._forbidCount > 0) return;
    this._moveLen += 0.001 * dt * this._moveSpeed;
    this._mapscene?.getCurvePoint(this._moveLen, this.scratchPos, this._dir);
    this.face();
    this.setXY(this.scratchPos.x, this.scratchPos.y);
    this.showBloodTime -= dt;
    if (this.showBloodTime <= 0 && this.bloodBar && this.bloodBg)
      this.bloodBar.visible = this.bloodBg.visible = false;
    const len = this._mapscene?.getCurveLen() ?? 0;
    if (this._moveLen >= len) {
      App.MessageCenter.dispatch(msgKey(this.isBoss() ? MessageType.BossLeave : MessageType.EnemyLeave));
      this.death(true);
    }
  }

  private updatePlant(dt: number): void {
    if (this.isCanAttack()) return;
    const data = this._skilldata;
    if (!data) return;
    if (data.curCDTime > 0) data.curCDTime -= dt;
    this.tryAttack();
  }

  /** Fires when the cool-down allows and a target is in range; else drops a lost target. */
  tryAttack(): void {
    const data = this._skilldata;
    if (!data) return;
    const target = data.curCDTime <= 0 ? this.chooseTarget() : null;
    if (target && this.startSkill(target)) {
      const now = App.TimerManager.currTime;
      const cls = Math.min(3, Math.max(0, Math.ceil(this._attribute.resid / 4) - 1));
      if (now - this.deltaTime > 400) App.SoundManager.playEffect(ATTACK_SOUNDS[cls]);
      this.deltaTime = now;
      this._status = RoleState.RoleAttack;
      this.shotsStarted++;
      data.curCDTime = (1000 * data.OriCDTime) / this._attackSpeedRate;
      this.attackAnimLen = (500 * this._attribute.attackAimTime) / this._attackSpeedRate;
      return;
    }
    const aim = this._aimTarget;
    if (aim && (aim.isDie() || !this.inRange(aim))) this._aimTarget = null;
    if (!this._aimTarget) this._status = RoleState.RoleIdle;
  }

  private inRange(other: Role): boolean {
    const dx = other.getX() - this._posx;
    const dy = other.getY() - this._posy;
    return dx * dx + dy * dy <= this._attackDis * this._attackDis;
  }

  /** Keeps a living aim target within range, else takes the nearest living zombie within range. */
  chooseTarget(): Role | null {
    const aim = this._aimTarget;
    if (aim && !aim.isDie()) {
      if (this.inRange(aim)) return aim;
      this._aimTarget = null;
      return null;
    }
    const found = App.FightSystem.getTargetFromEnemy(this, this._attackDis);
    if (found) this._aimTarget = found;
    return found;
  }

  /**
   * Fires this plant's pending shot at a target: the shot checks the target (a plant holds one beam at
   * a time), plays the attack and joins the skill manager. False when the shot refused.
   */
  startSkill(target: Role): boolean {
    const data = this._skilldata;
    if (!data) return false;
    this._skill ??= SkillFactory.CreateSkill(data.typeid);
    const shot = this._skill;
    const self = this as unknown as SkillRole;
    if (!shot || !shot.canUse(data, self, target as unknown as SkillRole)) return false;
    shot.init(data, self, null);
    App.SkillManager.AddSkill(shot);
    this._skill = null;
    return true;
  }

  /** Dies once: silently, or with the sale price (plant) or the kill reward and the death play (zombie). */
  death(silent = false): void {
    if (this._status === RoleState.RoleDie) return;
    if (this.bloodBar && this.bloodBg) this.bloodBar.visible = this.bloodBg.visible = false;
    this._status = RoleState.RoleDie;
    if (silent) return;
    if (this._isattack) {
      this._deathTime = 0.5;
      KillReward.plantSold();
      return;
    }
    this._deathTime = 2;
    KillReward.zombieKilled(this, this._mapscene?.getRoleLayer() ?? null);
    if (this.clip) {
      this.clip.frameRate = this._moveAnimRate;
      this.clip.gotoAndPlay('death', 1);
    }
    this.setXY(this._posx + 40 * this._dir.x, this._posy + 40 * this._dir.y, false);
    this.roleContainer.zIndex = this._posy - 6000;
  }

  /** Sends a coin carrying the kill's gold from here to the gold counter; it credits on landing. */
  addGoldCoinEffect2(amount: number): void {
    KillReward.flyCoin(this._mapscene?.getRoleLayer() ?? null, this._posx, this._posy, amount);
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
    if (this.clip) {
      GTween.removeTweens(this.clip);
      this.clip.frameRate = this._moveAnimRate;
      this.clip.stop();
      releasePart(this.clip);
      this.clip = null;
    }
    if (this.armature) {
      this.armature.stop();
      releasePart(this.armature);
      this.armature = null;
    }
    this.boxPic?.destroy();
    this.plantPic?.destroy();
    this.boxPic = this.plantPic = null;
    this._skill = null;
    this._suferSkills.length = 0;
    GTween.removeTweens(this.scaleContainer);
    GTween.removeTweens(this.roleContainer);
    this.roleContainer.removeFromParent();
    this.bloodBg?.destroy();
    this.bloodBar?.destroy();
    this.bloodBg = this.bloodBar = null;
    this._aimTarget = null;
  }
}

/** Damage-number style of a skill type. */
export function bloodTipStyle(skillType: number): number {
  if ([6, 7, 8].includes(skillType)) return 2;
  if ([100, 4, 5].includes(skillType)) return 3;
  if ([3, 13].includes(skillType)) return 4;
  return 1;
}
