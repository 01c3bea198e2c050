// The shop over a started battle: the real shop and chest screens, a wall clock the test moves (for the
// daily counters and their stamps), a silent video road and a record of the toasts.
import { vi } from 'vitest';
import type { UserConfig } from '../../src/data/UserConfig';
import { App } from '../../src/framework/App';
import { wxTools } from '../../src/platform/wxTools';
import { registerShopScreens } from '../../src/screens/shop/registerChestScreens';
import type { ShangDianView } from '../../src/screens/shop/ShangDianView';
import { chestWorld, type ChestWorld } from './chestWorld';

/** What a shop test works with. */
export interface ShopWorld extends ChestWorld {
  /** The wall clock, ms since 1970. */
  wall: { now: number };
  /** Every video asked for, by reason. */
  videos: number[];
  /** Every toast shown. */
  toasts: string[];
  /** Opens the shop as the main screen does and gives it. */
  openShop(): ShangDianView;
  closeShop(): void;
  /** Closes the chest roll the shop opened. */
  closeChest(): void;
}

/** Local noon of a day of May 2024. */
export const mayNoon = (day: number): number => new Date(2024, 4, day, 12).getTime();

export function shopWorld(shape: (save: UserConfig) => void = () => undefined): ShopWorld {
  const wall = { now: mayNoon(10) };
  const w = chestWorld((save) => {
    save.data.level = 12;
    save.data.huoquTime = save.data.huoquSeedTime = wall.now;
    shape(save);
  });
  registerShopScreens();
  App.DateUtils.clock = () => wall.now;
  App.UserConfig.configure({ now: () => wall.now });
  const videos: number[] = [];
  vi.spyOn(wxTools, 'showVideoAd').mockImplementation((_unit, reason) => void videos.push(Number(reason)));
  const toasts: string[] = [];
  vi.spyOn(App.CommonUtils, 'showTip').mockImplementation((_x, _y, text) => void toasts.push(text));
  return Object.assign(w, {
    wall,
    videos,
    toasts,
    openShop() {
      w.open('ShangDianView');
      return w.top<ShangDianView>('ShangDianView')!;
    },
    closeShop() {
      App.UIManager.close('ShangDianView', false);
    },
    closeChest() {
      w.frames(1);
      App.UIManager.close('ShangDian1View', false);
    },
  });
}
