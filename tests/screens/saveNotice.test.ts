/*
 * Starts the game on a storage that can be made to throw or be overwritten, and checks the notice
 * that appears once saving has stopped. The stop travels from SaveRecords.onWritesStopped to
 * SaveNoticeView.show, and the notice's button ends in SaveNoticeView.reload, which is a mock
 * here. These hooks and the translation are static and shared, so startedOn sets them and the hook
 * after each test puts them back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryStorage } from '../../src/data/MemoryStorage';
import { SaveRecords } from '../../src/data/SaveRecords';
import { UserConfig } from '../../src/data/UserConfig';
import { App } from '../../src/framework/App';
import { getLangResult } from '../../src/framework/getLangResult';
import { UILayer } from '../../src/framework/UILayer';
import { KitHooks } from '../../src/kit/KitHooks';
import { registerNoticeScreens } from '../../src/screens/main/registerNoticeScreens';
import { SaveNoticeView } from '../../src/screens/main/SaveNoticeView';
import { battleWorld, type BattleWorld } from '../battle/battleWorld';
import { reaches, tapAt } from '../helpers/taps';

const MAIN = UserConfig.USERDATA_KEY;

/** A storage whose reads of the main record throw once `locked` is set. */
class LockingStorage extends MemoryStorage {
  locked = false;
  override getItem(key: string): string | null {
    if (this.locked && key === MAIN) throw new Error('SecurityError');
    return super.getItem(key);
  }
}

const reload = vi.fn();
/**
 * Read while the module loads, before startedOn swaps it, so the cleanup has the earlier value to
 * put back.
 */
const translate = KitHooks.translate;

afterEach(() => {
  SaveRecords.onWritesStopped = () => undefined;
  SaveNoticeView.reload = () => globalThis.location?.reload();
  // The mock lives as long as the module; without the reset its calls would add up across tests.
  reload.mockReset();
  KitHooks.translate = translate;
  vi.restoreAllMocks();
});

/** The game at level 20 started on `storage`, the notice wired to the save as the game wires it. */
function startedOn(storage: LockingStorage, lock: boolean): BattleWorld {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // Wired before w.start(), because with a locked storage the stop is reported during the
  // start-up.
  SaveRecords.onWritesStopped = (reason) => SaveNoticeView.show(reason);
  SaveNoticeView.reload = reload;
  KitHooks.translate = getLangResult;
  const w = battleWorld((save) => (save.data.level = 20), { storage, tweens: true });
  registerNoticeScreens();
  // Locked between building the world and starting it, so that the start is what meets the
  // throwing read.
  storage.locked = lock;
  w.start();
  return w;
}

const stack = () => App.UIManager.uiStack.map((v) => v.getClassName());
const notice = () => App.UIManager.getWindow<SaveNoticeView>('SaveNoticeView');

describe('the save notice', () => {
  it('a save unreadable at start is told over the screens of the start-up, the fight held, only reload offered', () => {
    const w = startedOn(new LockingStorage(), true);
    expect(notice()).toBeNull();
    w.frames(1);
    expect(stack()).toEqual(['ZhuJieMianView', 'SaveNoticeView']);
    const view = notice()!;
    expect(view.parent).toBe(App.GameScene.getLayer(UILayer.LAYER_TOP));
    expect(view.message.text).toBe(
      'The save could not be read. Progress in this window is not being kept. Reload to read the save again.',
    );
    expect(view.reloadText.text).toBe('Reload');
    expect(w.fight.isPause()).toBe(true);

    // a tap anywhere beside the button lands on the notice's veil and does nothing; the button reloads
    const stage = App.stage!;
    // Shows that the point really hits the notice; otherwise the missing reload below could just
    // mean that the tap went elsewhere.
    expect(reaches(stage, view, 55, 1210)).toBe(true);
    tapAt(stage, 55, 1210);
    expect(reload).not.toHaveBeenCalled();
    const b = view.reloadBtn.getBounds();
    tapAt(stage, b.x + b.width / 2, b.y + b.height / 2);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('another window’s save is told with its own message, once, however often this window tries to save', () => {
    const storage = new LockingStorage();
    const w = startedOn(storage, false);
    w.frames(1);
    expect(notice()).toBeNull();
    const other = JSON.parse(storage.getItem(MAIN) as string);
    // Written straight to the storage, past this window's own save, as a second window would do
    // it. The other fields are kept and only the level moves, from 20 to 21.
    storage.setItem(MAIN, JSON.stringify({ ...other, level: 21 }));
    for (let i = 0; i < 3; i++) w.save.setGlod(1);
    w.frames(2);
    // The whole stack is compared, so a second notice from the three attempts would show up here.
    expect(stack()).toEqual(['ZhuJieMianView', 'SaveNoticeView']);
    expect(notice()!.message.text).toBe(
      'Another window has saved newer progress. Progress in this window is not being kept. Reload to go on from the newer save.',
    );
    // Level 21 still stands: none of this window's attempts wrote its level 20 back over the newer
    // record.
    expect(JSON.parse(storage.getItem(MAIN) as string).level).toBe(21);
  });
});
