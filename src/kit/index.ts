// The skinned UI kit: controls built from skins, laid out by constraints.
import { BitmapLabel } from './BitmapLabel';
import { Bitmap } from './Bitmap';
import { Button } from './Button';
import { Component } from './Component';
import { Group } from './Group';
import { Image } from './Image';
import { ItemRenderer } from './ItemRenderer';
import { KitHooks } from './KitHooks';
import { Label } from './Label';
import { List } from './List';
import { Rect } from './Rect';
import { Scroller } from './Scroller';
import { buildSkin } from './SkinBuilder';
import { Theme } from './Theme';
import { ToggleSwitch } from './ToggleSwitch';

void buildSkin;

export {
  BitmapLabel,
  Bitmap,
  Button,
  Component,
  Group,
  Image,
  ItemRenderer,
  KitHooks,
  Label,
  List,
  Rect,
  Scroller,
  Theme,
  ToggleSwitch,
};
export type * from './SkinTypes';
(globalThis as any).GameKit = {
  BitmapLabel,
  Bitmap,
  Button,
  Component,
  Group,
  Image,
  ItemRenderer,
  KitHooks,
  Label,
  List,
  Rect,
  Scroller,
  Theme,
  ToggleSwitch,
};
