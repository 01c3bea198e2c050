import type { Container } from 'pixi.js';
import { App } from '../../framework/App';
import { centreAnchor } from '../../framework/EffectUtils';
import type { ItemRendererClass, List } from '../../kit/List';
import { Ease, GTween } from '../../tween/GTween';
import type { GameList } from '../../platform/ZembraSdk';
import { gamesOf, moveToEnd } from './promoRules';

/** The pointing hand of a promoted-game row pulses for ever; it is seen only while the row shows it. */
export function startHandPulse(finger: Container): void {
  centreAnchor(finger);
  GTween.get(finger, { loop: true })
    .to({ scaleX: 1.1, scaleY: 1.1 }, 300, Ease.cubicInOut)
    .to({ scaleX: 1, scaleY: 1 }, 500, Ease.cubicInOut);
}

/** The wobble of a row's picture: two swings of 10° each way, then a rest, for ever. */
export function startWobble(target: Container, step: number): void {
  App.EffectUtils.startRotate(target, step, 10, 3000);
}

/** The wobble stops and the picture stands straight. */
export function stopWobble(target: Container): void {
  App.EffectUtils.stopRotate(target);
  target.angle = 0;
}

/**
 * Fills a panel's list from a game list with the ids of today's clicks or tries moved to its end (in the
 * list itself), one row each, and has the panel place its hand on the next frame.
 */
export function fillReordered(
  panel: { dataList: List; flushTip(): void },
  source: GameList | undefined,
  doneIds: readonly string[],
  renderer: ItemRendererClass,
): void {
  const games = gamesOf(source);
  moveToEnd(games, doneIds);
  panel.dataList.itemRenderer = renderer;
  panel.dataList.dataProvider = games;
  App.TimerManager.doFrame(1, 1, panel.flushTip, panel);
}
