import { AD_PLUGIN_MODULE, pageTimers, type PhoneBridge } from '../AdPlugin';
import { StandInAdOverlay } from './StandInAdOverlay';
import { readAdOutcome, StandInAdPlugin } from './StandInAdPlugin';

/** The phone bridge in a plain browser: it registers the stand-in ad plugin and nothing else. */
export class StandInPhoneBridge implements PhoneBridge {
  constructor(private readonly adPlugin: StandInAdPlugin) {}

  /**
   * Installs the stand-in as the page's `phoneBridge`, its outcome read from the page's query text.
   * Returns the bridge.
   */
  static install(search: string, page: Window & typeof globalThis = window): StandInPhoneBridge {
    const plugin = new StandInAdPlugin({
      outcome: readAdOutcome(search),
      events: page,
      timers: pageTimers,
      view: new StandInAdOverlay(page.document),
    });
    const bridge = new StandInPhoneBridge(plugin);
    (globalThis as any).phoneBridge = bridge;
    return bridge;
  }

  /** Only the ad plugin is registered. */
  require(moduleName: string): unknown {
    if (moduleName === AD_PLUGIN_MODULE) return this.adPlugin;
    throw new Error('no module ' + moduleName);
  }

  /** No plugin service runs in the browser: every call fails, later, as the phone reports it. */
  exec(
    _onSuccess: (result: unknown) => void,
    onFailure: (message: unknown) => void,
    service: string,
    action: string,
  ): void {
    pageTimers.setTimeout(() => onFailure('not available in the browser: ' + service + '.' + action), 0);
  }
}
