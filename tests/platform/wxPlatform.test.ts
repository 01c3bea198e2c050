/*
 * Checks the host account calls against a fake host that records requests, modals, cloud writes
 * and the loading indicator. Login yields a code and leaves the indicator up; auth sends that code
 * to the game server, stores the token as the header and takes the indicator down, on failure as
 * well. The server address is a static setting, so it is saved at load and put back after each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { httpsAddress, tokenOf, wxPlatform } from '../../src/platform/host/wxPlatform';
import { freshSave, startUp } from '../data/saveHarness';
import type { FakeHost } from '../helpers/FakeHost';
import { resetHostServices, useFakeHost } from '../helpers/FakeHost';

let host: FakeHost;
let platform: wxPlatform;
let logged: string[];
const realUrl = wxPlatform.authUrl;

beforeEach(() => {
  freshSave();
  startUp();
  host = useFakeHost({ now: 0 });
  platform = new wxPlatform();
  wxPlatform.authUrl = 'https://auth.game.test/login';
  logged = [];
  // Catches what is logged as plain text, so a test can search it for values that must stay out of
  // the log.
  vi.spyOn(console, 'log').mockImplementation((...a: unknown[]) => void logged.push(a.map(String).join(' ')));
});

afterEach(() => {
  vi.restoreAllMocks();
  resetHostServices();
  wxPlatform.authUrl = realUrl;
});

/** Login, then the authorisation of its code. */
async function loginThenAuth(): Promise<unknown> {
  const { code } = await platform.login();
  // Login succeeds with the indicator still up: it spans both steps, and auth is the one to take
  // it down.
  expect(host.loadingUp).toBe(true);
  return platform.auth(code, 'iv-1', 'secret-blob');
}

describe('authorisation at the game server', () => {
  it('a successful answer with a token sets the header; the indicator goes down', async () => {
    await expect(loginThenAuth()).resolves.toMatchObject({ statusCode: 200 });
    // The whole list is compared, so a second request or an extra field in the body would fail
    // too.
    expect(host.requests).toEqual([
      {
        url: 'https://auth.game.test/login',
        method: 'POST',
        data: { js_code: 'code-1', iv: 'iv-1', encrypted_data: 'secret-blob' },
      },
    ]);
    expect(platform.header).toEqual({ Authorization: 'tok-1' });
    expect(host.loadingUp).toBe(false);
  });

  // The server error carries a token on purpose: the status alone must refuse it. An empty token
  // counts as none, and an Error as the answer makes the request itself fail.
  it.each([
    ['a server error', { statusCode: 500, data: { data: { token: 'tok-9' } } }],
    ['an answer without a token', { statusCode: 200, data: { msg: 'bad code' } }],
    ['an empty token', { statusCode: 200, data: { data: { token: '' } } }],
    ['a transport failure', new Error('network down')],
  ])('%s fails, keeps the header and takes the indicator down', async (_name, answer) => {
    // An earlier header is in place, so a failed attempt that cleared or replaced it would show.
    platform.header = { Authorization: 'old' };
    host.requestAnswer = answer;
    await expect(loginThenAuth()).rejects.toThrow();
    expect(platform.header).toEqual({ Authorization: 'old' });
    expect(host.loadingUp).toBe(false);
  });

  it('a build without an address sends nothing', async () => {
    wxPlatform.authUrl = '';
    // Login still runs and raises the indicator, so auth has to lower it although it sends
    // nothing.
    await expect(loginThenAuth()).rejects.toThrow(/address/);
    expect(host.requests).toEqual([]);
    expect(host.loadingUp).toBe(false);
  });

  it('neither the login code nor the token is written to the log', async () => {
    await loginThenAuth();
    host.requestAnswer = new Error('down');
    // The rejection is swallowed here because only the log matters; the failing road is included
    // since errors are often logged with their request.
    await loginThenAuth().catch(() => undefined);
    expect(logged.join('\n')).not.toMatch(/code-1|tok-1|secret-blob/);
  });

  // An address is kept only if it is https and has no space in it. Anything else becomes an empty
  // string, with which auth refuses to send.
  it.each([
    ['https://a.test/x', 'https://a.test/x'],
    ['http://a.test/x', ''],
    ['https://a.test/x y', ''],
    [undefined, ''],
  ])('the address setting %s is taken as %j', (value, want) => {
    expect(httpsAddress(value)).toBe(want);
  });

  it('tokenOf reads only a 2xx answer', () => {
    expect(tokenOf({ statusCode: 204, data: { data: { token: 't' } } })).toBe('t');
    // The token is there, but 302 lies outside 200 to 299, so it is not read.
    expect(tokenOf({ statusCode: 302, data: { data: { token: 't' } } })).toBeUndefined();
    expect(tokenOf(null)).toBeUndefined();
  });
});

describe('the other account operations', () => {
  it('a failed login takes its indicator down', async () => {
    host.loginOutcome = 'fail';
    await expect(platform.login()).rejects.toThrow();
    // One show together with a lowered indicator proves it went up and came down again, not that
    // it was never raised.
    expect([host.loadingShows, host.loadingUp]).toEqual([1, false]);
  });

  it('setKVData writes one pair per member, in order; an empty object writes an empty list', async () => {
    // Values go through unchanged: the text '120' stays text and the number 3 stays a number.
    await platform.setKVData({ score: '120', level: 3 });
    await platform.setKVData({});
    expect(host.cloudWrites).toEqual([
      [
        { key: 'score', value: '120' },
        { key: 'level', value: 3 },
      ],
      [],
    ]);
  });

  it('the session check and the permission prompt pass the host answer on', async () => {
    // The check gives no value; the outcome is told by resolving or rejecting alone.
    await expect(platform.checkSession()).resolves.toBeUndefined();
    host.sessionOutcome = 'fail';
    await expect(platform.checkSession()).rejects.toThrow();
    await platform.showAuthModal();
    expect(host.modals[0]).toMatchObject({ showCancel: false, confirmText: 'Allow' });
    expect(host.settingsOpened).toBe(1);
    expect(platform.isdebug()).toBe(false);
  });

  it('off the host every operation fails without a host call', async () => {
    resetHostServices();
    await expect(platform.login()).rejects.toThrow(/host/);
    await expect(platform.auth('c', 'i', 'e')).rejects.toThrow(/host/);
    // Zero shows means the refusal comes before the indicator is raised, so none is left hanging.
    expect([host.loadingShows, host.requests.length]).toEqual([0, 0]);
  });
});
