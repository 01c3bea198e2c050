// The screens opened from the main screen, measured on the game's page: the session's first taps on the
// bare board, then each screen opened by a tap on its button as a player opens it, `passes` times over
// (the first pass holds every screen's first opening), then a seed chest bought in the shop and its
// opening show played to its reward list, twice.
// An opening is the tap (whatever it builds) and the frames until the screen shows with all its pictures,
// and one frame more; a chest opening is every frame from the tap to the end of its show. Each timed tap
// starts from a collected heap (see `collected`).
import { bench, fail, frames, game, groupLoaded, pageOf, tapAt, until } from './gamePage';
import { sumUploads, type UploadSum } from './uploads';

/** A measured tap: the tap's ms and each frame's, and what was uploaded meanwhile. */
export interface Timed {
  work: number[];
  pictures: UploadSum;
  texts: UploadSum;
}

/** A part to tap: a part of the main screen (`main`), or a part of a named open screen. */
type Part = [screen: string, part: string];

interface ScreenRun {
  /** The name the benchmark prints. */
  name: string;
  /** The screen's class, as the screen stack names it. */
  view: string;
  /** Taps (and the screen each opens) before the measured one, untimed. */
  before?: [Part, string][];
  open: Part;
  /** Taps that close it again, each with the screen on top once it has closed. */
  close: [Part, string][];
}

const MAIN = 'ZhuJieMianView';

/** The screens a player is likely to open, by the buttons that open them. */
const SCREENS: ScreenRun[] = [
  {
    name: 'shop',
    view: 'ShangDianView',
    open: ['main', 'shop0'],
    close: [[['ShangDianView', 'goBack'], MAIN]],
  },
  {
    name: 'collection',
    view: 'MengGuoView',
    open: ['main', 'shop'],
    close: [[['MengGuoView', 'goBack'], MAIN]],
  },
  {
    name: 'sign-in',
    view: 'QianDaoView',
    before: [[['main', 'setBtn'], 'GengDuoView']],
    open: ['GengDuoView', 'qiandaoBtn'],
    close: [
      [['QianDaoView', 'goBack'], 'GengDuoView'],
      [['GengDuoView', 'node'], MAIN],
    ],
  },
  {
    name: 'leaderboards',
    view: 'PaiHangPangView',
    open: ['main', 'paihangbtn'],
    close: [[['PaiHangPangView', 'goBack'], MAIN]],
  },
  { name: 'VIP', view: 'VipView', open: ['main', 'vipBtn'], close: [[['VipView', 'goBack'], MAIN]] },
  { name: 'tasks', view: 'RenWuView', open: ['main', 'taskBtn'], close: [[['RenWuView', 'goBack'], MAIN]] },
  {
    name: 'unlock preview',
    view: 'JieSuoYuGaoView',
    open: ['main', 'jiesuoBtn'],
    close: [[['JieSuoYuGaoView', 'goBack'], MAIN]],
  },
];

/** Frames between two openings, for the screen below to settle. */
const BETWEEN = 10;
/** The most frames an opening may take before it counts as stuck. */
const MAX_FRAMES = 600;

const top = () => game().topView()?.name;

function pointOf([screen, part]: Part): { x: number; y: number } {
  const g = game();
  const p = screen === 'main' ? g.mainScreenPart(part) : g.dailyPart(screen, part);
  const at = p && pageOf(p);
  if (!at) throw new Error(`no ${screen}.${part} to tap`);
  return at;
}

/** Taps, then waits untimed until `view` is on top. */
async function tapTo(part: Part, view: string): Promise<void> {
  await new Promise<void>((resolve) => bench().later(resolve));
  tapAt(pointOf(part));
  await until(() => top() === view, view + ' on top');
  await frames(BETWEEN);
}

/** Frames after a collection, for the engine's sweeping behind it to end. */
const AFTER_COLLECTION = 2;

/**
 * A full collection, untimed (the benchmark's browser exposes `gc`), and a few frames after it. The engine
 * times some collections by itself: a while after the run's earlier steps have filled the heap, once the
 * page allocates little, it collects to give memory back, in a pause of 7 to 15 ms that lands in whatever
 * frame runs then (often a chest's quiet show). A collection just before the tap restarts that wait, so
 * that a timed tap measures the game's own work and not a debt of the steps before it.
 */
async function collected(): Promise<void> {
  (globalThis as { gc?: () => void }).gc?.();
  await frames(AFTER_COLLECTION);
}

