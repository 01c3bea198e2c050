import type { MapPoint } from '../data/GameConst';
import { App } from '../framework/App';
import { plantFlySpeed, plantHurt } from './battleRules';
import type { Role } from './Role';
import { dirIndex } from './roleDirections';
import { picNumber } from './RoleLook';
import { RoleState } from './RoleState';
import type { SkillRole } from './skill/SkillRole';
import { SkillFactory } from './skill/SkillFactory';

/** The attack sound of each plant class. */
const ATTACK_SOUNDS = ['gongji1_mp3', 'gongji2_mp3', 'gongji3_mp3', 'gongji4_mp3'];

/**
 * A plant's attack: its skill numbers, its cool-down, the choice of a target in range, the shot with
 * its animation towards the target, and the attack sound.
 */
export class PlantAttack {
  constructor(private readonly role: Role) {}

  /** Recomputes range, damage and bullet speed from the skill row, level, base level and star. */
  calSkillProperty(): void {
    const r = this.role;
    const data = SkillFactory.getSkillData(r._attribute.skillid, 1, r._skilldata);
    if (!data) return;
    const user = App.UserConfig;
    const star = user.getPlantStarLv(picNumber(r._attribute) - 1) || 1;
    r._attackDis = data.distance;
    data.hurt = plantHurt(data.hurt, r._level, user.getFlantBasicLevel(), star);
    data.flySpeed = plantFlySpeed(data.flySpeed, star);
    r._skilldata = data;
  }

  /** Plays the attack animation towards (dx, dy) and writes the bullet start point into out. */
  playAttackAnim(dx: number, dy: number, out: MapPoint): void {
    const r = this.role;
    const k = dirIndex(dx, dy);
    const s = Math.abs(r.scaleContainer.scale.x);
    const off = r._attribute.eightBulletPos[k] ?? { x: 0, y: 0 };
    out.x = r._posx + off.x * s;
    out.y = r._posy + off.y * s;
    let name = r._attribute.eightAnimNames[k] ?? 'attack_right';
    const mirrored = name.startsWith('-');
    if (mirrored) name = name.slice(1);
    r.scaleContainer.scale.x = mirrored ? -s : s;
    r.look.playAttack(name, r._attackSpeedRate);
  }

  /** One frame: the cool-down runs and the plant tries to fire, unless it holds fire. */
  update(dt: number): void {
    const r = this.role;
    if (r.isCanAttack()) return;
    const data = r._skilldata;
    if (!data) return;
    if (data.curCDTime > 0) data.curCDTime -= dt;
    r.tryAttack();
  }

  /** Fires when the cool-down allows and a target is in range; else drops a lost target. */
  tryAttack(): void {
    const r = this.role;
    const data = r._skilldata;
    if (!data) return;
    const target = data.curCDTime <= 0 ? r.chooseTarget() : null;
    if (target && r.startSkill(target)) {
      const now = App.TimerManager.currTime;
      const cls = Math.min(3, Math.max(0, Math.ceil(r._attribute.resid / 4) - 1));
      if (now - r.deltaTime > 400) App.SoundManager.playEffect(ATTACK_SOUNDS[cls]);
      r.deltaTime = now;
      r._status = RoleState.RoleAttack;
      r.shotsStarted++;
      data.curCDTime = (1000 * data.OriCDTime) / r._attackSpeedRate;
      r.attackAnimLen = (500 * r._attribute.attackAimTime) / r._attackSpeedRate;
      return;
    }
    const aim = r._aimTarget;
    if (aim && (aim.isDie() || !this.inRange(aim))) r._aimTarget = null;
    if (!r._aimTarget) r._status = RoleState.RoleIdle;
  }

  private inRange(other: Role): boolean {
    const r = this.role;
    const dx = other.getX() - r._posx;
    const dy = other.getY() - r._posy;
    return dx * dx + dy * dy <= r._attackDis * r._attackDis;
  }

  /** Keeps a living aim target within range, else takes the nearest living zombie within range. */
  chooseTarget(): Role | null {
    const r = this.role;
    const aim = r._aimTarget;
    if (aim && !aim.isDie()) {
      if (this.inRange(aim)) return aim;
      r._aimTarget = null;
      return null;
    }
    const found = App.FightSystem.getTargetFromEnemy(r, r._attackDis);
    if (found) r._aimTarget = found;
    return found;
  }

  /**
   * Fires this plant's pending shot at a target: the shot checks the target (a plant holds one beam at
   * a time), plays the attack and joins the skill manager. False when the shot refused.
   */
  startSkill(target: Role): boolean {
    const r = this.role;
    const data = r._skilldata;
    if (!data) return false;
    r._skill ??= SkillFactory.CreateSkill(data.typeid);
    const shot = r._skill;
    const self = r as unknown as SkillRole;
    if (!shot || !shot.canUse(data, self, target as unknown as SkillRole)) return false;
    shot.init(data, self, null);
    App.SkillManager.AddSkill(shot);
    r._skill = null;
    return true;
  }
}
