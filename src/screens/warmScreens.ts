import {
  Container,
  EventBoundary,
  FederatedPointerEvent,
  Rectangle,
  Sprite,
  Texture,
  type Renderer,
  type Ticker,
} from 'pixi.js';
import { App } from '../framework/App';
import type { BaseView } from '../framework/BaseView';
import { drawOutOfSight } from '../framework/drawOutOfSight';
import type { ScreenName } from '../framework/ScreenArgs';
import { runInIdleFrames, ScreenPrebuilder } from '../framework/ScreenPrebuilder';
import { UILayer } from '../framework/UILayer';
import { PACKS } from '../res/AssetLoaders';
import { RES } from '../res/RES';
import { SHOW_PICTURES } from './shop/chestShowClips';

/**
 * The screens a player is likely to open from the main screen, the likeliest first, and the seed chest
 * with its opening show, which the shop opens. Each one's `awake` only binds its buttons and begins its
 * animations, so it may run before the first opening.
 */
export const LIKELY_SCREENS: readonly ScreenName[] = [
  'ShangDianView',
  'MengGuoView',
  'GengDuoView',
  'QianDaoView',
  'PaiHangPangView',
  'VipView',
  'RenWuView',
  'JieSuoYuGaoView',
  'ShangDian1View',
  'ShangDian3View',
];

/**
 * How many times each likely screen is filled and drawn ahead. A screen's filling code runs slowly its
 * first few times, before the script engine has compiled it; after three fills a first opening runs the
 * code a later opening runs.
 */
const FILLS_AHEAD = 3;

let warm = false;

/** Whether the screens' pages are on the GPU and the likely screens built ahead. */
export function screensWarm(): boolean {
  return warm;
}

/**
 * Draws a picture of one pixel under each kind of the screens' shared filters (the grey of locked items and
 * the yellow halo), so that their programs are made before a screen first shows one: drawn with the screen,
 * the filtered parts would mostly fall outside the one pixel and never run.
 */
function warmFilters(renderer: Renderer): void {
  const effects = App.EffectUtils;
  const dots = [effects.setDisplayObjectGray1, effects.setGlowYellowEffect].map((set) => {
    const dot = new Sprite(Texture.WHITE);
    set.call(effects, dot);
    return dot;
  });
  drawOutOfSight(renderer, dots);
  for (const dot of dots) dot.destroy();
}

/** Finds what lies under points across the stage, as a first tap would, touching nothing. */
function warmHitTests(renderer: Renderer): void {
  const boundary = renderer.events?.rootBoundary;
  const root = renderer.lastObjectRendered;
  if (!boundary || !root) return;
  boundary.rootTarget ??= root;
  const { width, height } = renderer.screen;
  for (let x = 0.1; x < 1; x += 0.2)
    for (let y = 0.05; y < 1; y += 0.1) boundary.hitTest(x * width, y * height);
}

/**
 * Presses and releases, by mouse and by touch, a button that lies on no stage, through an event boundary
 * of its own, so that the engine's pointer path has run before a player's first tap. Nothing the game
 * made hears these.
 */
function warmPointerPath(renderer: Renderer): void {
  const root = new Container();
  const button = new Container();
  button.eventMode = 'static';
  button.hitArea = new Rectangle(0, 0, 10, 10);
  const heard = () => undefined;
  for (const type of ['pointerdown', 'pointerup', 'pointertap'] as const) button.on(type, heard);
  root.addChild(button);
  const boundary = new EventBoundary(root);
  // the engine's placing of a page point on the stage runs too, though these presses stay on the button
  renderer.events?.mapPositionToPoint({ x: 0, y: 0 }, 0, 0);
  for (const pointerType of ['mouse', 'touch'])
    for (const type of ['pointerdown', 'pointerup']) {
      const e = new FederatedPointerEvent(boundary);
      Object.assign(e, { type, pointerType, pointerId: 1, isPrimary: true, button: 0 });
      e.buttons = type === 'pointerdown' ? 1 : 0;
      e.client.set(5, 5);
      e.screen.set(5, 5);
      e.global.set(5, 5);
      boundary.mapEvent(e);
    }
  root.destroy({ children: true });
}

/**
 * Stops and at once starts again the drawing of what a full-page screen stops drawing while it is open
 * (the battle map and the screens on the UI layer), so that the renderer's next frame runs its pass over
 * every part whose drawing was switched, as a full-page screen's opening makes it do. A first opening
 * ran that pass over the main screen's hundreds of parts for the first time, at about twice the cost of
 * any later one. A part not drawn stays so; nothing the player sees changes.
 */
export function switchDrawingOnce(parts: readonly (Container | null | undefined)[]): void {
  for (const part of parts)
    if (part?.renderable) {
      part.renderable = false;
      part.renderable = true;
    }
}

function warmHiding(): void {
  const scene = App.GameScene;
  switchDrawingOnce([
    scene?.getLayer(UILayer.LAYER_MAP),
    ...(scene?.getLayer(UILayer.LAYER_UI)?.children ?? []),
  ]);
}

/**
 * In frames with time to spare, one piece a frame: the pages of the pictures that have arrived but are not
 * on the GPU yet go up (with the chest show's own), the shared filters' programs are made, the leaderboard's
 * made-up players are made (or grown for today) and stored as its first opening would, then each likely
 * screen is built ahead, makes what more it makes ahead (its rows, its clips' data), fills itself from the
 * game's state where it can do so without changing anything, and is drawn once, so that a first opening
 * costs what a later one does.
 */
export async function warmScreens(ticker: Ticker, renderer: Renderer): Promise<void> {
  const shown = SHOW_PICTURES.map((key) => RES.getRes(key) as unknown).filter((t) => t instanceof Texture);
  const pages = [...PACKS.pagesOfGroup('preload'), ...PACKS.pagesOfGroup('screens'), ...shown];
  const uploads = pages
    .filter((page) => !page.destroyed && !page.source._gpuData[renderer.uid])
    .map((page) => () => {
      if (!page.destroyed) renderer.texture.initSource(page.source);
    });
  const builds = LIKELY_SCREENS.flatMap((name) => {
    let view: BaseView | null = null;
    let parts: readonly Container[] = [];
    let drawn = () => undefined as void;
    const fill = [
      () => void (drawn = ScreenPrebuilder.fillAhead(view)),
      () => {
        // drawn only while it still lies idle in its pool, with the parts it made that are not on it yet
        if (view && !view.parent && !view.destroyed)
          drawOutOfSight(renderer, [view, ...parts.filter((p) => !p.parent && !p.destroyed)]);
        drawn();
      },
    ];
    return [
      () => void (view = ScreenPrebuilder.build(name)),
      () => void (parts = ScreenPrebuilder.makeAhead(view)),
      ...Array.from({ length: FILLS_AHEAD }, () => fill).flat(),
    ];
  });
  // the leaderboard's made-up players, which its first opening would make and store, are made now, so that
  // its podium fills ahead with the rest
  const field = () => App.Rank.readyField();
  await runInIdleFrames(ticker, [
    ...uploads,
    () => warmFilters(renderer),
    field,
    () => warmHitTests(renderer),
    () => warmPointerPath(renderer),
    warmHiding,
    ...builds,
  ]);
  warm = true;
}
