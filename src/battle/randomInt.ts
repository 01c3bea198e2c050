import { App } from '../framework/App';

/** A uniform whole number from min to max, both included, through the game's random source. */
export function randomInt(min: number, max: number): number {
  return App.RandomUtils.limitInteger(min, max);
}

/** A uniform real in 0..1 through the game's random source. */
export function randomUnit(): number {
  return App.RandomUtils.source();
}
