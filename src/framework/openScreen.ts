import { App } from './App';
import type { BaseView } from './BaseView';
import { Log } from './Log';
import type { ScreenArgs, ScreenName } from './ScreenArgs';
import { UILayer } from './UILayer';

/**
 * Opens a screen on a layer of the game scene (on the stage itself before the scene has its layers)
 * without hiding the screen below, as the game opens all its screens; the screen, or null when it could
 * not open.
 */
export function openScreenOn<N extends ScreenName>(
  layer: UILayer,
  name: N,
  ...args: ScreenArgs[N]
): BaseView | null {
  const container = App.GameScene.getLayer(layer) ?? App.stage;
  if (container) return App.UIManager.open(name, false, container, false, ...args);
  Log.warn('openScreen: no stage to open ' + name + ' on');
  return null;
}

/** Opens a screen on the UI layer, where every screen but the cross-promotion popups and the save notice lies. */
export function openScreen<N extends ScreenName>(name: N, ...args: ScreenArgs[N]): BaseView | null {
  return openScreenOn(UILayer.LAYER_UI, name, ...args);
}
