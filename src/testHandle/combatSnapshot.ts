import { Texture } from 'pixi.js';
import { MovieClip } from '../engine/game';
import { App } from '../framework/App';
import { BloodTip } from '../framework/BloodTip';
import { Bullet } from '../battle/Bullet';
import { Coin } from '../battle/Coin';

/** What a browser test can count of the fight's shots, hits and rewards at one moment. */
interface CombatSnapshot {
  bullets: number;
  bulletPictures: number;
  hitClips: number;
  damageNumbers: number;
  coins: number;
  dyingZombies: number;
  skills: number;
  gold: number;
}

/** Counts the flying bullets, playing hit clips, damage numbers, coins and dying zombies; null before the battle. */
export function combatSnapshot(): CombatSnapshot | null {
  const fight = App.FightSystem;
  const layer = fight.getMapScene()?.getRoleLayer();
  if (!layer) return null;
  const snap: CombatSnapshot = {
    bullets: 0,
    bulletPictures: 0,
    hitClips: 0,
    damageNumbers: 0,
    coins: 0,
    dyingZombies: 0,
    skills: App.SkillManager.count(),
    gold: App.UserConfig.getGlod(),
  };
  for (const child of layer.children) {
    if (child instanceof Bullet && child.visible) {
      snap.bullets++;
      if (child.texture !== Texture.EMPTY) snap.bulletPictures++;
    } else if (child instanceof Coin) snap.coins++;
    else if (child instanceof BloodTip) snap.damageNumbers++;
    else if (child instanceof MovieClip && child.totalFrames > 0 && !child.label.startsWith('kingo'))
      snap.hitClips++;
  }
  for (const zombie of fight.getDefence()) {
    if (zombie.isDie()) snap.dyingZombies++;
    for (const child of zombie.getRoleContainer().children)
      if (child instanceof MovieClip && child.totalFrames > 0) snap.hitClips++;
  }
  return snap;
}
