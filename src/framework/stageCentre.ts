import { App } from './App';

/** The stage width, or the design width before the stage exists. */
export function stageW(): number {
  return App.stage?.stageWidth ?? 720;
}

/** The stage height, or the design height before the stage exists. */
export function stageH(): number {
  return App.stage?.stageHeight ?? 1280;
}

/** A toast at the middle of the stage. */
export function centreTip(text: string): void {
  App.CommonUtils.showTip(stageW() / 2, stageH() / 2, text);
}
