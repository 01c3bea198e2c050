import { registerRoom, type Room } from '../../framework/registerRoom';
import { Bullet } from '../Bullet';
import { Card } from '../Card';
import { Coin } from '../Coin';

/** The pooled flying icons: bullets, coins and cards. */
export const skillClasses = { parts: { Bullet, Coin, Card } } satisfies Room;

/** Enters the pooled flying icons in the registry. */
export function registerSkillClasses(): void {
  registerRoom(skillClasses);
}
