// Stand-ins of the shipped pictures with their real sizes, for tests of bounds, landing points and taps.
import fs from 'node:fs';
import { Texture, TextureSource } from 'pixi.js';
import { RES } from '../../src/res/RES';

/** Width and height of a PNG file, from its header. */
export function pngSize(file: string): [number, number] {
  const head = fs.readFileSync(file).subarray(0, 24);
  return [head.readUInt32BE(16), head.readUInt32BE(20)];
}

/** Size of a single picture of the resource list, by its key. */
export function pictureSize(key: string): [number, number] {
  const entry = resourceList().find((r) => r.name === key);
  if (!entry) throw new Error('no picture ' + key);
  return pngSize('resource/' + entry.url);
}

function blank([width, height]: [number, number]): Texture {
  return new Texture({ source: new TextureSource({ width, height }) });
}

/** Puts a blank texture of the picture's real size into the resource cache. */
export function putRealPicture(key: string): void {
  RES.setRes(key, blank(pictureSize(key)));
}

/** Puts a blank texture of its real size into the resource cache for every single PNG picture. */
export function putRealPictures(): void {
  for (const r of resourceList())
    if (r.type === 'image' && r.url.endsWith('.png')) RES.setRes(r.name, blank(pngSize('resource/' + r.url)));
}

interface ResourceEntry {
  name: string;
  type: string;
  url: string;
}

let list: ResourceEntry[] | null = null;

function resourceList(): ResourceEntry[] {
  list ??= (
    JSON.parse(fs.readFileSync('resource/default.res.json', 'utf8')) as { resources: ResourceEntry[] }
  ).resources;
  return list;
}

/** Puts plant n's shipped skeleton and atlas description, with a blank atlas picture of its size, in the cache. */
export function putPlantSkeleton(n: number): void {
  const read = (file: string): unknown => JSON.parse(fs.readFileSync(`resource/assets/role/${file}`, 'utf8'));
  const tex = read(`role${n}_tex.json`) as { width: number; height: number };
  RES.setRes(`role${n}_ske_json`, read(`role${n}_ske.json`));
  RES.setRes(`role${n}_tex_json`, tex);
  RES.setRes(`role${n}_tex_png`, blank([tex.width, tex.height]));
}
