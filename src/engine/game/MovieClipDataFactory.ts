import { Rectangle, Texture } from 'pixi.js';
import { MovieClipData } from './MovieClipData';

interface ClipFileRecord {
  frameRate?: number;
  labels?: { name: string; frame: number; end: number }[];
  frames?: { res: string; x?: number; y?: number }[];
}

/** Clip file contents: clip records by name and image rectangles by key. */
export interface ClipFile {
  mc?: Record<string, ClipFileRecord>;
  res?: Record<string, { x: number; y: number; w: number; h: number }>;
}

/** Makes clip data from one clip file and its atlas image; builds each clip once and hands out the same data after. */
export class MovieClipDataFactory {
  private readonly built = new Map<string, MovieClipData>();
  private readonly textures = new Map<string, Texture>();

  /** Made from the parsed clip file and the atlas texture (either may be missing: then clips have no frames). */
  constructor(
    private readonly file: ClipFile | null,
    private readonly atlas: Texture | null,
  ) {}

  /** The data of a clip by name; a name the file lacks gives data without frames. */
  generateMovieClipData(name: string): MovieClipData {
    let data = this.built.get(name);
    if (data) return data;
    data = new MovieClipData();
    const rec = this.file?.mc?.[name];
    if (rec) {
      data.frameRate = rec.frameRate ?? 24;
      data.labels = (rec.labels ?? []).map((l) => ({ name: l.name, frame: l.frame, end: l.end }));
      data.frames = (rec.frames ?? []).map((f) => ({
        texture: this.texture(f.res),
        x: f.x ?? 0,
        y: f.y ?? 0,
      }));
    }
    this.built.set(name, data);
    return data;
  }

  private texture(key: string): Texture | null {
    const cached = this.textures.get(key);
    if (cached) return cached;
    const r = this.file?.res?.[key];
    if (!r || !this.atlas) return null;
    const tex = new Texture({
      source: this.atlas.source,
      frame: new Rectangle(this.atlas.frame.x + r.x, this.atlas.frame.y + r.y, r.w, r.h),
    });
    this.textures.set(key, tex);
    return tex;
  }
}
