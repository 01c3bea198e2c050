import { AdManager } from './AdManager';
import { currentBridge } from './AdPlugin';
import { h5api } from './h5api';
import { StandInPhoneBridge } from './standin/StandInPhoneBridge';

/**
 * Start-up of the platform layer, before `Main` exists: the portal shim, then the phone bridge (the
 * browser stand-in when the app injected none) and the ad manager over it.
 */
export function installPlatform(): void {
  h5api.install();
  if (typeof window === 'undefined') return;
  const bridge = currentBridge() ?? StandInPhoneBridge.install(window.location.search);
  AdManager.start(bridge, window);
}
