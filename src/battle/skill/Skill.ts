import type { Container } from 'pixi.js';
import { App } from '../../framework/App';
import { GameConst } from '../../data/GameConst';
import { LayerPool } from '../../framework/LayerPool';
import { ObjectPool } from '../../framework/ObjectPool';
import type { Bullet } from '../Bullet';
import type { CurvePoint } from '../SmoothBezier2';
import { SkillContext } from './SkillContext';
import { SkillFx } from './SkillFx';
import type { SkillData } from './SkillData';
import type { SkillRole, SufferedSkill } from './SkillRole';
import { SkillStatus } from './SkillStatus';

const HIDE_BASE = 1 + GameConst.HideRate;

/**
 * The hidden bonus of a shot at a game level: h × 3.5^(k + 1) in the k-th band of 50 levels from 51
 * (`band` is the fight's factor k + 2), nothing below level 51, and the last band's bonus above it.
 */
export function hideAttackBonus(h: number, level: number, band: number): number {
  if (band >= 2) return h * Math.pow(HIDE_BASE, band - 1);
  const bands = GameConst.HideAttackLevel;
  const last = bands[bands.length - 1];
  if (last && level > last[1]) return h * Math.pow(HIDE_BASE, bands.length);
  return 0;
}

/** The damage of one shot: (h + bonus), doubled and raised by the VIP factor under the boost, × the attack rate. */
export function shotDamage(
  h: number,
  bonus: number,
  speedUp: boolean,
  doubleAttack: number,
  attackValueRate: number,
): number {
  const base = h + bonus;
  return (speedUp ? 2 * base * doubleAttack : base) * attackValueRate;
}

/** The base of every shot and buff: attacker, targets, state, damage, target choice, hits, hit clip and bullet. */
export class Skill implements SufferedSkill {
  /** The numbers (a plant's own skill data, or a buff's fresh copy of its row). */
  _Data!: SkillData;
  /** The firing plant; null for a buff. */
  _Attacker: SkillRole | null = null;
  /** The targets. */
  _Target: SkillRole[] = [];
  /** The state. */
  _State: SkillStatus = SkillStatus.Init;
  /** Milliseconds since `init`. */
  _lapsedTime = 0;
  /** Damage of one hit (for buffs the row's `hurt`). */
  _damage = 0;
  /** True when the attacker is a plant: area searches then look among the zombies. */
  _isAttacker = true;
  /** The bullet start point, after `init`. */
  _bulletBornPos: CurvePoint = { x: 0, y: 0 };
  /** Unit flight direction, x. */
  _aimDirx = 0;
  /** Unit flight direction, y. */
  _aimDiry = 0;
  /** The point the bullet flies to. */
  _aimPos: CurvePoint = { x: 0, y: 0 };

  /** The skill's `SkillType` value. */
  getTypeID(): number {
    return this._Data ? this._Data.typeid : 0;
  }

  /** The firing plant, or null. */
  get Attacker(): SkillRole | null {
    return this._Attacker;
  }

  /** Starts the skill: state, data, and for a shot the attack animation, direction and damage. */
  init(data: SkillData, attacker: SkillRole | null, _target?: SkillRole | null): void {
    this._State = SkillStatus.Start;
    this._Attacker = attacker;
    this._Data = data;
    this._lapsedTime = 0;
    if (!attacker) {
      this._damage = data.hurt;
      return;
    }
    this._isAttacker = attacker.isAttack();
    const target = this._Target[0];
    if (target) {
      const dir = unitOf(target.getX() - attacker.getX(), target.getY() - attacker.getY());
      this._bulletBornPos.x = attacker.getX();
      this._bulletBornPos.y = attacker.getY();
      attacker.playAttackAnim(dir.x, dir.y, this._bulletBornPos);
      const aim = unitOf(target.getX() - this._bulletBornPos.x, target.getY() - this._bulletBornPos.y);
      this._aimDirx = aim.x;
      this._aimDiry = aim.y;
      this._aimPos.x = target.getX();
      this._aimPos.y = target.getY();
    }
    const level = SkillContext.gameLevel();
    const bonus = hideAttackBonus(data.hurt, level, SkillContext.fight.extraAttack());
    const speedUp = App.SkillManager.getSpeedUp();
    this._damage = shotDamage(
      data.hurt,
      bonus,
      speedUp,
      speedUp ? SkillContext.doubleAttack() : 1,
      attacker.getAttackValueRate(),
    );
  }

