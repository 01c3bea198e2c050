import { SingletonClass } from './SingletonClass';

/** Time texts and the same-day test behind every daily reset. */
export class DateUtils extends SingletonClass {}
