import type { MapPoint } from '../data/GameConst';
import { msgKey, MessageType } from '../data/MessageType';
import { App } from '../framework/App';
import { bossBlood, zombieBlood } from './battleRules';
import type { mapScene } from './mapScene';
import type { Role } from './Role';

/**
 * A zombie's walk along the path: its start, its steps with the clip facing the way, its slowing and
 * freezing, the blood bar hiding after a quiet while, and its leaving at the path's end.
 */
export class ZombieWalk {
  private readonly scratchPos: MapPoint = { x: 0, y: 0 };

  constructor(private readonly role: Role) {}

  /** Zombie blood from the level; a boss takes 20 × the last normal zombie's. */
  masterBlood(): void {
    const r = this.role;
    if (r.isBoss()) {
      r._blood = bossBlood(App.curLevelMasterBlood);
    } else {
      r._blood = zombieBlood(App.UserConfig.getLevel());
      App.curLevelMasterBlood = r._blood;
    }
    r._curblood = r._blood;
  }

  /** Puts the zombie at the path's start. */
  toStart(map: mapScene | null): void {
    const r = this.role;
    r._moveLen = 0;
    map?.getCurvePoint(0, this.scratchPos, r._dir);
    r.look.face(r._dir.x);
    r.setXY(this.scratchPos.x, this.scratchPos.y);
  }

  /** One frame of the walk. */
  update(dt: number, map: mapScene | null): void {
    const r = this.role;
    if (r._forbidCount > 0) return;
    r._moveLen += 0.001 * dt * r._moveSpeed;
    map?.getCurvePoint(r._moveLen, this.scratchPos, r._dir);
    r.look.face(r._dir.x);
    r.setXY(this.scratchPos.x, this.scratchPos.y);
    r.showBloodTime -= dt;
    if (r.showBloodTime <= 0) r.bar.hide();
    // a plain conditional: an optional call merges the length with undefined, which boxes it every frame
    const len = map ? map.getCurveLen() : 0;
    if (r._moveLen >= len) {
      App.MessageCenter.dispatch(msgKey(r.isBoss() ? MessageType.BossLeave : MessageType.EnemyLeave));
      r.death(true);
    }
  }

  /** Changes the walking speed (slows); the clip's frame rate follows. */
  addMovespeed(delta: number): void {
    const r = this.role;
    const clip = r.look.clip;
    r._moveSpeed += delta;
    if (clip && r._attribute.moveSpeed > 0)
      clip.frameRate = Math.floor((r._moveSpeed / r._attribute.moveSpeed) * r._moveAnimRate);
  }

  /** Changes the freeze count; frozen zombies stop, thawed ones walk again. */
  addForbid(delta: number): void {
    const r = this.role;
    const clip = r.look.clip;
    r._forbidCount += delta;
    if (!clip) return;
    if (r._forbidCount > 0) clip.stop();
    else clip.gotoAndPlay('walk', -1);
  }
}
