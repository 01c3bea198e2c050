import { MessageType } from '../../data/MessageType';
import type { HostApi, HostButton, HostUserInfo } from './HostApi';
import { hostApi, hostRectOf, send, stageSize } from './MiniGameHost';

/** The two user-information buttons (main screen, side menu) and the side menu's game-club button. */
type Slot = 1 | 2 | 3;

/** What a tap on a user-information button brings. */
interface UserInfoTap {
  userInfo?: HostUserInfo;
}

/** A text button over a stage rectangle: empty text, centred, font size 16. */
function buttonStyle(host: HostApi, x: number, y: number, w: number, h: number) {
  return { ...hostRectOf(host, { x, y, w, h }), textAlign: 'center', fontSize: 16 };
}

/**
 * The host's native buttons over the game: the user-information buttons that ask the player for the
 * host profile, and the side menu's game-club button. They exist only under the host; on other runtimes
 * every operation returns.
 */
export class HostButtons {
  private static readonly held = new Map<Slot, HostButton>();

  /** The held button of a slot, if any. */
  static button(slot: Slot): HostButton | undefined {
    return HostButtons.held.get(slot);
  }

  /**
   * Makes and shows a user-information button over a stage rectangle. A tap that brings the profile sends
   * `OnShouQuan` with it and removes the button; a tap without it (the player refused) does nothing.
   */
  static createUserInfo(slot: 1 | 2, x: number, y: number, w: number, h: number): void {
    const host = hostApi();
    if (!host?.createUserInfoButton) return;
    HostButtons.hide(slot);
    const button = host.createUserInfoButton({
      type: 'text',
      text: '',
      style: buttonStyle(host, x, y, w, h),
    });
    HostButtons.held.set(slot, button);
    button.on('tap', (res?: UserInfoTap) => {
      if (!res?.userInfo) return;
      send(MessageType.OnShouQuan, res.userInfo);
      HostButtons.hide(slot);
    });
    button.show();
  }

  /** Makes and shows the game-club button over a stage rectangle, in place of any held before. */
  static createGameClub(x: number, y: number, w: number, h: number): void {
    const host = hostApi();
    if (!host?.createGameClubButton) return;
    HostButtons.hide(3);
    const button = host.createGameClubButton({
      type: 'text',
      text: '',
      style: buttonStyle(host, x, y, w, h),
    });
    HostButtons.held.set(3, button);
    button.on('tap', () => undefined);
    button.show();
  }

  /** Whether a slot holds a button. */
  static has(slot: Slot): boolean {
    return HostButtons.held.has(slot);
  }

  /** Shows the held button of a slot. */
  static show(slot: Slot): void {
    HostButtons.held.get(slot)?.show();
  }

  /** Hides, destroys and drops the held button of a slot. */
  static hide(slot: Slot): void {
    const button = HostButtons.held.get(slot);
    if (!button || !hostApi()) return;
    HostButtons.held.delete(slot);
    button.hide();
    button.destroy();
  }

  /**
   * A user-information button under the middle of the stage, 325 × 130; completes at its first tap with
   * the profile that tap brings (none when the player refused), then goes away. Without a host it
   * completes at once with none.
   */
  static createUserButton(): Promise<HostUserInfo | undefined> {
    const host = hostApi();
    if (!host?.createUserInfoButton) return Promise.resolve(undefined);
    const { sw, sh } = stageSize();
    const style = { ...hostRectOf(host, { x: (sw - 325) / 2, y: sh - 265, w: 325, h: 130 }) };
    const button = host.createUserInfoButton({
      type: 'text',
      text: '',
      style: { ...style, borderColor: '#000000', fontSize: 16 },
    });
    button.show();
    return new Promise((resolve) => {
      button.on('tap', (res?: UserInfoTap) => {
        button.hide();
        button.destroy();
        resolve(res?.userInfo);
      });
    });
  }

  /** The player's host profile, or the host's failure. */
  static trygetUserInfo(): Promise<HostUserInfo> {
    const host = hostApi();
    return host ? host.getUserInfo() : Promise.reject(new Error('no mini-game host'));
  }

  /** Forgets every button; for tests. */
  static resetForTests(): void {
    HostButtons.held.clear();
  }
}
