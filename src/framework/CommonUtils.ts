import { SingletonClass } from './SingletonClass';

/** Toasts, number formats and bitmap creation. */
export class CommonUtils extends SingletonClass {}
