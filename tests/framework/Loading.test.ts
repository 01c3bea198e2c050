/*
 * Covers the loading screen's two bars and the start-up sequence that `Main` runs. The first group
 * feeds `Loading` frames from a fake clock and hand-made progress reports, then reads its widths
 * and text. The second starts a real `Main` over fake resource loaders and watches the events,
 * warnings and sound calls that come out. Every test begins with cleared resources, a new game and
 * the loading images registered.
 */
import fs from 'node:fs';
import { RenderTexture } from 'pixi.js';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Main } from '../../src/boot/Main';
import { ZhuJieMianView } from '../../src/screens/main/ZhuJieMianView';
import { msgKey, MessageType } from '../../src/data/MessageType';
import { App } from '../../src/framework/App';
import { ClassRegistry } from '../../src/framework/ClassRegistry';
import { BAR_WIDTH, Loading } from '../../src/framework/Loading';
import { wxTools } from '../../src/platform/wxTools';
import { RES } from '../../src/res/RES';
import type { ResourceItem } from '../../src/res/ResourceTypes';
import { freshGame, stepFrames, type FakeClock } from '../helpers/freshGame';

let clock: FakeClock;

function loadingImages(): void {
  for (const key of ['login_jpg', 'loadbg_png', 'loadbar_png', 'jiazaiziyuan_png'])
    RES.setRes(key, RenderTexture.create({ width: 64, height: 20 }));
}

beforeEach(() => {
  RES.clearForTests();
  ({ clock } = freshGame(720, 1280));
  // This has to follow `clearForTests`, which would otherwise throw the images away again.
  loadingImages();
});

/**
 * A Main as the page makes it (its constructor starts the game), and a wait for every start and for the
 * loading each leaves running after it: the test files share one worker, and a line that a start logs
 * after its file has ended lands in another file's run.
 */
function makeMain(): { main: Main; settled: () => Promise<void> } {
  // The spies must be in place before `new Main`, because the constructor already calls `runGame`
  // and that call's promise has to be caught too.
  const runs = vi.spyOn(Main.prototype, 'runGame');
  const late = vi.spyOn(Main.prototype, 'loadScreens');
  const main = new Main(App.stage!);
  return {
    main,
    settled: async () => {
      await Promise.allSettled(runs.mock.results.map((r) => r.value));
      // `late.mock.results` is read only after the runs have settled, so screen loading that they
      // started on the way is included.
      await Promise.allSettled(late.mock.results.map((r) => r.value));
      runs.mockRestore();
      late.mockRestore();
    },
  };
}

describe('loading screen', () => {
  it('fakes bar 1 at 8 % a second up to half, then goes on from there to full at the last item', () => {
    const loading = new Loading();
    loading.LoadingBG();
    // 180 frames of 1000 / 60 ms make 3 s, and 3 × 8 % gives the rate of 0.24.
    stepFrames(clock, 180, 1000 / 60); // 3 s
    expect(loading.loadRate).toBeCloseTo(0.24, 5);
    loading.onProgress(0, 274);
    expect(loading.percentText).toBe('loading...0%');
    expect(loading.barWidths[0]).toBeCloseTo(BAR_WIDTH * 0.24, 5);
    // Once a real report has come in, time alone no longer moves bar 1, even over 600 frames.
    stepFrames(clock, 600);
    expect(loading.barWidths[0]).toBeCloseTo(BAR_WIDTH * 0.24, 5);
    loading.onProgress(137, 274);
    expect(loading.percentText).toBe('loading...50%');
    // Real progress is spread over what the fake part left: at 137 of 274 the bar stands at 0.24 +
    // 0.5 × 0.76 = 0.62 of its width, while the text shows the plain 50 %.
    expect(loading.barWidths[0]).toBeCloseTo(BAR_WIDTH * (0.24 + 0.5 * 0.76), 5);

    const stage = App.stage!;
    const before = stage.children.length;
    expect(before).toBe(8);
    // the hand-over finds videos switched on
    wxTools.AdSwitch = false;
    const handOvers: boolean[] = [];
    loading.handOver = () => handOvers.push(wxTools.AdSwitch);
    loading.onProgress(274, 274);
    // The last report is sent twice to show that the hand-over happens once only.
    loading.onProgress(274, 274);
    expect(handOvers).toEqual([true]);
    expect(loading.percentText).toBe('loading...100%');
    expect(stage.children).toHaveLength(0);
  });

  it('never passes half before real progress and keeps bar 2 cycling', () => {
    const loading = new Loading();
    loading.LoadingBG();
    const widths = new Set<number>();
    for (let i = 0; i < 900; i++) {
      stepFrames(clock, 1);
      widths.add(Math.round(loading.barWidths[1]));
      // The tiny allowance is for floating-point rounding in the width.
      expect(loading.barWidths[0]).toBeLessThanOrEqual(BAR_WIDTH / 2 + 1e-9);
    }
    expect(loading.loadRate).toBe(0.5);
    // More than three distinct rounded widths show that bar 2 really moves rather than standing
    // still.
    expect(widths.size).toBeGreaterThan(3);
    expect(Math.max(...widths)).toBeLessThanOrEqual(BAR_WIDTH);
  });
});

