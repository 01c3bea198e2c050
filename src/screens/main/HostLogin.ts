import { SaveStorage } from '../../data/SaveStorage';
import type { UserConfig } from '../../data/UserConfig';
import { App } from '../../framework/App';
import { callIfPresent } from '../../framework/callIfPresent';
import { wxTools } from '../../platform/wxTools';
import type { ZhuJieMianView } from './ZhuJieMianView';

/** The host-only services of `wxTools`; on other runtimes they are missing or do nothing. */
export function hostCall(name: string, ...args: unknown[]): void {
  callIfPresent(wxTools, name, ...args);
}

/**
 * The host's user-information button over the leaderboard button (only the mini-game host has one), and
 * the player's name and avatar it grants.
 */
export class HostLogin {
  constructor(private readonly screen: ZhuJieMianView) {}

  private get user(): UserConfig {
    return App.UserConfig;
  }

  /** The host's user-information button; only the mini-game host has one. */
  shouQuanFun(): void {
    App.TimerManager.doFrame(2, 1, this.createUserButtonLater, this);
  }

  private createUserButtonLater(): void {
    if (!this.user.getname()) this.screen.CreateUserButton();
  }

  /** Shows or creates the host's user-information button over the leaderboard button. */
  CreateUserButton(): void {
    const b = this.screen.paihangbtn;
    if (callIfPresent<boolean>(wxTools, 'hasCreateUserButton')) hostCall('showUserButton');
    else hostCall('createHeadUserButton', b.x - b.width / 2, b.y - b.height / 2, b.width, b.height);
  }

  /** The host granted user information: keep the player's name and avatar. */
  onShouQuan(info?: { nickName?: string; avatarUrl?: string } | null): void {
    if (!info) return;
    const nick = info.nickName ?? '';
    const avatar = info.avatarUrl ?? '';
    this.user.setBaiduUserInfo('0', nick, avatar);
    const store = new SaveStorage();
    if (avatar) store.write('wxPlantAvatar1', avatar);
    if (nick) {
      this.user.setname(nick);
      store.write('wxPlantName1', nick);
    }
    hostCall('hideUserButton');
    hostCall('hideUserButton2');
  }
}
