import type { BattleConfig, BattleUser } from '../../src/battle/BattleServices';
import { App } from '../../src/framework/App';

/** Makes `App.UserConfig` and `App.GameConfig` answer with the given save and configuration. */
export function installBattleServices(save: BattleUser, config: BattleConfig): void {
  Object.defineProperty(App, 'UserConfig', { get: () => save, configurable: true });
  Object.defineProperty(App, 'GameConfig', { get: () => config, configurable: true });
}
