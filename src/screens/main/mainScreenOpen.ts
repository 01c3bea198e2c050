import type { Container } from 'pixi.js';
import { App } from '../../framework/App';
import { UILayer } from '../../framework/UILayer';

/** The UI layer the main screen opens its feature screens on. */
function uiLayer(): Container | null {
  return App.GameScene.getLayer(UILayer.LAYER_UI);
}

/** Opens a screen on the UI layer without hiding the main screen; false when it is not there to open. */
export function openScreen(name: string, ...args: unknown[]): boolean {
  const layer = uiLayer();
  if (!layer) return false;
  return App.UIManager.open(name, false, layer, false, ...args) !== null;
}

/** Opens a cross-promotion screen on the top layer. */
export function openTop(name: string): void {
  const layer = App.GameScene.getLayer(UILayer.LAYER_TOP);
  if (layer) App.UIManager.open(name, false, layer);
}

/** The stage width, or the design width before the stage exists. */
export function stageW(): number {
  return App.stage?.stageWidth ?? 720;
}

/** The stage height, or the design height before the stage exists. */
export function stageH(): number {
  return App.stage?.stageHeight ?? 1280;
}

/** A toast at the middle of the stage. */
export function toast(text: string): void {
  App.CommonUtils.showTip(stageW() / 2, stageH() / 2, text);
}
