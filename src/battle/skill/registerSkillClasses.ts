import { ClassRegistry } from '../../framework/ClassRegistry';
import { Bullet } from '../Bullet';
import { Card } from '../Card';
import { Coin } from '../Coin';

/** Enters the pooled flying icons (bullets, coins, cards) in the registry. */
export function registerSkillClasses(): void {
  ClassRegistry.register('Bullet', Bullet);
  ClassRegistry.register('Coin', Coin);
  ClassRegistry.register('Card', Card);
}
