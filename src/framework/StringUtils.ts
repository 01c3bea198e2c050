import { SingletonClass } from './SingletonClass';

/** Text helpers. */
export class StringUtils extends SingletonClass {}
