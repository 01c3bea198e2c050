import { App } from '../framework/App';
import type { GuanKaJiangLi1View } from '../screens/main/GuanKaJiangLi1View';
import { tapPoints } from './snapshotPoints';
import type { ShiBaiView } from '../screens/main/ShiBaiView';
import type { ShangDian1View } from '../screens/shop/ShangDian1View';
import type { ShangDian3View } from '../screens/shop/ShangDian3View';

/** What a browser test can read of the chests and the screens between levels, with page points to tap. */
interface ChestSnapshot {
  stack: string[];
  level: number;
  paused: boolean;
  diamonds: number;
  /** The chest screen: its cards' amounts and how many show, and whether its buttons show. */
  chest: { amounts: string[]; shown: number; close: boolean; again: boolean } | null;
  /** The opening show: whether the cards are out. */
  show: { cardsOut: boolean } | null;
  boxes: { opened: boolean[]; close: boolean } | null;
  defeat: { exit: boolean; plant: string } | null;
  /** Page points (CSS pixels) of the parts a player taps. */
  taps: Record<string, { x: number; y: number }>;
}

/** A plain copy of the chests' and the between-level screens' state. */
export function chestSnapshot(): ChestSnapshot {
  const ui = App.UIManager;
  const chest = ui.getWindow<ShangDian1View>('ShangDian1View');
  const show = ui.getWindow<ShangDian3View>('ShangDian3View');
  const boxes = ui.getWindow<GuanKaJiangLi1View>('GuanKaJiangLi1View');
  const defeat = ui.getWindow<ShiBaiView>('ShiBaiView');
  const { taps, tap } = tapPoints((obj) => obj.visible);
  tap('box1', boxes?.box1);
  tap('box2', boxes?.box2);
  tap('box3', boxes?.box3);
  tap('boxesClose', boxes?.goBack);
  tap('chestClose', chest?.lingqu);
  tap('chestAgain', chest?.doubleLingqu);
  tap('defeatVideo', defeat?.videoGetBtn);
  tap('defeatExit', defeat?.exitBtn);
  const cards = chest?.dataList1.items ?? [];
  return {
    stack: ui.uiStack.map((v) => v.getClassName()),
    level: App.UserConfig.getLevel(),
    paused: App.FightSystem.isPause(),
    diamonds: App.UserConfig.getDiamond(),
    chest: chest
      ? {
          amounts: chest.data.map((k) => chest.card(k)?.num.text ?? ''),
          shown: cards.filter((c) => c.visible).length,
          close: chest.lingqu.visible,
          again: chest.doubleLingqu.visible,
        }
      : null,
    show: show ? { cardsOut: show.cardGro2.visible } : null,
    boxes: boxes ? { opened: [boxes.sel1, boxes.sel2, boxes.sel3], close: boxes.goBack.visible } : null,
    defeat: defeat ? { exit: defeat.exitBtn.visible, plant: defeat.plantImg.source } : null,
    taps,
  };
}
