/*
 * Builds skins from their definitions and checks where the parts end up. Most tests open a
 * showcase screen on a fresh game of a given size; the others give a bare component a small skin
 * written in the test. Textures of known sizes are put into the resources first, because images
 * take their size from them and the expected positions follow from it. Also covered are the order
 * of the build hooks, translated texts, switch states, tile lists and parts made by class name.
 */
import { CanvasTextMetrics, RenderTexture, type Container } from 'pixi.js';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { KitShowcaseView } from '../../src/testHandle/KitShowcaseView';
import { App } from '../../src/framework/App';
import { BtnTool } from '../../src/framework/BtnTool';
import { ClassRegistry } from '../../src/framework/ClassRegistry';
import { getLangResult } from '../../src/framework/getLangResult';
import { Component } from '../../src/kit/Component';
import { Group } from '../../src/kit/Group';
import { ItemRenderer } from '../../src/kit/ItemRenderer';
import { KitHooks } from '../../src/kit/KitHooks';
import type { List } from '../../src/kit/List';
import { Theme } from '../../src/kit/Theme';
import { RES } from '../../src/res/RES';
import { installDefaultTheme } from '../../src/theme/DefaultTheme';
import { freshGame } from '../helpers/freshGame';

function texture(w: number, h: number): RenderTexture {
  return RenderTexture.create({ width: w, height: h });
}

function openShowcase(w: number, h: number): KitShowcaseView {
  // The fresh game comes first, because it sets the stage size that the screen is then laid out
  // in.
  freshGame(w, h);
  ClassRegistry.register('KitShowcaseView', KitShowcaseView);
  return App.UIManager.open('KitShowcaseView', false, App.stage!) as unknown as KitShowcaseView;
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  RES.clearForTests();
  Theme.clearForTests();
  installDefaultTheme();
  RES.setRes('nodebg_png', texture(64, 64));
  RES.setRes('icon_gem_png', texture(100, 80));
  RES.setRes('btn_yellow7_png', texture(102, 51));
  RES.setRes('btn_blue7_png', texture(102, 51));
  // Connects the kit to the resources filled above and to the real translation, so images and
  // texts resolve by key.
  KitHooks.getTexture = (key) => RES.getRes(key);
  KitHooks.translate = getLangResult;
});

/** Where a part sits and how big it is, in the screen's coordinates. */
function box(part: { x: number; y: number; width: number; height: number; scale: { x: number } }) {
  // Rounded to whole pixels, so fractions left by centring or percentages do not matter.
  return {
    x: Math.round(part.x),
    y: Math.round(part.y),
    w: Math.round(part.width),
    h: Math.round(part.height),
  };
}

