import { Log } from '../framework/Log';
import { centreTip } from '../framework/stageCentre';
import { UIManager } from '../framework/UIManager';

/** How often the script of the late screens is asked for before an opening gives up on it. */
const ATTEMPTS = 3;

/** The late rooms' script as the bundler splits it off; tests give their own. */
export type LateImport = () => Promise<{ registerLateRooms(): void }>;

const fromBuild: LateImport = () => import('./lateRooms');

let job: Promise<boolean> | null = null;
let loaded = false;

/** Whether the late screens' code is in and registered. */
export function lateScreensLoaded(): boolean {
  return loaded;
}

/**
 * Loads and registers the code of the screens opened from the main screen, once; true once they are in.
 * A failed load is logged and tried again up to three times in all; after that it resolves false, and the
 * next call starts over, so a later opening asks again.
 */
export function loadLateScreens(load: LateImport = fromBuild): Promise<boolean> {
  job ??= (async () => {
    for (let attempt = 1; attempt <= ATTEMPTS; attempt++) {
      try {
        (await load()).registerLateRooms();
        loaded = true;
        return true;
      } catch (err) {
        Log.warn(`the screens' code could not be loaded (attempt ${attempt} of ${ATTEMPTS})`, err);
      }
    }
    job = null;
    return false;
  })();
  return job;
}

/** Forgets the load, so a test can load again. */
export function resetLateScreensForTests(): void {
  job = null;
  loaded = false;
}

/** How long an opening waits for the code before the loading look shows; a quick load shows nothing. */
const LOOK_AFTER_MS = 500;

/**
 * Lets the screen stack wait for the late screens: an opening asked for before their code is in opens
 * once it is, with the game's loading tip shown when the wait is long enough to notice.
 */
export function installLateScreens(): void {
  UIManager.lateCode = { isIn: lateScreensLoaded, load: () => loadLateScreens() };
  let timer: ReturnType<typeof setTimeout> | undefined;
  UIManager.waitLook = {
    show: () => {
      timer = setTimeout(() => centreTip('加载中...'), LOOK_AFTER_MS);
    },
    hide: () => clearTimeout(timer),
  };
}
