import type { Container } from 'pixi.js';
import { Group } from './Group';
import { ItemRenderer } from './ItemRenderer';

/** A row class a list can make. */
export type ItemRendererClass = new () => ItemRenderer;

/**
 * Rows made by an item renderer, one per entry of the data provider, laid out vertically, horizontally or
 * as tiles. A row that names no skin gets the list's item skin. A tapped row sends 'itemTap' (data, index).
 */
export class List extends Group {
  /** The class of the rows. */
  itemRenderer: ItemRendererClass = ItemRenderer;
  /** The skin given to rows that name none. */
  itemRendererSkinName = '';
  /** How rows are laid out. */
  layoutKind: 'vertical' | 'horizontal' | 'tile' = 'vertical';
  /** Space between rows. */
  gap = 0;
  /** Columns of a tile layout. */
  requestedColumnCount = 1;
  private _dataProvider: unknown[] = [];
  private rows: ItemRenderer[] = [];

  /** The entries shown, one row each; setting it makes the rows again. */
  get dataProvider(): unknown[] {
    return this._dataProvider;
  }

  set dataProvider(list: unknown[] | null) {
    this._dataProvider = list ? [...list] : [];
    this.makeRows();
  }

  /** The rows in entry order. */
  get items(): readonly ItemRenderer[] {
    return this.rows;
  }

  /** The size of all rows as laid out. */
  get contentHeight(): number {
    return this.rows.reduce((max, r) => Math.max(max, r.y + r.height), 0);
  }

  get contentWidth(): number {
    return this.rows.reduce((max, r) => Math.max(max, r.x + r.width), 0);
  }

  private makeRows(): void {
    for (const row of this.rows) this.removeChild(row as Container);
    this.rows = this._dataProvider.map((entry, index) => {
      const row = new this.itemRenderer();
      if (!row.skinName && !row.skin && this.itemRendererSkinName) row.skinName = this.itemRendererSkinName;
      row.itemIndex = index;
      row.data = entry;
      row.eventMode = 'static';
      row.on('pointertap', () => this.emit('itemTap', row.data, row.itemIndex));
      this.addChild(row);
      return row;
    });
    this.layoutChildren();
  }

  override layoutChildren(): void {
    super.layoutChildren();
    let x = 0;
    let y = 0;
    this.rows.forEach((row, i) => {
      if (this.layoutKind === 'tile') {
        const cols = Math.max(1, this.requestedColumnCount);
        row.position.set((i % cols) * (row.width + this.gap), Math.floor(i / cols) * (row.height + this.gap));
        return;
      }
      row.position.set(x, y);
      if (this.layoutKind === 'horizontal') x += row.width + this.gap;
      else {
        // rows of a vertical list are as wide as the list
        if (this._explicitWidth !== undefined) row.width = this._explicitWidth;
        y += row.height + this.gap;
      }
    });
  }
}
