import { isRepeatRequest } from '../../platform/host/repeatGuard';
import { MiniGameHost } from '../../platform/host/MiniGameHost';

/** Milliseconds within which a second tap on a promotion surface is ignored. */
const PROMO_TAP_GUARD = 1000;

/** The tap guard of a promotion surface: a tap less than 1000 ms after the last accepted one is ignored. */
export class TapGuard {
  /** Running time of the last accepted tap; unset: the first tap is always accepted. */
  constructor(private last: number | undefined = undefined) {}

  /** Whether a tap now is accepted; an accepted tap becomes the last. */
  accept(): boolean {
    const now = MiniGameHost.now();
    if (isRepeatRequest(this.last, now, PROMO_TAP_GUARD)) return false;
    this.last = now;
    return true;
  }
}
