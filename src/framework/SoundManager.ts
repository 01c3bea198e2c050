import { SingletonClass } from './SingletonClass';

/** Music and effects with their switches. */
export class SoundManager extends SingletonClass {}
