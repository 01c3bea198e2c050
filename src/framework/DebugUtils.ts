import { SingletonClass } from './SingletonClass';

/** Holder of the debug switch; off until set, and start-up sets it off. */
export class DebugUtils extends SingletonClass {
  private _isDebug = false;

  /** Sets the debug switch. */
  isOpen(flag: boolean): void {
    this._isDebug = flag;
  }

  /** The debug switch. */
  get isDebug(): boolean {
    return this._isDebug;
  }
}
