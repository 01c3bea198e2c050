import { Log } from '../../framework/Log';
import type { HostApi, HostResponse, HostUserInfo } from './HostApi';
import { hostApi, tr } from './MiniGameHost';

/** The account services of a platform the game may run on. */
export interface Platwindow {
  name: string;
  setKVData(data: Record<string, unknown>): Promise<unknown>;
  isdebug(): boolean;
  checkSession(): Promise<void>;
  login(): Promise<{ code: string }>;
  auth(code: string, iv: string, encryptedData: string): Promise<HostResponse>;
  getUserInfo(): Promise<HostUserInfo>;
  showAuthModal(): Promise<unknown>;
}

/** An https address, or empty. */
export function httpsAddress(value: unknown): string {
  return typeof value === 'string' && /^https:\/\/[^\s]+$/.test(value) ? value : '';
}

/** The token of a successful authorisation answer, or undefined when the answer is no success or has none. */
export function tokenOf(answer: HostResponse | null | undefined): string | undefined {
  if (!answer || !(answer.statusCode >= 200 && answer.statusCode < 300)) return undefined;
  const token = (answer.data as { data?: { token?: unknown } } | null)?.data?.token;
  return typeof token === 'string' && token !== '' ? token : undefined;
}

/** The host, or a failure when the game runs elsewhere. */
function requireHost(): HostApi {
  const host = hostApi();
  if (!host) throw new Error('no mini-game host');
  return host;
}

/**
 * The mini-game host's account services as asynchronous operations: session, login and its indicator,
 * the game server's authorisation, the player's profile, cloud key-value data and the permission prompt.
 * Login codes and tokens are never written to the log.
 */
export class wxPlatform implements Platwindow {
  /**
   * The game server's authorisation address: a build setting (an https address), empty unless the build
   * sets one. Without it `auth` sends nothing.
   */
  static authUrl: string = httpsAddress(import.meta.env.VITE_AUTH_URL);
  /** The runtime type this wrapper serves. */
  name = 'wxgame';
  /** Request headers for later calls to the game server; after a successful `auth`, its token. */
  header: Record<string, string> = {};

  /** Writes each member of the object as one key-value pair of the player's host cloud storage. */
  async setKVData(data: Record<string, unknown>): Promise<unknown> {
    const host = requireHost();
    const list = Object.keys(data).map((key) => ({ key, value: data[key] }));
    const answer = await host.setUserCloudStorage(list);
    Log.info('setKVData done');
    return answer;
  }

  isdebug(): boolean {
    return false;
  }

  /** Whether the host's login session is still valid. */
  async checkSession(): Promise<void> {
    const host = requireHost();
    try {
      await host.checkSession();
      Log.info('checkSession ok');
    } catch (err) {
      Log.info('checkSession fail');
      throw err;
    }
  }

  /**
   * Logs in with the host behind a tap-blocking indicator; `auth` takes the indicator down. A failed login
   * takes it down at once, since no `auth` follows.
   */
  async login(): Promise<{ code: string }> {
    const host = requireHost();
    host.showLoading({ title: tr('游戏加载中...'), mask: true });
    try {
      const answer = await host.login();
      Log.info('login ok');
      return answer;
    } catch (err) {
      host.hideLoading();
      Log.info('login failed');
      throw err;
    }
  }

  /**
   * Sends the login code, iv and encrypted profile to the game server's authorisation address. The
   * indicator goes down on every outcome; only a successful answer that carries a token sets `header`.
   * A failed answer, one without a token, a transport failure and a build without an address all fail.
   */
  async auth(code: string, iv: string, encryptedData: string): Promise<HostResponse> {
    const host = requireHost();
    let answer: HostResponse;
    try {
      if (!wxPlatform.authUrl) throw new Error('no authorisation address in this build');
      answer = await host.request({
        url: wxPlatform.authUrl,
        method: 'POST',
        data: { js_code: code, iv, encrypted_data: encryptedData },
      });
    } catch (err) {
      Log.info('auth failed');
      throw err;
    } finally {
      host.hideLoading();
    }
    const token = tokenOf(answer);
    if (token === undefined) {
      Log.info('auth refused, status ' + String(answer?.statusCode));
      throw new Error('authorisation refused');
    }
    this.header = { Authorization: token };
    Log.info('auth ok');
    return answer;
  }

  /** The player's host profile. */
  async getUserInfo(): Promise<HostUserInfo> {
    const host = requireHost();
    try {
      const info = await host.getUserInfo();
      Log.info('getUserInfo ok');
      return info;
    } catch (err) {
      Log.info('getUserInfo failed');
      throw err;
    }
  }

  /** Asks the player to grant the login permission, then opens the host's settings page. */
  async showAuthModal(): Promise<unknown> {
    const host = requireHost();
    await host.showModal({
      title: tr('提示'),
      content: tr('请您进行登陆授权'),
      showCancel: false,
      confirmText: tr('去授权'),
    });
    try {
      const answer = await host.openSetting();
      Log.info('openSetting success');
      return answer;
    } catch (err) {
      Log.info('openSetting failed');
      throw err;
    }
  }
}

/** The wrapper instance the host services use. */
export const wxPLATFORM = new wxPlatform();

/** The page-wide `platform`, made only when none exists yet. */
const page = globalThis as { platform?: unknown };
if (page.platform === undefined) page.platform = new wxPlatform();
