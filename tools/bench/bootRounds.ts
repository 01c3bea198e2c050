// The boot rounds: the game booted as a new and as a returning player, each against the bare boot page
// loading the same files and drawing the same first main-screen frame; and what that frame uploads
// against what it draws.
import fs from 'node:fs';
import path from 'node:path';
import { bare } from './bareChromium';
import type { BenchReport, BenchServer } from './benchServer';
import { median, round, spread } from './figures';
import { ITEM_FIELDS, type Scene } from './page/sceneFormat';
import type { UploadSum } from './page/uploads';

type Uploads = Record<'picture' | 'canvas' | 'data', UploadSum>;

/** One boot: how long it took, the files fetched up to it, and its uploads. */
export interface BootFigures {
  ms: number;
  files: string[];
  /**
   * The files asked for before the game was ready, which its main screen is built from, but for the
   * screens' packs, which it never waits for (the game's only).
   */
  needed: string[];
  bytes: number;
  firstFrame: Uploads;
  /** The page's marks, ms after navigation: the game's start-up, the bare page's steps. */
  marks?: Record<string, number>;
  /** Uploads before the main screen was ready (the loading screen's); the game's only. */
  before?: Uploads;
  scene?: Scene;
}

/** One round of one kind of boot. */
export interface BootRound {
  game: BootFigures;
  bare: BootFigures;
}

/** The kinds of boot, by the save each starts from: a new player none (fresh storage), a returning one the busy fight's. */
export const BOOT_SAVES = { new: '', returning: 'busy' } as const;
export type BootKind = keyof typeof BOOT_SAVES;

/**
 * A page opened after the setup page has written the kind's save: the game and its bare peer alike, so that
 * each is its browser's second page. A browser's first page pays start-up costs of its own, and a boot that
 * came after the setup page was measured against a peer that did not.
 */
const afterSetup = (kind: BootKind, next: string) =>
  `/bench/setup.html?save=${BOOT_SAVES[kind]}&next=${encodeURIComponent(next)}`;

/** Boots a page; the files are those the server sent from the start to the page's mark. */
async function boot(server: BenchServer, pagePath: string, later: Set<string>): Promise<BootFigures> {
  const from = server.served.length;
  const report: BenchReport = await bare(server, pagePath);
  const files = server.served
    .slice(from)
    .filter((f) => f.at <= (report.at as number) && !f.path.startsWith('/bench/'));
  const readyAt = (report.readyAt as number | undefined) ?? (report.at as number);
  return {
    ms: report.ms as number,
    files: files.map((f) => f.path),
    needed: files.filter((f) => f.at <= readyAt && !later.has(f.path)).map((f) => f.path),
    bytes: files.reduce((a, f) => a + f.bytes, 0),
    firstFrame: report.firstFrame as Uploads,
    before: report.before as Uploads | undefined,
    scene: report.scene as Scene | undefined,
    marks: report.marks as Record<string, number> | undefined,
  };
}

/** Pixels of the pictures a recorded frame draws: each texture's frame once, a sprite's or a glyph's. */
export function drawnPixels(scene: Scene): { px: number; byPage: Map<string, number> } {
  const f = scene.frames[0];
  const used = new Set<number>(f.glyphs ?? []);
  for (let k = 0; k < f.items.length; k += ITEM_FIELDS) if (f.items[k + 1] >= 0) used.add(f.items[k + 1]);
  const byPage = new Map<string, number>();
  let px = 0;
  for (const tex of used) {
    const t = scene.textures[tex];
    const area = t.frame[2] * t.frame[3];
    px += area;
    byPage.set(t.url, (byPage.get(t.url) ?? 0) + area);
  }
  return { px, byPage };
}

/** Runs the boot rounds, each kind game then bare, printing one line a boot. */
export async function bootRounds(
  server: BenchServer,
  opts: { dir: string; rounds: number; barePool: number; fonts: Record<string, string> },
  out: NodeJS.WritableStream,
): Promise<Record<BootKind, BootRound[]>> {
  const all: Record<BootKind, BootRound[]> = { new: [], returning: [] };
  const pool = opts.barePool ? `&pool=${opts.barePool}` : '';
  const list = JSON.parse(fs.readFileSync(path.join(opts.dir, 'resource/default.res.json'), 'utf8')) as {
    packs?: { url: string; group: string }[];
  };
  const later = new Set(
    (list.packs ?? []).filter((p) => p.group === 'screens').map((p) => '/resource/' + p.url),
  );
  for (let r = 1; r <= opts.rounds; r++)
    for (const kind of Object.keys(BOOT_SAVES) as BootKind[]) {
      const g = await boot(server, afterSetup(kind, '/?bench=boot'), later);
      // the bare page loads what this boot of the game needed for its main screen, and draws its first frame
      server.boots.set(kind, { files: g.needed, scene: { ...g.scene!, fonts: opts.fonts } });
      const b = await boot(server, afterSetup(kind, `/bench/bare-boot.html?kind=${kind}${pool}`), later);
      all[kind].push({ game: g, bare: b });
      const mpx = (u: Uploads) => round(u.picture.px / 1e6, 2);
      out.write(
        `boot round ${r}, ${kind} player: game ${Math.round(g.ms)} ms (${g.files.length} files, ${g.bytes} bytes, ` +
          `first frame uploads ${mpx(g.firstFrame)} Mpx of pictures in ${Math.round(g.firstFrame.picture.ms)} ms); ` +
          `bare ${Math.round(b.ms)} ms (${b.files.length} files, ${b.bytes} bytes, uploads ${mpx(b.firstFrame)} Mpx in ${Math.round(b.firstFrame.picture.ms)} ms)\n`,
      );
    }
  return all;
}

