import { Capabilities } from '../../engine/player/Capabilities';
import { getTimer } from '../../engine/player/WebPlayer';
import { App } from '../../framework/App';
import { getLangResult } from '../../framework/getLangResult';
import { Log } from '../../framework/Log';
import type { MessageType } from '../../data/MessageType';
import { msgKey } from '../../data/MessageType';
import type { HostApi, HostStyle } from './HostApi';

/** A rectangle in stage units. */
interface StageRect {
  x: number;
  y: number;
  w: number;
  h: number;
}

/**
 * The mini-game host as the game reaches it: the host object the host's start-up hands in, the switches
 * and the clock every host service shares. A browser and the phone's web view have no host object and a
 * runtime type other than "wxgame", so every host service finds nothing here and returns.
 */
export class MiniGameHost {
  /** The host object; handed in by the host's start-up (and by tests). */
  static api: HostApi | null = null;
  /** Master switch of the host advertisements and of the rewarded entry's advertisement road. */
  static adSwitch = true;
  /** The engine's running-time counter in ms; replaced in tests. */
  static now: () => number = getTimer;
}

/** True when the engine runs inside the mini-game host. */
export function isHostRuntime(): boolean {
  return Capabilities.runtimeType === 'wxgame';
}

/** The host object, only under the host's runtime and only when one was handed in. */
export function hostApi(): HostApi | null {
  return isHostRuntime() ? MiniGameHost.api : null;
}

/** The stage size in stage units (720 wide). */
export function stageSize(): { sw: number; sh: number } {
  return { sw: App.stage?.stageWidth ?? 720, sh: App.stage?.stageHeight ?? 1280 };
}

/** A stage rectangle in host pixels, for a host screen of W × H. */
function toHostRect(r: StageRect, sw: number, sh: number, W: number, H: number): HostStyle {
  return { left: (r.x / sw) * W, top: (r.y / sh) * H, width: (r.w / sw) * W, height: (r.h / sh) * H };
}

/** A stage rectangle on the host screen of the given host. */
export function hostRectOf(host: HostApi, r: StageRect): HostStyle {
  const { screenWidth, screenHeight } = host.systemInfo();
  const { sw, sh } = stageSize();
  return toHostRect(r, sw, sh, screenWidth, screenHeight);
}

/**
 * Compares two dotted version texts part by part as whole numbers, the shorter padded with zeros: 1 when
 * a is newer, −1 when b is, 0 when equal. A part that is not a number compares equal to any part.
 */
export function compareVersion(a: string, b: string): number {
  const pa = String(a).split('.');
  const pb = String(b).split('.');
  const n = Math.max(pa.length, pb.length);
  for (let i = 0; i < n; i++) {
    const x = parseInt(pa[i] ?? '0', 10);
    const y = parseInt(pb[i] ?? '0', 10);
    if (x > y) return 1;
    if (x < y) return -1;
  }
  return 0;
}

/** A text for the host's own dialogs and buttons, translated like every text the game shows. */
export function tr(text: string): string {
  return String(getLangResult(text));
}

/** Sends an event of the bus with one value, in the bus's (sender, value) form. */
export function send(type: MessageType, ...value: unknown[]): void {
  App.MessageCenter.dispatch(msgKey(type), ...(value.length > 0 ? [null, ...value] : []));
}

/** A host answer the game does not wait for: its failure is noted at debug level and dropped. */
export function ignoreAnswer(answer: Promise<unknown> | undefined | null, what: string): void {
  answer?.catch((err: unknown) => Log.debug(what + ' failed', err));
}
