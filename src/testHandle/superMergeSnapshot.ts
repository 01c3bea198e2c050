import { App } from '../framework/App';
import { centre, type Point } from './snapshotPoints';
import type { SuiPianHeCheng1 } from '../screens/plants/SuiPianHeCheng1';
import type { SuiPianHeChengView } from '../screens/plants/SuiPianHeChengView';

/** A point on the stage. */
function mergeOf(view: SuiPianHeChengView) {
  const slots = [...view.smallSlots, view.bigSlot];
  const parts: Record<string, Point> = {};
  for (const id of ['goBack', 'mergeBtn1', 'mergeBtn2', 'oneKeyBtn', 'mergeClick', 'videoBtn'] as const)
    parts[id] = centre(view[id]);
  slots.forEach((s, i) => (parts['slot' + (i + 1)] = centre(s)));
  return {
    isEpic: view.isEpic,
    merging: view.merging,
    /** Plant ids of the six slot records, −1 when empty. */
    records: [...App.smallCardArr, ...App.bigCardArr].map((r) => r.plantId),
    /** Which of the six slots show a plant. */
    shown: slots.map((s) => s.shown),
    cardNum: view.cardNum.text,
    cardNumRed: view.cardNumRed,
    clip: view.show.clip !== null,
    parts,
  };
}

function chooserOf(view: SuiPianHeCheng1) {
  const parts: Record<string, Point> = {
    goBack: centre(view.goBack),
    quedingBtn: centre(view.quedingBtn),
    changeBtn: centre(view.changeBtn),
  };
  for (const card of view.cards) parts['card' + card.plantId] = centre(card);
  return {
    slot: view.slot,
    sel: view.sel,
    cards: view.cards.map((c) => ({ plant: c.plantId, sum: c.sum.text, locked: c.silhouetted })),
    parts,
  };
}

/** What a browser test can read of the super merge and its chooser, with stage points to tap. */
export function superMergeSnapshot() {
  const ui = App.UIManager;
  const merge = ui.getWindow<SuiPianHeChengView>('SuiPianHeChengView');
  const chooser = ui.getWindow<SuiPianHeCheng1>('SuiPianHeCheng1');
  const user = App.UserConfig;
  return {
    stack: ui.uiStack.map((v) => v.getClassName()),
    paused: App.FightSystem.isPause(),
    merge: merge ? mergeOf(merge) : null,
    chooser: chooser ? chooserOf(chooser) : null,
    mergeCards: user.getMergeCard(),
    cards: Array.from({ length: 16 }, (_, i) => user.getPlantCardNum(i) ?? 0),
  };
}
