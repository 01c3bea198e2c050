/*
 * Tests opening a screen whose class is registered only after its code has loaded. A hand-held
 * promise stands in for the loading, so each test looks at the stack before the code arrives, then
 * settles the promise and looks again. The screen records its start arguments in a list shared by
 * the tests, which is emptied before each one.
 */
import { Container } from 'pixi.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseView } from '../../src/framework/BaseView';
import { ClassRegistry } from '../../src/framework/ClassRegistry';
import { Log } from '../../src/framework/Log';
import { UIManager } from '../../src/framework/UIManager';
import { freshGame } from '../helpers/freshGame';
import { probeStack } from '../helpers/probeStack';

const starts: unknown[][] = [];
class LateView extends BaseView {
  override start(args: unknown[]): void {
    starts.push(args);
  }
}

/** Code that arrives when the test says, registering the late screen, or fails. */
function heldCode() {
  let arrive: (ok: boolean) => void = () => undefined;
  let isIn = false;
  // The executor runs at once, so `arrive` is already the real resolver when it is returned below.
  // The class is registered before `job` settles, so whoever waits on `job` finds it there.
  const job = new Promise<boolean>((resolve) => (arrive = resolve)).then((ok) => {
    if (ok) ClassRegistry.register('LateView', LateView);
    isIn = ok;
    return ok;
  });
  const look: string[] = [];
  UIManager.lateCode = { isIn: () => isIn, load: () => job };
  UIManager.waitLook = { show: () => look.push('show'), hide: () => look.push('hide') };
  return { arrive, job, look };
}

beforeEach(() => {
  freshGame();
  ClassRegistry.unregister('LateView');
  starts.length = 0;
});

afterEach(() => {
  // These are fields of the shared UIManager class, so they would otherwise carry over into later
  // tests.
  UIManager.lateCode = null;
  UIManager.waitLook = { show() {}, hide() {} };
  vi.restoreAllMocks();
});

describe('a screen opened before its code is in', () => {
  it('opens once when the code arrives, with the first asking arguments, the loading look shown meanwhile', async () => {
    const code = heldCode();
    const layer = new Container();
    expect(probeStack().open('LateView', false, layer, false, 1)).toBeNull();
    expect(probeStack().open('LateView', false, layer, false, 2)).toBeNull();
    expect([stack().waitsFor('LateView' as never), stack().waitsFor()]).toEqual([true, true]);
    expect(code.look).toEqual(['show']);
    code.arrive(true);
    await code.job;
    // One more microtask turn, for reactions chained behind the job.
    await Promise.resolve();
    // The second call's 2 is dropped: one start, with the first call's 1.
    expect(starts).toEqual([[1]]);
    expect(probeStack().uiStack.map((v) => v.getClassName())).toEqual(['LateView']);
    expect(code.look).toEqual(['show', 'hide']);
    expect(stack().waitsFor()).toBe(false);
  });

  it('is logged and never opens when the code cannot be loaded, and a name no code holds is refused at once', async () => {
    const warn = vi.spyOn(Log, 'warn').mockImplementation(() => undefined);
    const code = heldCode();
    probeStack().open('LateView', false, new Container());
    code.arrive(false);
    await code.job;
    await Promise.resolve();
    expect(probeStack().uiStack).toEqual([]);
    expect(warn).toHaveBeenCalledWith('UIManager.open: LateView cannot open: its code is missing');
    // Here the code counts as in, yet no class has the name, so there is nothing to wait for.
    UIManager.lateCode = { isIn: () => true, load: () => Promise.resolve(true) };
    expect(probeStack().open('NoSuchView', false, new Container())).toBeNull();
    expect(warn).toHaveBeenLastCalledWith('UIManager.open: no screen registered as NoSuchView');
  });
});

/** The stack with its own methods, beside the loose test typing. */
function stack(): UIManager {
  return probeStack() as unknown as UIManager;
}