/** A tap measured on a frame of its own: the tap's ms, then the work of each frame until `done`, and one more. */
async function timedTap(at: () => { x: number; y: number }, done: () => boolean): Promise<Timed> {
  await collected();
  const from = bench().uploads.length;
  const tapMs = await new Promise<number>((resolve) => bench().later(() => resolve(tapAt(at()))));
  let seen = false;
  const work = await bench().record(MAX_FRAMES, () => {
    if (seen) return true;
    seen = done();
    return false;
  });
  if (!seen) throw new Error('still not done after ' + MAX_FRAMES + ' frames');
  const up = sumUploads(bench().uploads.slice(from));
  return { work: [tapMs, ...work], pictures: up.picture, texts: up.canvas };
}

/**
 * Where a tap lands on the board and nothing else: grass on the stage's left, beside the side buttons and
 * away from every station, so that the board finds no plant there.
 */
const BARE_BOARD = { x: 80, y: 440 };
/** How many taps on the bare board come before the screens: the session's first, then later ones. */
const BOARD_TAPS = 3;

/**
 * Taps on the bare board, each timed with its frame: the first tap of a session runs the engine's and the
 * game's touch code for the first time, whatever it opens, and the screens are measured after it.
 */
async function boardTaps(): Promise<Timed[]> {
  const at = () => {
    const p = pageOf(BARE_BOARD);
    if (!p) throw new Error('no board to tap');
    return p;
  };
  const taps: Timed[] = [];
  for (let i = 0; i < BOARD_TAPS; i++) {
    let seen = 0;
    taps.push(await timedTap(at, () => ++seen > 1));
    await frames(BETWEEN);
  }
  if (top() !== MAIN) throw new Error('a tap on the bare board opened ' + top());
  return taps;
}

/** One opening of a screen: the tap and each frame's work until it shows, pictures and all. */
async function openOnce(s: ScreenRun, sampled?: unknown[]): Promise<Timed> {
  for (const [part, view] of s.before ?? []) await tapTo(part, view);
  // a trace of the run names its frames by these
  performance.mark(s.name + ' opening');
  if (sampled) bench().startProfile();
  const timed = await timedTap(
    () => pointOf(s.open),
    () => top() === s.view && game().screenPictures().missing.length === 0,
  );
  if (sampled) sampled.push(await bench().stopProfile());
  await frames(BETWEEN);
  for (const [part, view] of s.close) await tapTo(part, view);
  return timed;
}

/** Each frame's stamp while a profile is taken. */
let stamps: number[] | null = null;
function stampFrames(at = performance.now()): void {
  if (!stamps) return;
  stamps.push(at);
  requestAnimationFrame(stampFrames);
}

/** A seed chest bought in the open shop: the tap and each frame's work until its show has ended. */
async function openChest(): Promise<Timed> {
  performance.mark('chest opening');
  const timed = await timedTap(
    () => {
      const at = game().shop().taps.seed2btn;
      if (!at) throw new Error('no chest button to tap');
      return at;
    },
    () => {
      const c = game().chests();
      return c.show === null && c.chest?.close === true;
    },
  );
  await frames(BETWEEN);
  const close = game().chests().taps.chestClose;
  await new Promise<void>((resolve) => bench().later(resolve));
  tapAt(close);
  await until(() => game().chests().chest === null, 'the chest closed');
  await frames(BETWEEN);
  return timed;
}

async function run(): Promise<void> {
  const passes = Number(bench().params.get('passes') ?? 3);
  await until(() => top() === MAIN && (game().battle()?.status ?? 0) === 2, 'the fight');
  await until(() => groupLoaded('screens'), "the screens' pictures");
  // the game readies the likely screens in its quiet frames after the main screen; a player's first tap
  // comes seconds later
  let warmFrames = 0;
  await until(() => (game().screensWarm?.() ?? true) || (++warmFrames, false), 'the screens built ahead');
  await frames(60);
  const firstTaps = await boardTaps();
  const openings: Record<string, Timed[]> = {};
  // with `profile=<screen name>` in the address, that screen's first and second openings are sampled
  const sampled = bench().params.get('profile');
  const traces: unknown[] = [];
  for (let pass = 0; pass < passes; pass++)
    for (const s of SCREENS) {
      const profiling = s.name === sampled && pass < 2;
      (openings[s.name] ??= []).push(await openOnce(s, profiling ? traces : undefined));
    }
  await tapTo(['main', 'shop0'], 'ShangDianView');
  // with `profile` in the address, the first chest opening is sampled, with each frame's stamp
  const profiled = sampled !== null && traces.length === 0;
  if (profiled) {
    bench().startProfile();
    stamps = [];
    stampFrames();
  }
  const chests = [await openChest()];
  const frameStamps = stamps;
  stamps = null;
  const trace = profiled ? await bench().stopProfile() : null;
  chests.push(await openChest());
  bench().post({
    kind: 'screens',
    page: 'game',
    firstTaps,
    openings,
    chests,
    warmFrames,
    trace,
    frameStamps,
    traces,
  });
}

run().catch((err: unknown) => fail('screens', err));
