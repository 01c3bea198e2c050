import { SingletonClass } from './SingletonClass';

/** Random numbers and picks from an injectable source. */
export class RandomUtils extends SingletonClass {}
