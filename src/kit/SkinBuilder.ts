/*
 * Turns skin data into a tree of live components. `buildSkin` walks the top parts; for each,
 * `buildPart` has `makePart` create the component and set what is special to its kind, then
 * applies the shared layout settings and records the part on the host. Groups and scrollers call
 * back into `buildPart` with the same host, so a part nested at any depth is still bound to the
 * host and not to its direct parent. Loading the module also installs `buildSkin` on `Component`,
 * so it has to be imported before a skin is built.
 */
import { ClassRegistry } from '../framework/ClassRegistry';
import { BitmapLabel } from './BitmapLabel';
import { Button } from './Button';
import { Component } from './Component';
import { Group } from './Group';
import { Image } from './Image';
import { Label } from './Label';
import { List } from './List';
import { Rect } from './Rect';
import { Scroller } from './Scroller';
import type { LayoutProps, PartDef, SkinDef } from './SkinTypes';
import { ToggleSwitch } from './ToggleSwitch';

/** Builds every part of a skin into its host, binding named parts to the host's fields of that name. */
export function buildSkin(host: Component, skin: SkinDef): void {
  // Parts are added in the order of the data, so a later part is drawn over an earlier one.
  for (const def of skin.children) host.addChild(buildPart(host, def));
}

/** Makes one part (and its own parts) from its data. */
function buildPart(host: Component, def: PartDef): Component {
  const part = makePart(host, def);
  applyLayout(part, def);
  // Nested parts are bound before the part that holds them; when two parts share an id, the one
  // bound last stays in the field.
  if (def.id) (host as unknown as Record<string, unknown>)[def.id] = part;
  // The part is built and added whatever the state; here the host only learns which states it
  // belongs to.
  if (def.includeIn) host.stateParts.push({ part, states: def.includeIn });
  return part;
}

/**
 * There is no default case: under strict null checks, a kind added to `PartDef` without a case
 * here fails to compile.
 */
function makePart(host: Component, def: PartDef): Component {
  switch (def.kind) {
    case 'Group': {
      const g = new Group();
      g.touchThrough = def.touchThrough ?? false;
      for (const child of def.children ?? []) g.addChild(buildPart(host, child));
      return g;
    }
    case 'Component': {
      const made: unknown = ClassRegistry.create(def.className);
      const part = made instanceof Component ? made : new Group();
      // A registered class that extends `Group` has its own `touchThrough` overwritten, with false
      // when the data leaves it out.
      if (part instanceof Group) part.touchThrough = def.touchThrough ?? false;
      return part;
    }
    case 'Image': {
      const img = new Image();
      if (def.scale9Grid) img.scale9Grid = def.scale9Grid;
      if (def.fillMode) img.fillMode = def.fillMode;
      img.source = def.source;
      return img;
    }
    case 'Label': {
      const label = new Label();
      if (def.size !== undefined) label.size = def.size;
      // Compared with undefined because 0 is a real colour, black.
      if (def.textColor !== undefined) label.textColor = def.textColor;
      if (def.bold) label.bold = true;
      if (def.stroke) label.setStroke(def.stroke, def.strokeColor);
      if (def.fontFamily) label.style.fontFamily = def.fontFamily;
      if (def.textAlign) label.textAlign = def.textAlign;
      if (def.verticalAlign) label.verticalAlign = def.verticalAlign;
      // Text goes in last, so its setter translates it and aligns it with the font, size and
      // outline already in place.
      if (def.text !== undefined) label.text = def.text;
      return label;
    }
    case 'BitmapLabel': {
      const label = new BitmapLabel();
      label.font = def.font;
      if (def.textAlign) label.textAlign = def.textAlign;
      if (def.text !== undefined) label.text = def.text;
      return label;
    }
    case 'Rect': {
      const rect = new Rect();
      // Zeros count here too: a `fillAlpha` of 0 gives an invisible fill, where a plain truth test
      // would leave it at 1.
      if (def.fillColor !== undefined) rect.fillColor = def.fillColor;
      if (def.fillAlpha !== undefined) rect.fillAlpha = def.fillAlpha;
      if (def.strokeColor !== undefined) rect.strokeColor = def.strokeColor;
      if (def.strokeWeight !== undefined) rect.strokeWeight = def.strokeWeight;
      if (def.ellipseWidth !== undefined) rect.ellipseWidth = def.ellipseWidth;
      return rect;
    }
    case 'Button': {
      const btn = new Button();
      if (def.skin) btn.skin = def.skin;
      if (def.skinName) btn.skinName = def.skinName;
      if (def.label !== undefined) btn.label = def.label;
      return btn;
    }
    case 'ToggleSwitch': {
      const sw = new ToggleSwitch();
      if (def.skinName) sw.skinName = def.skinName;
      sw.selected = def.selected ?? false;
      return sw;
    }
    case 'List': {
      const list = new List();
      if (def.itemRendererSkinName) list.itemRendererSkinName = def.itemRendererSkinName;
      if (def.layout) list.layoutKind = def.layout;
      if (def.gap !== undefined) list.gap = def.gap;
      // Left unset, the tile gaps fall back to `gap`, while 0 is kept: with rows 40 high and a
      // `gap` of 8, tile rows step by 48, but by 40 when `verticalGap` is 0.
      if (def.horizontalGap !== undefined) list.horizontalGap = def.horizontalGap;
      if (def.verticalGap !== undefined) list.verticalGap = def.verticalGap;
      if (def.requestedColumnCount !== undefined) list.requestedColumnCount = def.requestedColumnCount;
      return list;
    }
    case 'Scroller': {
      const scroller = new Scroller();
      if (def.skinName) scroller.skinName = def.skinName;
      if (def.scrollPolicyH) scroller.scrollPolicyH = def.scrollPolicyH;
      if (def.scrollPolicyV) scroller.scrollPolicyV = def.scrollPolicyV;
      // The viewport is complete, with its own layout applied, before the scroller takes it; the
      // scroller's size follows in `applyLayout`.
      if (def.viewport) scroller.viewport = buildPart(host, def.viewport);
      return scroller;
    }
  }
}

/** Copies the placement and display settings of a part; sizes and positions come from the layout pass. */
function applyLayout(part: Component, p: LayoutProps): void {
  // The part is handed the skin's own object, not a copy, so parts built from one definition are
  // given the same one.
  part.layoutProps = p;
  // Settings left out of the data keep what the part's class gave them.
  if (p.scaleX !== undefined) part.scale.x = p.scaleX;
  if (p.scaleY !== undefined) part.scale.y = p.scaleY;
  // `angle` takes degrees as the data does; Pixi's `rotation` would read them as radians.
  if (p.rotation !== undefined) part.angle = p.rotation;
  if (p.alpha !== undefined) part.alpha = p.alpha;
  if (p.visible !== undefined) part.visible = p.visible;
  // One offset is enough and the other counts as 0: an `anchorOffsetX` of 50 alone puts the pivot
  // at (50, 0).
  if (p.anchorOffsetX !== undefined || p.anchorOffsetY !== undefined)
    part.pivot.set(p.anchorOffsetX ?? 0, p.anchorOffsetY ?? 0);
  if (p.touchEnabled !== undefined) part.touchEnabled = p.touchEnabled;
  if (p.touchChildren !== undefined) part.touchChildren = p.touchChildren;
  if (p.width !== undefined) part.width = p.width;
  if (p.height !== undefined) part.height = p.height;
}

// every component built from a skin goes through this builder
Component.buildSkin = buildSkin;
