import { Assets, BitmapText, Container, Sprite, Spritesheet, type Texture } from 'pixi.js';
import { App } from '../framework/App';
import { RES } from '../res/RES';

interface ResEntry {
  name: string;
  type: string;
  url: string;
}

/** Outcome of loading one resource group straight through the engine's loader. */
interface PackLoadReport {
  total: number;
  loaded: number;
  failed: string[];
}

/**
 * Test builds only: loads a group of the resource pack with the engine's loader (bypassing the game's
 * resource manager) and lays out a battle-like preview of map 1 with its road, stations, idling plants
 * and playing clips, so browser tests can check the pack as a player sees it.
 */
export class PackPreview {
  /** Loads every item of a group into the resource cache; failures are listed, never thrown. */
  static async loadGroup(group: string, root = 'resource/'): Promise<PackLoadReport> {
    const list = (await (await fetch(root + 'default.res.json')).json()) as {
      groups: { name: string; keys: string }[];
      resources: ResEntry[];
    };
    const keys = list.groups.find((g) => g.name === group)?.keys.split(',') ?? [];
    const byName = new Map(list.resources.map((r) => [r.name, r]));
    const failed: string[] = [];
    let loaded = 0;
    for (const key of keys) {
      const entry = byName.get(key);
      try {
        if (!entry) throw new Error('not listed');
        const src = root + entry.url;
        const asset: unknown =
          entry.type === 'text'
            ? await (await fetch(src)).text()
            : entry.type === 'json'
              ? await (await fetch(src)).json()
              : await Assets.load({ alias: key, src });
        if (asset === undefined || asset === null) throw new Error('empty');
        if (asset instanceof Spritesheet) {
          for (const [frame, tex] of Object.entries(asset.textures)) RES.setRes(`${key}.${frame}`, tex);
        }
        RES.setRes(key, asset);
        loaded++;
      } catch (e) {
        failed.push(`${key}: ${String(e)}`);
      }
    }
    return { total: keys.length, loaded, failed };
  }

  /** Shows map 1 with four idling plants on stations, walking zombies and effect clips on top of the stage. */
  static showMap1(): Container {
    const root = new Container();
    root.label = 'packPreview';
    root.addChild(new Sprite(RES.getRes('map1_jpg') as Texture));
    const map = JSON.parse(RES.getRes('map1_txt') as string) as {
      point: { x: number; y: number }[];
      station: { x: number; y: number }[];
    };
    const plants = [1, 5, 9, 13, 2, 16];
    map.station.slice(0, plants.length).forEach((s, i) => {
      const base = new Sprite(RES.getRes('shuzhuang_png') as Texture);
      base.anchor.set(0.5, 0.5);
      base.position.set(s.x, s.y + 10);
      root.addChild(base);
      const n = plants[i];
      const view = App.ArmatureFactory.makeArmature('role' + n, 'armatureName' + n);
      if (!view) return;
      view.position.set(s.x, s.y + 22);
      view.scale.set(0.8);
      root.addChild(view);
      view.start();
      view.getAnimation().play(i === 1 ? 'attack_right' : 'right_idle', i === 1 ? 0 : 0);
    });
    const halo = App.MovieClipManager.load('xing3', 'xing3');
    halo.position.set(map.station[0].x, map.station[0].y);
    halo.scale.set(2);
    halo.alpha = 0.8;
    root.addChildAt(halo, 1);
    App.MovieClipManager.PlayEffect(halo, -1);
    [1, 4, 12].forEach((z, i) => {
      const clip = App.MovieClipManager.load('guaiwu' + z, 'guaiwu' + z);
      const p = map.point[3 + i * 6];
      clip.position.set(p.x, p.y);
      root.addChild(clip);
      clip.gotoAndPlay('walk', -1);
    });
    const last = map.point[map.point.length - 1];
    for (let k = 0; k < 3; k++) {
      const fruit = App.MovieClipManager.load('jinguo', 'jinguo');
      fruit.position.set(last.x + 10 + k * 26, last.y - 10);
      root.addChild(fruit);
      App.MovieClipManager.PlayEffect(fruit, -1);
    }
    const hit = App.MovieClipManager.load('jizhong_16', 'jizhong_16');
    hit.position.set(map.point[9].x, map.point[9].y - 50);
    root.addChild(hit);
    App.MovieClipManager.PlayEffect(hit, -1);
    const damage = new BitmapText({ text: '1.50K', style: { fontFamily: 'gongji1', fontSize: 40 } });
    damage.position.set(map.point[9].x + 30, map.point[9].y - 120);
    root.addChild(damage);
    App.stage?.addChild(root);
    return root;
  }

  /** Entries of the browser tests' handle: load a group, show the preview, read its animations. */
  static testEntries(): Record<string, (...args: any[]) => unknown> {
    return {
      loadPackGroup: (group: string) => PackPreview.loadGroup(group),
      showPackPreview: () => ({ children: PackPreview.showMap1().children.length }),
      packPreviewState: () => {
        const root = App.stage?.children.find((c) => c.label === 'packPreview') as any;
        if (!root) return null;
        const clips = root.children
          .filter((c: any) => typeof c.currentFrame === 'number')
          .map((c: any) => c.currentFrame);
        const heads = root.children
          .filter((c: any) => c.armature)
          .map((c: any) => c.armature.getBone('head').y);
        return { clips, heads };
      },
    };
  }
}