describe('start-up loading steps', () => {
  const config = JSON.parse(fs.readFileSync('tests/fixtures/mini.res.json', 'utf8'));

  /** Loaders over the fixture list: the list itself, images and data; the named files fail. */
  function fakeFiles(broken: string[]): void {
    const ok = async (url: string, item: ResourceItem) => {
      // Makes every load end in a later microtask, failures included, so nothing completes inside
      // the call that asked for it.
      await Promise.resolve();
      if (broken.some((b) => url.endsWith(b))) throw new Error('404');
      if (url.endsWith('default.res.json')) return config;
      return item.type === 'image' || item.type === 'sheet'
        ? RenderTexture.create({ width: 8, height: 8 })
        : { any: true };
    };
    for (const t of ['image', 'json', 'text', 'sheet']) RES.setLoader(t, ok);
  }

  it.each([
    ['every item loads', []],
    ['an item of preload fails', ['broken.png']],
  ])(
    'when %s the game starts, the stage is fitted after it, and sound follows focus',
    async (_name, broken) => {
      // Drops what `beforeEach` registered, so that the start goes through the fake loaders set
      // next.
      RES.clearForTests();
      fakeFiles(broken);
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      ClassRegistry.register('ZhuJieMianView', ZhuJieMianView);
      const events: string[] = [];
      App.MessageCenter.addListener(
        msgKey(MessageType.WindowResize),
        () => events.push('resize:' + (App.UIManager.uiStack.length > 0 ? 'screen open' : 'no screen')),
        this,
      );
      const { main, settled } = makeMain();
      // The constructor has already started one run, so this is a second call; the single resize
      // entry below shows that the two together fit the stage once.
      await main.runGame();
      await settled();
      expect(App.UIManager.getWindow('ZhuJieMianView')).not.toBeNull();
      expect(events).toEqual(['resize:screen open']);
      expect(main._hasLoadSound).toBe(true);
      const failedLine = warn.mock.calls
        .map((c) => String(c[0]))
        .find((l) => l.includes('preload items failed'));
      if (broken.length) expect(failedLine).toContain('broken_png');
      else expect(failedLine).toBeUndefined();
      warn.mockRestore();
    },
  );

  it('leaves the music alone on focus changes before preload is done, and follows focus after', async () => {
    const { main, settled } = makeMain();
    const play = vi.spyOn(App.SoundManager, 'playBg').mockImplementation(() => undefined);
    const stop = vi.spyOn(App.SoundManager, 'stopBg').mockImplementation(() => undefined);
    main.onDeActivate();
    main.onActivate();
    expect(play).not.toHaveBeenCalled();
    expect(stop).not.toHaveBeenCalled();
    // Set by hand in place of a finished preload; from here on the same two focus calls reach the
    // sound manager.
    main._hasLoadSound = true;
    main.onDeActivate();
    main.onActivate();
    expect(stop).toHaveBeenCalledTimes(1);
    expect(play).toHaveBeenCalledWith('beijingBGM_mp3');
    await settled();
  });
});
