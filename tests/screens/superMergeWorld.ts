// The collection at a level of the super merge with the merge screen, its chooser and the reveal
// registered, a stepped running-time counter for the merge lock and a spy on the toasts.
import { vi } from 'vitest';
import type { UserConfig } from '../../src/data/UserConfig';
import { App } from '../../src/framework/App';
import { MiniGameHost } from '../../src/platform/host/MiniGameHost';
import { wxTools } from '../../src/platform/wxTools';
import { registerNoticeScreens } from '../../src/screens/main/registerNoticeScreens';
import type { SuiPian2View } from '../../src/screens/plants/SuiPian2View';
import type { SuiPianHeCheng1 } from '../../src/screens/plants/SuiPianHeCheng1';
import type { SuiPianHeChengView } from '../../src/screens/plants/SuiPianHeChengView';
import { collectionWorld, type CollectionWorld } from './collectionWorld';

/** What a super-merge test works with. */
export interface MergeWorld extends CollectionWorld {
  /** The merge screen, opened from the collection's merge tile. */
  merge: SuiPianHeChengView;
  /** The texts of every toast so far. */
  tips(): string[];
  /** The open chooser, or null. */
  chooser(): SuiPianHeCheng1 | null;
  /** Taps a slot (1 to 5 small, 6 big) and lets the chooser fill its cards. */
  openSlot(slot: number): SuiPianHeCheng1;
  /** Places plants in slots through the chooser: for each, tap the slot, tap the card, confirm. */
  place(slots: Record<number, number>): void;
  /** The chooser card of a plant. */
  card(plantId: number): SuiPian2View;
  /** Cards of every plant, 1 to 16. */
  cards(): number[];
  /** Steps the clock by `ms` in frames. */
  wait(ms: number): void;
  /** Taps a part of a screen. */
  tap(part: { emit(e: string, ...a: unknown[]): unknown }): void;
}

/** Unlocks exactly the plants a player on `level` has, by the shipped unlock levels. */
const UNLOCK_LEVELS = [1, 40, 115, 250, 5, 60, 135, 290, 15, 70, 160, 330, 30, 85, 210, 360];

/**
 * A collection on `level` (plants unlocked as a player there has them, no cards, 3 merge cards), shaped
 * further by the test, with the merge screen open.
 */
export function mergeWorld(level: number, shape: (save: UserConfig) => void = () => undefined): MergeWorld {
  const w = collectionWorld((save) => {
    save.data.level = level;
    save.data.mergeCard = 3;
    save.data.plantsTypeData.forEach((p, i) => {
      p.isUnlock = UNLOCK_LEVELS[i] <= level;
      p.cardNum = 0;
    });
    shape(save);
  });
  registerNoticeScreens();
  MiniGameHost.now = () => w.clock.now;
  wxTools.AdSwitch = false;
  App.RandomUtils.source = () => 0.5;
  const tip = vi.spyOn(App.CommonUtils, 'showTip');
  const view = w.openCollection();
  view.mergeGro.emit('pointertap', {} as never);
  const merge = App.UIManager.getWindow<SuiPianHeChengView>('SuiPianHeChengView')!;
  const chooser = () => App.UIManager.getWindow<SuiPianHeCheng1>('SuiPianHeCheng1');
  const tap = (part: { emit(e: string, ...a: unknown[]): unknown }) => part.emit('pointertap', {});
  const openSlot = (slot: number) => {
    tap(slot === 6 ? merge.bigSlot.addClick : merge.smallSlots[slot - 1].addClick);
    w.frames(2);
    return chooser()!;
  };
  const card = (plantId: number) => chooser()!.cards.find((c) => c.plantId === plantId)!;
  return Object.assign(w, {
    merge,
    tips: () => tip.mock.calls.map((c) => String(c[2])),
    chooser,
    openSlot,
    card,
    place(slots: Record<number, number>) {
      for (const [slot, plant] of Object.entries(slots)) {
        openSlot(Number(slot));
        tap(card(plant));
        tap(chooser()!.quedingBtn);
      }
    },
    cards: () => w.save.data.plantsTypeData.map((p) => p.cardNum),
    wait: (ms: number) => w.frames(Math.round(ms / (1000 / 60))),
    tap,
  });
}