describe('a skin laid out by its constraints', () => {
  // The second screen is 320 px taller. Parts held to the bottom move by all of it, as okBtnY does
  // from 1000 to 1320. The through part is 5% of the height, 64 and then 80, and keeps 60 px below
  // it: 1280 - 60 - 64 = 1156 and 1600 - 60 - 80 = 1460.
  it.each([
    [1280, { okBtnY: 1000, toggleY: 909, throughY: 1156, throughH: 64, footerY: 1240 }],
    [1600, { okBtnY: 1320, toggleY: 1229, throughY: 1460, throughH: 80, footerY: 1560 }],
  ])('at 720 × %d edges, centres and percentages follow the screen size', (h, want) => {
    const v = openShowcase(720, h);
    expect(box(v.bg)).toEqual({ x: 0, y: 0, w: 720, h });
    expect(box(v.header)).toEqual({ x: 0, y: 0, w: 720, h: 120 });
    expect(box(v.panel)).toEqual({ x: 40, y: 150, w: 640, h: 300 });
    // The size is that of the icon texture, and x centres it across the screen: (720 - 100) / 2 =
    // 310.
    expect(box(v.icon)).toEqual({ x: 310, y: 200, w: 100, h: 80 });
    expect(box(v.scroller)).toEqual({ x: 40, y: 560, w: 640, h: 300 });
    expect(v.list.width).toBe(640);
    expect(box(v.okBtn)).toEqual({ x: 210, y: want.okBtnY, w: 300, h: 80 });
    // Its right edge keeps 40 px from the screen's: 720 - 40 - 290 = 390.
    expect(box(v.toggle)).toEqual({ x: 390, y: want.toggleY, w: 290, h: 51 });
    expect(box(v.through)).toEqual({ x: 0, y: want.throughY, w: 360, h: want.throughH });
    expect(box(v.footer)).toEqual({ x: 0, y: want.footerY, w: 720, h: 40 });
    // the title is centred in its group
    expect(v.title.x + v.title.width / 2).toBeCloseTo(360, 5);
    // The header is 720 × 120, so its middle is at 360, 60. Comparing the title's centre keeps the
    // test free of the text's measured size.
    expect(v.title.y + v.title.height / 2).toBeCloseTo(60, 5);
    expect(v.tilted.angle).toBeCloseTo(15, 5);
  });

  it('lays the parts out again when the screen is resized, a button centred for its press feedback included', () => {
    const v = openShowcase(720, 1280);
    // Moves the pivot to the middle of the 300 px wide button, at 150, so x and y no longer name
    // its top-left corner.
    BtnTool.btnSMin(v.okBtn);
    v.changeSize(720, 1600);
    // its top-left stays where the constraints put it, whatever its pivot
    expect(v.okBtn.pivot.x).toBe(150);
    // With the pivot at 150 the button's x has to be 360; taking the pivot off again gives the
    // left edge, 210.
    expect(Math.round(v.okBtn.x - v.okBtn.pivot.x)).toBe(210);
    expect(Math.round(v.okBtn.y - v.okBtn.pivot.y)).toBe(1320);
    expect(box(v.footer)).toEqual({ x: 0, y: 1560, w: 720, h: 40 });
  });

  it('binds named parts, builds before awake, and translates layout texts', () => {
    const v = openShowcase(720, 1280);
    // The order matters to screens whose awake uses named parts: the children must exist by then.
    expect(v.hooks).toEqual(['childrenCreated', 'awake']);
    expect(v.title.text).toBe('Shop');
    expect(v.okBtn.label).toBe('Completed');
    expect(v.list.items).toHaveLength(8);
    expect(v.list.items[1].labelDisplay!.text).toBe('Completed');
    expect(v.list.items[1].y).toBe(52);
  });

  it('a switch set on by code shows the blue image, off the yellow one', () => {
    const v = openShowcase(720, 1280);
    // Collects the image sources of the visible state parts only, so a state that failed to hide
    // would show as a second key.
    const shown = () =>
      v.toggle.stateParts
        .filter((p) => p.part.visible)
        .map((p) => (p.part as unknown as { source: string }).source);
    expect(shown()).toEqual(['btn_blue7_png']);
    v.toggle.selected = false;
    expect(shown()).toEqual(['btn_yellow7_png']);
    // Sent straight to the switch without hit-testing, this checks the switch's own reaction: one
    // tap flips it back on.
    v.toggle.emit('pointertap', {} as never);
    expect(v.toggle.selected).toBe(true);
    expect(shown()).toEqual(['btn_blue7_png']);
  });

  it('a tile list lays its rows out in columns with its own column and row gaps, the gap standing in for either', () => {
    freshGame(720, 1280);
    const host = new Component();
    host.skin = {
      children: [
        {
          kind: 'List',
          id: 'tiles',
          layout: 'tile',
          requestedColumnCount: 3,
          horizontalGap: 50,
          verticalGap: 1,
        },
        { kind: 'List', id: 'even', layout: 'tile', requestedColumnCount: 2, gap: 7, verticalGap: 3 },
      ],
    };
    // Being added to the stage is what builds the host's children, so the lists can be read from
    // it right after.
    App.stage!.addChild(host);
    // Parts with an id become properties of the host under that id, which its type cannot know.
    const parts = host as unknown as Record<string, List>;
    for (const list of [parts.tiles, parts.even]) {
      list.itemRenderer = class extends ItemRenderer {
        constructor() {
          super();
          this.width = 100;
          this.height = 40;
        }
      };
      list.dataProvider = [0, 1, 2, 3, 4];
    }
    // With rows of 100 × 40, tiles steps by 100 + 50 = 150 across and 40 + 1 = 41 down. The list
    // even has no horizontalGap, so gap 7 gives 107 across, while its own verticalGap 3 wins over
    // gap and gives 43 down.
    const at = (list: List) => list.items.map((r) => [r.x, r.y]);
    expect(at(parts.tiles)).toEqual([
      [0, 0],
      [150, 0],
      [300, 0],
      [0, 41],
      [150, 41],
    ]);
    expect(at(parts.even)).toEqual([
      [0, 0],
      [107, 0],
      [0, 43],
      [107, 43],
      [0, 86],
    ]);
  });
});

