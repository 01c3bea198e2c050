/*
 * Gathers the state of the shop, the chest explanation and the extra-upgrade offer with counters
 * from the save, and adds page points for the parts that can be tapped. A window that is not found
 * gives null for its section and adds no points. Two further windows, the ones behind `manureOk`
 * and `plantNoticeOk`, supply a tap point only. The `tap` calls fill one shared `taps` record, so
 * they have to run before it is returned.
 */
import { App } from '../framework/App';
import { shown, tapPoints } from './snapshotPoints';
import type { ErWaiShengJi } from '../screens/shop/ErWaiShengJi';
import type { gongxihuode } from '../screens/shop/gongxihuode';
import type { HuoDeZhiWuView } from '../screens/shop/HuoDeZhiWuView';
import type { ShangDianShuoMingView } from '../screens/shop/ShangDianShuoMingView';
import type { ShangDianView } from '../screens/shop/ShangDianView';

/** What a browser test can read of the shop and the chest explanation, with page points to tap. */
interface ShopSnapshot {
  stack: string[];
  level: number;
  paused: boolean;
  diamonds: number;
  manure: number;
  diamondVideos: number;
  seedClaims: number;
  seed3Time: number;
  guideId: number;
  shop: {
    countText: string;
    timeText: string;
    /**
     * Both free flags mirror whether a label in the shop view is visible; no rule is worked out
     * here.
     */
    chest3Free: boolean;
    chest1Free: boolean;
    scrollV: number;
    /**
     * Content height less the scroller's height, never below 0: 1500 in a scroller of 900 gives
     * 600, while 700 gives 0. A missing viewport counts as height 0.
     */
    maxScrollV: number;
  } | null;
  explanation: { chest: number; rows: number; face: 'free' | 'video' | 'diamond' | null } | null;
  /** The extra-upgrade offer: its two levels and whether its decline shows. */
  extra: { levels: [string, string]; exit: boolean } | null;
  /** Page points (CSS pixels) of the parts a player taps, while they show. */
  taps: Record<string, { x: number; y: number }>;
}

/** A plain copy of the shop's state. */
export function shopSnapshot(): ShopSnapshot {
  const ui = App.UIManager;
  const user = App.UserConfig;
  const shop = ui.getWindow<ShangDianView>('ShangDianView');
  const info = ui.getWindow<ShangDianShuoMingView>('ShangDianShuoMingView');
  const notice = ui.getWindow<gongxihuode>('gongxihuode');
  const extra = ui.getWindow<ErWaiShengJi>('ErWaiShengJi');
  // With `shown` as the filter, a part gets a point only if it and all its parents are visible.
  const { taps, tap } = tapPoints(shown);
  // Each name is both the field read from the view and the key in `taps`. `as const` keeps the
  // names literal, so the compiler rejects one that is not a field of the shop view.
  if (shop)
    for (const name of [
      'goBack',
      'diamondBtn',
      'seed1btn',
      'seed2btn',
      'seed3btn',
      'manure1btn',
      'manure2btn',
      'manure3btn',
      'tip1',
      'tip2',
      'tip3',
      'scroller',
    ] as const)
      tap(name, shop[name]);
  // These keys differ from the field names because several windows have a `goBack` or `getBtn`,
  // and a repeated key would overwrite the earlier point.
  tap('infoGet', info?.getBtn);
  tap('infoClose', info?.goBack);
  tap('manureOk', notice?.lingqu);
  tap('extraVideo', extra?.getBtn);
  tap('extraExit', extra?.exitBtn);
  tap('plantNoticeOk', ui.getWindow<HuoDeZhiWuView>('HuoDeZhiWuView')?.getBtn);
  // The order matters: `free` wins if both pictures are visible, and `diamond` is what remains
  // when neither is. Null means the explanation is not open.
  const face = info ? (info.freeImg.visible ? 'free' : info.videoImg.visible ? 'video' : 'diamond') : null;
  return {
    stack: ui.uiStack.map((v) => v.getClassName()),
    level: user.getLevel(),
    paused: App.FightSystem.isPause(),
    diamonds: user.getDiamond(),
    manure: user.getManure(),
    diamondVideos: user.gethuoquNum(),
    seedClaims: user.gethuoquSeedNum(),
    seed3Time: user.getSeed3Time(),
    guideId: user.getGuideId(),
    shop: shop
      ? {
          countText: shop.countText.text,
          timeText: shop.getTimeText.text,
          chest3Free: shop.freeText.visible,
          chest1Free: shop.freeSeed.visible,
          scrollV: shop.scroller.scrollV,
          maxScrollV: Math.max(0, (shop.scroller.viewport?.height ?? 0) - shop.scroller.height),
        }
      : null,
    explanation: info ? { chest: info.chest, rows: info.dataList.items.length, face } : null,
    extra: extra
      ? { levels: [extra.plantlevel0.text, extra.plantlevel1.text], exit: extra.exitBtn.visible }
      : null,
    taps,
  };
}
