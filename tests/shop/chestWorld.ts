// The main screen over a started battle with the chest screens and the screens between levels registered,
// a seeded random source, and helpers to open a chest, tap parts and watch videos.
import fs from 'node:fs';
import type { Container } from 'pixi.js';
import { vi } from 'vitest';
import { msgKey, MessageType } from '../../src/data/MessageType';
import type { UserConfig } from '../../src/data/UserConfig';
import { UserConfig as UserConfigClass } from '../../src/data/UserConfig';
import { App } from '../../src/framework/App';
import { UILayer } from '../../src/framework/UILayer';
import { wxTools } from '../../src/platform/wxTools';
import { RES } from '../../src/res/RES';
import { registerLevelRewardScreens } from '../../src/screens/main/registerLevelRewardScreens';
import { registerChestScreens } from '../../src/screens/shop/registerChestScreens';
import type { ShangDian1View } from '../../src/screens/shop/ShangDian1View';
import {
  CARDS_PAUSE,
  CLOUDS_END_AT,
  FLIGHT_MS,
  HOLD_MS,
  type ShangDian3View,
} from '../../src/screens/shop/ShangDian3View';
import { seededRandom } from '../../tools/sim/runSim';
import { stored } from '../data/saveHarness';
import { framesOf, mainWorld, type MainWorld } from '../screens/mainScreenWorld';
import { probeStack } from '../helpers/probeStack';
import type { ScreenName } from '../../src/framework/ScreenArgs';

/** What a chest test works with. */
export interface ChestWorld extends MainWorld {
  /** Opens a screen on the UI layer as the game does. */
  open(name: string, ...args: unknown[]): void;
  /** The open screen of a name, or null. */
  top<T>(name: string): T | null;
  chest(): ShangDian1View | null;
  show(): ShangDian3View | null;
  /** The main record as stored now. */
  storedSave(): any;
  /** Every event sent of these keys, in order. */
  sent: string[];
}

/** Taps a part as the player would. */
export function tap(part: Container): void {
  part.emit('pointertap', {} as never);
}

/** Sends the reward of a watched video of a reason. */
export function watched(reason: number): void {
  App.videoType = reason;
  App.MessageCenter.dispatch(msgKey(MessageType.SeeVideoEnd));
}

/** The whole show after a roll: the clouds, the pause, the flight and the hold. */
export const SHOW_MS = CLOUDS_END_AT + CARDS_PAUSE + FLIGHT_MS + HOLD_MS;

/** Opens a chest and runs its first roll (5 ms later). */
export function openChest(w: ChestWorld, ...args: unknown[]): void {
  w.open('ShangDian1View', ...args);
  w.frames(1);
}

/** Runs the opening show to its end. */
export function runShow(w: ChestWorld): void {
  w.frames(framesOf(SHOW_MS) + 4);
}

/** Unlocks exactly the plants of the given ids. */
export function unlockOnly(save: UserConfig, ...ids: number[]): void {
  save.data.plantsTypeData.forEach((p) => (p.isUnlock = ids.includes(p.id)));
}

const WATCHED_KEYS = [
  MessageType.GoldChange,
  MessageType.msgShowBtn,
  MessageType.msgCardEffect,
  MessageType.msgOtherEffect,
  MessageType.FlushLevel,
] as const;

/** A started battle and main screen on a shaped save, the chest and level-reward screens registered. */
export function chestWorld(
  shape: (save: UserConfig) => void = () => undefined,
  seed = 1,
  beforeStart?: () => void,
): ChestWorld {
  const w = mainWorld(shape, { beforeStart });
  RES.setRes('huaban_json', JSON.parse(fs.readFileSync('resource/assets/effect/huaban.json', 'utf8')));
  RES.setRes('huaban_atlas', JSON.parse(fs.readFileSync('resource/assets/effect/huaban.atlas', 'utf8')));
  registerChestScreens();
  registerLevelRewardScreens();
  App.RandomUtils.source = seededRandom(seed);
  wxTools.AdSwitch = true;
  vi.spyOn(App.SoundManager, 'playEffect');
  const sent: string[] = [];
  for (const type of WATCHED_KEYS) {
    const key = msgKey(type);
    App.MessageCenter.addListener(key, () => sent.push(MessageType[type]), sent);
  }
  const top = <T>(name: ScreenName) => App.UIManager.getWindow(name) as T | null;
  return Object.assign(w, {
    open(name: ScreenName, ...args: unknown[]) {
      probeStack().open(name, false, App.GameScene.getLayer(UILayer.LAYER_UI)!, false, ...args);
    },
    top,
    chest: () => top<ShangDian1View>('ShangDian1View'),
    show: () => top<ShangDian3View>('ShangDian3View'),
    storedSave: () => stored(w.storage, UserConfigClass.USERDATA_KEY),
    sent,
  });
}
