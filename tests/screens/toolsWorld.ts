// The collection's world with the planting tools screen and the two offers registered, videos granted at
// once (no ad plugin) and the sounds watched, for the tools and offer tests.
import type { Container } from 'pixi.js';
import { vi } from 'vitest';
import { msgKey, MessageType } from '../../src/data/MessageType';
import type { UserConfig } from '../../src/data/UserConfig';
import { App } from '../../src/framework/App';
import { UILayer } from '../../src/framework/UILayer';
import { wxTools } from '../../src/platform/wxTools';
import type { ZhongZhiGongJuView } from '../../src/screens/plants/ZhongZhiGongJuView';
import { registerOfferScreens } from '../../src/screens/shop/registerOfferScreens';
import { collectionWorld, type CollectionWorld } from './collectionWorld';
import { probeStack } from '../helpers/probeStack';
import type { ScreenName } from '../../src/framework/ScreenArgs';

/** What a tools or offer test works with. */
export interface ToolsWorld extends CollectionWorld {
  /** Opens the tools screen from the collection's tile. */
  openTools(): ZhongZhiGongJuView;
  /** The open screen of a name, or null. */
  top<T>(name: string): T | null;
  /** Every event sent of the watched keys, in order. */
  sent: string[];
}

/** Taps a part as the player would. */
export function tap(part: Container): void {
  part.emit('pointertap', {} as never);
}

const WATCHED_KEYS = [
  MessageType.GoldChange,
  MessageType.msgCoinEffect,
  MessageType.msgFlushShengixng,
  MessageType.FlushToolsData,
  MessageType.msgFlushPlantList,
  MessageType.flushAwardlist,
  MessageType.XinShouWenZiTiShi,
] as const;

/** A started battle with the main screen on a shaped save; the collection, tools and offers registered. */
export function toolsWorld(
  shape: (save: UserConfig) => void = () => undefined,
  opts: { pictures?: boolean } = {},
): ToolsWorld {
  const w = collectionWorld(shape, opts);
  registerOfferScreens();
  // no ad plugin: every video request is granted at once, as in a build without ads
  wxTools.AdSwitch = false;
  vi.spyOn(App.SoundManager, 'playEffect');
  const sent: string[] = [];
  for (const type of WATCHED_KEYS)
    App.MessageCenter.addListener(msgKey(type), () => sent.push(MessageType[type]), sent);
  const top = <T>(name: ScreenName) => App.UIManager.getWindow(name) as T | null;
  return Object.assign(w, {
    openTools: () => {
      if (!w.collection()) w.openCollection();
      w.collection()!.onToolsClick();
      return top<ZhongZhiGongJuView>('ZhongZhiGongJuView')!;
    },
    top,
    sent,
  });
}

/** Opens a screen on the UI layer as the game does. */
export function openOnUi(name: ScreenName, ...args: unknown[]): void {
  probeStack().open(name, false, App.GameScene.getLayer(UILayer.LAYER_UI)!, false, ...args);
}
