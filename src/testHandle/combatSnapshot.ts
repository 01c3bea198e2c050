import { Texture, type Container } from 'pixi.js';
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
  /** Damage numbers on their layers, shown or resting. */
  madeDamageNumbers: number;
  coins: number;
  dyingZombies: number;
  skills: number;
  gold: number;
}

// what is shown: pooled pictures rest on their layers at alpha 0 between uses
const shown = (c: Container) => c.alpha > 0;

/** Counts the flying bullets, playing hit clips, damage numbers, coins and dying zombies; null before the battle. */
export function combatSnapshot(): CombatSnapshot | null {
  const fight = App.FightSystem;
  const map = fight.getMapScene();
  if (!map) return null;
  const snap: CombatSnapshot = {
    bullets: 0,
    bulletPictures: 0,
    hitClips: 0,
    damageNumbers: 0,
    madeDamageNumbers: 0,
    coins: 0,
    dyingZombies: 0,
    skills: App.SkillManager.count(),
    gold: App.UserConfig.getGlod(),
  };
  // damage numbers are drawn in a layer per font inside theirs
  const fonts = map.getBloodTipLayer().children;
  for (const font of fonts)
    snap.madeDamageNumbers += font.children.filter((c) => c instanceof BloodTip).length;
  const layers = [map.getRoleLayer(), map.getShotLayer(), ...fonts, map.getCoinLayer()];
  for (const layer of layers)
    for (const child of layer.children) {
      if (!shown(child)) continue;
      if (child instanceof Bullet) {
        snap.bullets++;
        if (child.texture !== Texture.EMPTY) snap.bulletPictures++;
      } else if (child instanceof Coin) snap.coins++;
      else if (child instanceof BloodTip) snap.damageNumbers++;
      // a clip made without a label has none (null), the lives are labelled "kingo" 1 to 3
      else if (
        child instanceof MovieClip &&
        child.totalFrames > 0 &&
        !String(child.label ?? '').startsWith('kingo')
      )
        snap.hitClips++;
    }
  for (const zombie of fight.getDefence()) {
    if (zombie.isDie()) snap.dyingZombies++;
    for (const child of zombie.getRoleContainer().children)
      if (child instanceof MovieClip && child.totalFrames > 0 && shown(child)) snap.hitClips++;
  }
  return snap;
}
