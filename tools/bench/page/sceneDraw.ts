// Draws a recorded scene again with plain Pixi: one flat list of sprites and texts in each of the
// recording's layers (a render group where the game has one), changed from frame to frame only where
// the recording changed: the texts that changed, the leaves that came, went or moved in the draw order.
import type * as PixiModule from 'pixi.js';
import { BLENDS, ITEM_FIELDS, type Scene, type SceneItem } from './sceneFormat';

/** The Pixi classes a bare page draws with: the bench's own copy, or the game's. */
export type Pixi = Pick<typeof PixiModule, 'Container' | 'Sprite' | 'Text' | 'BitmapText' | 'Matrix'>;

type Drawn = PixiModule.Sprite | PixiModule.BitmapText | PixiModule.Text;

/** What a leaf showed on the last frame, so that only changes are written. */
interface Shown {
  tex: number;
  text: string;
  m: number[];
  alpha: number;
  tint: number;
  blend: number;
}

function makeLeaf(pixi: Pixi, item: SceneItem): Drawn {
  if (item.kind === 'sprite') {
    const s = new pixi.Sprite();
    s.anchor.set(...item.anchor);
    return s;
  }
  const st = item.style!;
  if (item.kind === 'bitmapText') {
    const t = new pixi.BitmapText({
      text: '',
      style: { fontFamily: st.fontFamily, fontSize: st.fontSize, align: st.align as 'left' },
    });
    t.anchor.set(...item.anchor);
    return t;
  }
  const style: PixiModule.TextStyleOptions = {
    fontFamily: st.fontFamily,
    fontSize: st.fontSize,
    fontWeight: st.fontWeight as 'normal',
    align: st.align as 'left',
    letterSpacing: st.letterSpacing,
  };
  if (st.fill !== null) style.fill = st.fill as number;
  if (st.stroke !== null) style.stroke = { color: st.stroke as number, width: st.strokeWidth };
  const t = new pixi.Text({ text: '', style });
  t.anchor.set(...item.anchor);
  return t;
}

/** A renderer as the game's recording describes it, its canvas on the page. */
export async function makeRenderer(
  pixi: Pick<typeof PixiModule, 'WebGLRenderer'>,
  scene: Scene,
): Promise<PixiModule.WebGLRenderer> {
  const renderer = new pixi.WebGLRenderer();
  await renderer.init({
    width: scene.width,
    height: scene.height,
    resolution: scene.resolution,
    autoDensity: false,
    antialias: false,
    background: '#000000',
  });
  renderer.canvas.style.display = 'block';
  renderer.canvas.style.width = scene.canvas[0];
  renderer.canvas.style.height = scene.canvas[1];
  document.body.appendChild(renderer.canvas);
  return renderer;
}

/** One layer: its container, and the leaves it should hold this frame in order. */
interface Layer {
  box: PixiModule.Container;
  wanted: Drawn[];
}

/** A recorded scene drawn again under `root`, one recorded frame at a time. */
export class SceneDrawer {
  readonly root: PixiModule.Container;
  private readonly layers: Layer[] = [];
  private readonly drawn: (Drawn | null)[];
  private readonly layerOf: (Layer | undefined)[];
  private readonly idOf = new Map<PixiModule.Container, number>();
  private readonly shown: Shown[];
  /** The frame a leaf was last wanted in, to find the leaves that went. */
  private readonly wantedIn: number[];
  private readonly matrix: PixiModule.Matrix;
  private applied = 0;

  constructor(
    pixi: Pixi,
    scene: Scene,
    private readonly textures: (PixiModule.Texture | null)[],
  ) {
    this.root = new pixi.Container();
    const byKey = new Map<string, Layer>();
    for (const key of scene.layers) {
      const box = new pixi.Container();
      box.isRenderGroup = key.startsWith('g');
      this.root.addChild(box);
      const layer: Layer = { box, wanted: [] };
      this.layers.push(layer);
      byKey.set(key, layer);
    }
    this.drawn = scene.items.map((item) => (item ? makeLeaf(pixi, item) : null));
    this.layerOf = scene.items.map((item) => (item ? byKey.get(item.layer) : undefined));
    this.drawn.forEach((d, id) => d && this.idOf.set(d, id));
    this.shown = this.drawn.map(() => ({
      tex: -2,
      text: '',
      m: [NaN, 0, 0, 0, 0, 0],
      alpha: -1,
      tint: -1,
      blend: -1,
    }));
    this.wantedIn = this.drawn.map(() => -1);
    this.matrix = new pixi.Matrix();
  }

  /** Shows a recorded frame: writes what changed since the frame shown before. */
  apply(frame: Scene['frames'][number]): void {
    const stamp = ++this.applied;
    const items = frame.items;
    const n = items.length / ITEM_FIELDS;
    for (const layer of this.layers) layer.wanted.length = 0;
    for (let i = 0; i < n; i++) {
      const o = i * ITEM_FIELDS;
      const id = items[o];
      const d = this.drawn[id]!;
      this.wantedIn[id] = stamp;
      this.layerOf[id]?.wanted.push(d);
      this.update(d, this.shown[id], frame, o);
    }
    for (const { box, wanted } of this.layers) this.order(box, wanted, stamp);
  }

  /** Puts a layer's leaves in the wanted order with the fewest removals and moves this simple way can find. */
  private order(box: PixiModule.Container, wanted: Drawn[], stamp: number): void {
    const kids = box.children;
    for (let k = kids.length - 1; k >= 0; k--) {
      if (this.wantedIn[this.idOf.get(kids[k])!] !== stamp) box.removeChildAt(k);
    }
    for (let k = 0; k < wanted.length; k++) if (kids[k] !== wanted[k]) box.addChildAt(wanted[k], k);
  }

  private update(d: Drawn, was: Shown, frame: Scene['frames'][number], o: number): void {
    const items = frame.items;
    const tex = items[o + 1];
    if (tex >= 0 && tex !== was.tex) (d as PixiModule.Sprite).texture = this.textures[tex]!;
    was.tex = tex;
    if (items[o + 2] >= 0) {
      const text = frame.strings[items[o + 2]];
      if (text !== was.text) (d as PixiModule.Text).text = text;
      was.text = text;
    }
    let moved = false;
    for (let k = 0; k < 6; k++) if (was.m[k] !== items[o + 3 + k]) moved = true;
    if (moved) {
      for (let k = 0; k < 6; k++) was.m[k] = items[o + 3 + k];
      const m = was.m;
      this.matrix.set(m[0], m[1], m[2], m[3], m[4], m[5]);
      d.setFromMatrix(this.matrix);
    }
    if (items[o + 9] !== was.alpha) d.alpha = was.alpha = items[o + 9];
    if (items[o + 10] !== was.tint) d.tint = was.tint = items[o + 10];
    if (items[o + 11] !== was.blend) d.blendMode = BLENDS[(was.blend = items[o + 11])] ?? 'normal';
  }
}