describe('a nested group sized by its parent', () => {
  it('is laid out once it has its size, measuring no text of its parts on the way', () => {
    const host = new Component();
    host.skin = {
      width: 400,
      height: 300,
      children: [
        {
          kind: 'Group',
          id: 'bar',
          left: 0,
          right: 0,
          bottom: 0,
          height: 100,
          children: [
            { kind: 'Label', id: 'note', text: 'a note', x: 5, y: 5, size: 24 },
            { kind: 'Image', id: 'gem', source: 'icon_gem_png', right: 10, verticalCenter: 0 },
            { kind: 'Group', id: 'inner', left: 20, right: 20, top: 0, bottom: 0 },
          ],
        },
      ],
    };
    // Watched from before the build, because a group laid out too early, without its final size,
    // would measure its label on the way.
    const measured = vi.spyOn(CanvasTextMetrics, 'measureText');
    host.createChildren();
    expect(measured).not.toHaveBeenCalled();
    const parts = host as unknown as Record<'bar' | 'gem' | 'note' | 'inner', Container>;
    // Held to the bottom of the 300 px host: 300 - 100 = 200, with the full width of 400 from left
    // and right.
    expect(box(parts.bar)).toEqual({ x: 0, y: 200, w: 400, h: 100 });
    // Placed by the bar's final size: 400 - 10 - 100 = 290 across and (100 - 80) / 2 = 10 down.
    expect(box(parts.gem)).toEqual({ x: 290, y: 10, w: 100, h: 80 });
    expect(box(parts.inner)).toEqual({ x: 20, y: 0, w: 360, h: 100 });
    expect([parts.note.x, parts.note.y]).toEqual([5, 5]);
  });
});

describe('a part made by class name', () => {
  class Strip extends Group {
    started = false;
  }

  it('is an instance of the registered class, bound and placed like any part; unregistered it is a group', () => {
    ClassRegistry.register('TestStrip', Strip);
    const host = new Component();
    host.skin = {
      width: 720,
      height: 1280,
      children: [
        {
          kind: 'Component',
          id: 'strip',
          className: 'TestStrip',
          left: 0,
          right: 0,
          bottom: 10,
          height: 160,
        },
        { kind: 'Component', id: 'other', className: 'NoSuchClass', touchThrough: true },
      ],
    };
    host.createChildren();
    const parts = host as unknown as { strip: Container; other: Group };
    expect(parts.strip).toBeInstanceOf(Strip);
    // The bottom constraint gives 1280 - 10 - 160 = 1110, and left and right at 0 stretch it to
    // 720.
    expect([parts.strip.y, parts.strip.width]).toEqual([1110, 720]);
    // The constructor is compared because instanceof would accept any subclass of Group as well.
    expect(parts.other.constructor).toBe(Group);
    // Properties from the skin still reach the group that stands in for an unknown class.
    expect(parts.other.touchThrough).toBe(true);
  });
});
