import { App } from '../framework/App';

/** A uniform whole number from min to max, both included, through the game's random source. */
export function randomInt(min: number, max: number): number {
  const random = App.RandomUtils as any;
  if (typeof random.limitInteger === 'function') return Number(random.limitInteger(min, max));
  return min + Math.floor(Math.random() * (max - min + 1));
}

/** A uniform real in 0..1 through the game's random source. */
export function randomUnit(): number {
  const random = App.RandomUtils as any;
  if (typeof random.random === 'function') return Number(random.random());
  return Math.random();
}
