import type { Container } from 'pixi.js';
import { App } from '../framework/App';
import { shown, tapPoints } from './snapshotPoints';
import type { ZhuJieMianView } from '../screens/main/ZhuJieMianView';
import type { HaoHuanLiBaoView } from '../screens/shop/HaoHuanLiBaoView';
import type { XinShouLiBaoView } from '../screens/shop/XinShouLiBaoView';

/** What a browser test can read of the gift packs and their main-screen buttons, with page points to tap. */
interface GiftSnapshot {
  stack: string[];
  level: number;
  paused: boolean;
  diamonds: number;
  pending: number[][];
  buffs: { attack: number; gold: number; merge: number };
  buttons: { newbie: boolean; newbieTime: string; deluxe: boolean };
  newbie: { giftNum: string; free: boolean; arrows: boolean } | null;
  deluxe: { free: boolean } | null;
  /** Page points (CSS pixels) of the visible parts a player taps; `topClose` closes any other popup on top. */
  taps: Record<string, { x: number; y: number }>;
}

/** A plain copy of the gift packs' state. */
export function giftSnapshot(): GiftSnapshot {
  const ui = App.UIManager;
  const main = ui.getWindow<ZhuJieMianView>('ZhuJieMianView');
  const newbie = ui.getWindow<XinShouLiBaoView>('XinShouLiBaoView');
  const deluxe = ui.getWindow<HaoHuanLiBaoView>('HaoHuanLiBaoView');
  const { taps, tap } = tapPoints(shown);
  tap('newbieButton', main?.extraGiftBtn);
  tap('deluxeButton', main?.giftbtn);
  tap('newbieClaim', newbie?.videoBtn);
  tap('newbieClose', newbie?.goBack);
  tap('newbieLeft', newbie?.leftBtn);
  tap('deluxeClaim', deluxe?.videoBtn);
  tap('deluxeClose', deluxe?.goBack);
  // the newest window other than the main screen (a start-up popup can open before the main screen joins the stack)
  const top = [...ui.uiStack].reverse().find((v) => v !== main) as
    (Container & { goBack?: Container }) | undefined;
  if (top) tap('topClose', top.goBack);
  return {
    stack: ui.uiStack.map((v) => v.getClassName()),
    level: App.UserConfig.getLevel(),
    paused: App.FightSystem.isPause(),
    diamonds: App.UserConfig.getDiamond(),
    pending: App.UserConfig.getGift().map((g) => [...g]),
    buffs: { attack: App.doubleAttackTime, gold: App.doubleGlodTime, merge: App.doubleAutoMergeTime },
    buttons: {
      newbie: main?.extraGiftBtn.visible ?? false,
      newbieTime: main?.extraTime.text ?? '',
      deluxe: main?.giftbtn.visible ?? false,
    },
    newbie: newbie
      ? { giftNum: newbie.giftNum.source, free: newbie.freeImg.visible, arrows: newbie.leftBtn.visible }
      : null,
    deluxe: deluxe ? { free: deluxe.freeImg.visible } : null,
    taps,
  };
}