  /** True when the attacker is a plant. */
  get IsAttacker(): boolean {
    return this._isAttacker;
  }

  set IsAttacker(value: boolean) {
    this._isAttacker = value;
  }

  /** True when the shot has a target: keeps a living aim target in range, else the nearest zombie in range. */
  canUse(_data: SkillData, attacker: SkillRole, aim: SkillRole | null | undefined): boolean {
    const range = attacker.AttackDis;
    if (aim && !aim.isDie()) {
      if (dist2(aim, attacker) <= range * range) {
        this._Target.length = 0;
        this._Target.push(aim);
        return true;
      }
      attacker.setAttackTarget(null);
      return false;
    }
    const found = SkillContext.fight.getTargetFromEnemy(attacker, range);
    if (!found) return false;
    this._Target.push(found);
    attacker.setAttackTarget(found);
    return true;
  }

  /** True once the skill has finished. */
  isOver(): boolean {
    return this._State === SkillStatus.Over;
  }

  /** Lets go of the targets and the attacker. */
  clear(): void {
    this._Target.length = 0;
    this._Attacker = null;
  }

  /** Deals an amount (the skill's damage by default) to every living target; kills those it empties. */
  calDmage(amount?: number): void {
    if (this._Target.length === 0) return;
    const hit = amount ?? this._damage;
    const type = this.getTypeID();
    for (let i = 0; i < this._Target.length; i++) {
      const target = this._Target[i];
      if (target.isDie()) continue;
      const blood = target.getCurblood();
      if (blood > hit) {
        target.setCurBlood(blood - hit);
        target.hurt(hit, type);
      } else {
        target.setCurBlood(0);
        target.hurt(hit, type);
        target.death(false);
      }
    }
  }

  /** One frame of the skill; the kinds fill it in. */
  Update(_dt: number): void {}

  /** A hook for a hit sound; shots are heard through the plant's attack sound. */
  PlayHitSound(): void {}

  /** A hook for an attack sound; shots are heard through the plant's attack sound. */
  PlayAttackSound(): void {}

  /** Plays the hit clip once: on the role's container when given, else at (x, y) on the shot layer. */
  PlayHitEffect(role: SkillRole | null, x: number, y: number): void {
    if (!SkillContext.skillEffectOn()) return;
    const parent: Container | null = role ? role.getRoleContainer() : SkillContext.fight.getShotLayer();
    if (!parent) return;
    const clip = SkillFx.show(parent, this._Data.flymodepath);
    if (!clip) return;
    clip.scale.set(1);
    if (role) clip.position.set(0, 0);
    else clip.position.set(x, y);
    SkillFx.playOnce(clip);
  }

  /** A pooled bullet of the attacker's picture on the shot layer, at the start point facing the flight. */
  addBullet(attacker: SkillRole): Bullet {
    const type = parseInt(attacker.getAvataID(), 10) || 1;
    const layer = SkillContext.fight.getShotLayer();
    const pool = layer ? LayerPool.of(layer) : null;
    const bullet =
      pool?.take<Bullet>(ObjectPool.keyOf('Bullet', type)) ??
      ObjectPool.popWithExtraKey<Bullet>('Bullet', type, type);
    pool?.add(bullet);
    bullet.alpha = 1;
    bullet.setPos(this._bulletBornPos.x, this._bulletBornPos.y, this._aimDirx, this._aimDiry);
    return bullet;
  }
}

/** Squared distance of two roles. */
function dist2(a: SkillRole, b: SkillRole): number {
  const dx = a.getX() - b.getX();
  const dy = a.getY() - b.getY();
  return dx * dx + dy * dy;
}

const unitDir: CurvePoint = { x: 0, y: 0 };

/**
 * The unit vector of (dx, dy), (0, 0) for none, written into one shared point that the caller reads at
 * once: shots aim every frame, and a new pair each time would be garbage.
 */
export function unitOf(dx: number, dy: number): Readonly<CurvePoint> {
  const len = Math.sqrt(dx * dx + dy * dy);
  unitDir.x = len > 0 ? dx / len : 0;
  unitDir.y = len > 0 ? dy / len : 0;
  return unitDir;
}
