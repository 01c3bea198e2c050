import type { Texture } from 'pixi.js';
import { NineSliceSprite, Sprite, TilingSprite, type Container } from 'pixi.js';
import { Component } from './Component';
import { KitHooks } from './KitHooks';

/** A picture from a resource key: stretched, stretched by nine slices, or tiled along its size. */
export class Image extends Component {
  private _source = '';
  private view: Sprite | NineSliceSprite | TilingSprite | null = null;
  /** x, y, width, height of the centre slice, or null for a plain stretch. */
  scale9Grid: [number, number, number, number] | null = null;
  /** "repeat" tiles the picture instead of stretching it. */
  fillMode: 'scale' | 'repeat' = 'scale';

  constructor(source = '') {
    super();
    if (source) this.source = source;
  }

  /** The resource key (or address) of the picture. */
  get source(): string {
    return this._source;
  }

  set source(value: string) {
    this._source = value;
    const texture = KitHooks.getTexture(value);
    this.rebuild(texture);
    if (texture || !value) return;
    // a picture that is not loaded yet (an address, or a key of a group still loading) comes in the background
    const loading = value.includes('/') ? KitHooks.loadTexture(value) : KitHooks.loadResource(value);
    void loading.then((loaded) => {
      if (!loaded || this._source !== value) return;
      this.rebuild(loaded);
      // its size is known only now: a parent that places it by its size places it again
      if (this.layoutProps && this.parent instanceof Component) this.parent.layoutChildren();
    });
  }

  /** Shows a texture directly. */
  set texture(texture: Texture | null) {
    this.rebuild(texture);
  }

  get texture(): Texture | null {
    return this.view?.texture ?? null;
  }

  override get width(): number {
    return this._explicitWidth ?? this.view?.texture.width ?? 0;
  }

  override set width(value: number) {
    super.width = value;
  }

  override get height(): number {
    return this._explicitHeight ?? this.view?.texture.height ?? 0;
  }

  override set height(value: number) {
    super.height = value;
  }

  /** Makes the picture again after the source, grid or fill mode changed. */
  rebuild(texture: Texture | null = this.texture): void {
    if (this.view) {
      this.removeChild(this.view);
      this.view.destroy();
      this.view = null;
    }
    if (!texture) return;
    let view: Sprite | NineSliceSprite | TilingSprite;
    if (this.fillMode === 'repeat') view = new TilingSprite({ texture });
    else if (this.scale9Grid) {
      const [x, y, w, h] = this.scale9Grid;
      view = new NineSliceSprite({
        texture,
        leftWidth: x,
        topHeight: y,
        rightWidth: Math.max(0, texture.width - x - w),
        bottomHeight: Math.max(0, texture.height - y - h),
      });
    } else view = new Sprite(texture);
    this.view = view;
    this.addChildAt(view as Container, 0);
    this.sizeView();
  }

  protected override onSizeChanged(): void {
    super.onSizeChanged();
    this.sizeView();
  }

  private sizeView(): void {
    if (!this.view) return;
    this.view.width = this.width;
    this.view.height = this.height;
  }
}