/** A page's marks over the rounds, each with its spread, and when its first frame showed. */
function marksLine(boots: BootFigures[]): string {
  const names = Object.keys(boots[0].marks ?? {});
  return [
    ...names.map(
      (m) =>
        `${m} ${spread(
          boots.map((b) => b.marks?.[m] ?? 0),
          0,
        )}`,
    ),
    `shown ${spread(
      boots.map((b) => b.ms),
      0,
    )}`,
  ].join(', ');
}

/** The printed boot figures with their spreads, and the ratios the closing table needs. */
export function bootSummary(all: Record<BootKind, BootRound[]>): {
  lines: string;
  ratios: Record<BootKind, number[]>;
  uploadRatios: number[];
} {
  const ratios = {} as Record<BootKind, number[]>;
  let lines = 'boot to the main screen (median of the rounds, their range):\n';
  let uploadRatios: number[] = [];
  for (const kind of Object.keys(all) as BootKind[]) {
    const rounds = all[kind];
    ratios[kind] = rounds.map((r) => r.game.ms / r.bare.ms);
    const scene = rounds[0].game.scene!;
    const drawn = drawnPixels(scene);
    const up = rounds.map((r) => r.game.firstFrame.picture.px);
    if (kind === 'new') uploadRatios = rounds.map((r, i) => up[i] / drawnPixels(r.game.scene!).px);
    const pages = [...drawn.byPage]
      .sort((a, b) => b[1] - a[1])
      .map(([url, px]) => `${path.basename(url)} ${round(px / 1e6, 2)}`)
      .join(', ');
    const s = scene.sources ?? {};
    const pageShares = [...drawn.byPage]
      .filter(([url]) => s[url])
      .sort((a, b) => a[0].localeCompare(b[0]))
      .map(([url, px]) => `${path.basename(url)} ${round((100 * px) / (s[url][0] * s[url][1]), 1)} %`)
      .join(', ');
    const c = scene.frames[0].items.length / ITEM_FIELDS;
    lines +=
      `  ${kind} player: game ${spread(
        rounds.map((r) => r.game.ms),
        0,
        ' ms',
      )}, bare ${spread(
        rounds.map((r) => r.bare.ms),
        0,
        ' ms',
      )}; ` +
      `game over bare ${spread(ratios[kind], 2, 'x')}\n` +
      `    the game's start-up marks (ms): ${marksLine(rounds.map((r) => r.game))}\n` +
      `    the bare page's marks (ms): ${marksLine(rounds.map((r) => r.bare))}\n` +
      `    first frame: ${c} leaves drawn${Object.keys(scene.skipped).length ? ` (left out of the bare page: ${JSON.stringify(scene.skipped)})` : ''}; ` +
      `pictures uploaded ${spread(
        up.map((u) => u / 1e6),
        2,
        ' Mpx',
      )} in ${spread(
        rounds.map((r) => r.game.firstFrame.picture.ms),
        0,
        ' ms',
      )}` +
      ` (${median(rounds.map((r) => r.game.firstFrame.picture.n))} uploads), texts ${spread(
        rounds.map((r) => r.game.firstFrame.canvas.px / 1e6),
        2,
        ' Mpx',
      )}` +
      ` (${median(rounds.map((r) => r.game.firstFrame.canvas.n))}); pictures drawn ${round(drawn.px / 1e6, 2)} Mpx: ${pages}\n` +
      `    share of each page drawn: ${pageShares}\n` +
      `    before the main screen (loading screen): ${spread(
        rounds.map((r) => (r.game.before?.picture.px ?? 0) / 1e6),
        2,
        ' Mpx',
      )} of pictures uploaded\n`;
  }
  return { lines, ratios, uploadRatios };
}
