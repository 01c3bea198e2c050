import type { Container, DestroyOptions } from 'pixi.js';
import { DoubleTapGuard } from './DoubleTapGuard';
import { Group } from './Group';
import { ItemRenderer } from './ItemRenderer';

/** A row class a list can make. */
export type ItemRendererClass = new () => ItemRenderer;

/** Whether an entry shown before is shown at another position now. */
function movedAny(before: readonly unknown[], after: readonly unknown[]): boolean {
  if (before.length === 0) return false;
  const at = new Map<unknown, number>();
  after.forEach((entry, i) => at.set(entry, i));
  return before.some((entry, i) => at.has(entry) && at.get(entry) !== i);
}

/**
 * Rows made by an item renderer, one per entry of the data provider, laid out vertically, horizontally or
 * as tiles. A row that names no skin gets the list's item skin. A tapped row sends 'itemTap' (data, index).
 *
 * With `useVirtualLayout` a vertical list of rows of one height makes only the rows its scroller shows
 * (and one more), and hands them new entries as it scrolls, so a long list costs a screenful of rows.
 *
 * A list never lets a row go alive: the renderer keeps every text it has drawn until that text is
 * destroyed, so a row merely removed stays in memory with its pictures and filters for good. Rows are
 * kept and handed new entries, rows left over wait aside for a longer list, and a row that is not kept
 * is destroyed (a row holding pooled objects hands them back in its own `destroy`).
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
  /** Space between the columns of a tile layout; the gap when unset. */
  horizontalGap: number | undefined = undefined;
  /** Space between the rows of a tile layout; the gap when unset. */
  verticalGap: number | undefined = undefined;
  /** Columns of a tile layout. */
  requestedColumnCount = 1;
  /** Make only the rows in view (vertical lists whose rows share one height). */
  useVirtualLayout = false;
  /**
   * Keep the rows when new entries come: each row of the row class is given its new entry (so a row sets
   * every part from its entry), and only missing rows are made. A list whose rows cannot be bound again
   * turns this off: every entry then gets a new row and the old rows are destroyed.
   */
  reuseRows = true;
  private _dataProvider: unknown[] = [];
  private rows: ItemRenderer[] = [];
  /** Rows of the row class out of the list, kept for the next entries. */
  private spare: ItemRenderer[] = [];
  /** The part of the list its scroller shows: from `viewTop`, `viewHeight` high; unknown until told. */
  private viewTop = 0;
  private viewHeight = 0;

  /** The entries shown, one row each; setting it makes the rows again. */
  get dataProvider(): unknown[] {
    return this._dataProvider;
  }

  set dataProvider(list: unknown[] | null) {
    const before = this._dataProvider;
    this._dataProvider = list ? [...list] : [];
    if (movedAny(before, this._dataProvider)) DoubleTapGuard.moved();
    this.makeRows();
  }

  /** The rows made, in entry order (with a virtual layout, those in view). */
  get items(): readonly ItemRenderer[] {
    return this.rows;
  }

  /**
   * Makes, with their parts, the rows that `entries` entries would take beyond those the list has, and keeps
   * them aside for the entries to come, and gives them: no entry is shown, so nothing of the game's state is read. A virtual
   * list makes those of a screenful, none before its scroller has told it its height.
   */
  makeRowsAhead(entries: number): ItemRenderer[] {
    let wanted = entries;
    if (this.virtual)
      wanted = this.viewHeight > 0 ? Math.min(entries, Math.ceil(this.viewHeight / this.stride()) + 1) : 0;
    const made: ItemRenderer[] = [];
    while (this.rows.length + this.spare.length < wanted) {
      const row = this.makeRow();
      row.createChildren();
      this.spare.push(row);
      made.push(row);
    }
    return made;
  }

  /** The size of all rows as laid out. */
  get contentHeight(): number {
    if (this.virtual) {
      const n = this._dataProvider.length;
      return n > 0 ? n * this.stride() - this.gap : 0;
    }
    return this.rows.reduce((max, r) => Math.max(max, r.y + r.height), 0);
  }

  /** The scroller says what part of the list it shows; a virtual list then fills that part. */
  setViewport(top: number, height: number): void {
    this.viewTop = top;
    this.viewHeight = height;
    if (this.virtual) this.fillView();
  }

  private get virtual(): boolean {
    return this.useVirtualLayout && this.layoutKind === 'vertical';
  }

  /** Height of a row and the gap after it. */
  private stride(): number {
    const probe = this.rows[0] ?? this.takeRow();
    if (!this.rows[0]) this.rows.push(probe);
    probe.createChildren();
    return probe.height + this.gap;
  }

  get contentWidth(): number {
    return this.rows.reduce((max, r) => Math.max(max, r.x + r.width), 0);
  }

  private makeRows(): void {
    this.endUnusableRows();
    if (this.virtual) {
      // the rows stay; every one takes an entry of the new data
      for (const row of this.rows) row.itemIndex = -1;
      this.fillView();
      return;
    }
    for (const row of this.rows.splice(this._dataProvider.length)) this.setAside(row);
    this.rows = this._dataProvider.map((entry, index) =>
      this.showEntry(this.rows[index] ?? this.takeRow(), index, entry),
    );
    this.layoutChildren();
  }

  /**
   * Rows that cannot show new entries end: those of another row class (the list's was changed), and
   * every row of a list that does not reuse its rows.
   */
  private endUnusableRows(): void {
    const unusable = (row: ItemRenderer) => !this.reuseRows || row.constructor !== this.itemRenderer;
    if (this.rows.some(unusable)) for (const row of this.rows.splice(0)) this.endRow(row);
    for (const row of this.spare.filter(unusable)) this.endRow(row);
    this.spare = this.spare.filter((row) => !unusable(row));
  }

  /** A row out of the list, kept for later entries, or destroyed when rows are not reused. */
  private setAside(row: ItemRenderer): void {
    if (!this.reuseRows) return this.endRow(row);
    this.removeChild(row as Container);
    this.spare.push(row);
  }

  /** A row that will not be shown again: it goes with everything it made. */
  private endRow(row: ItemRenderer): void {
    this.removeChild(row as Container);
    row.destroy({ children: true });
  }

  /** A row set aside earlier, or a new one. */
  private takeRow(): ItemRenderer {
    return this.spare.pop() ?? this.makeRow();
  }

  private makeRow(): ItemRenderer {
    const row = new this.itemRenderer();
    if (!row.skinName && !row.skin && this.itemRendererSkinName) row.skinName = this.itemRendererSkinName;
    row.eventMode = 'static';
    row.on('pointertap', () => this.emit('itemTap', row.data, row.itemIndex));
    return row;
  }

  private showEntry(row: ItemRenderer, index: number, entry: unknown): ItemRenderer {
    row.itemIndex = index;
    row.data = entry;
    if (row.parent !== this) this.addChild(row);
    return row;
  }

  /** The rows of the entries in view, each placed at its entry; rows out of view take the entries coming in. */
  private fillView(): void {
    const n = this._dataProvider.length;
    if (n === 0) {
      for (const row of this.rows.splice(0)) this.setAside(row);
      return;
    }
    const stride = this.stride();
    const shown = this.viewHeight > 0 ? Math.ceil(this.viewHeight / stride) + 1 : n;
    const first = Math.min(Math.max(0, Math.floor(this.viewTop / stride)), Math.max(0, n - shown));
    const count = Math.min(n - first, shown);
    while (this.rows.length < count) this.rows.push(this.takeRow());
    for (const row of this.rows.splice(count)) this.setAside(row);
    // a row keeps its entry while that entry stays in view; only the others are handed new ones
    const wanted = new Set(Array.from({ length: count }, (_, i) => first + i));
    const free = this.rows.filter((r) => !wanted.has(r.itemIndex) || r.parent !== this);
    const kept = new Set(this.rows.filter((r) => !free.includes(r)).map((r) => r.itemIndex));
    for (const index of wanted)
      if (!kept.has(index)) this.showEntry(free.shift()!, index, this._dataProvider[index]);
    this.rows.sort((a, b) => a.itemIndex - b.itemIndex);
    for (const row of this.rows) {
      row.position.set(0, row.itemIndex * stride);
      if (this._explicitWidth !== undefined) row.width = this._explicitWidth;
    }
  }

  /** Destroyed with its children, the list takes the rows set aside with it. */
  override destroy(options?: DestroyOptions | boolean): void {
    const children = typeof options === 'boolean' ? options : options?.children;
    if (children) for (const row of this.spare.splice(0)) row.destroy(options);
    super.destroy(options);
  }

  override layoutChildren(): void {
    super.layoutChildren();
    if (this.virtual) {
      this.fillView();
      return;
    }
    let x = 0;
    let y = 0;
    this.rows.forEach((row, i) => {
      if (this.layoutKind === 'tile') {
        const cols = Math.max(1, this.requestedColumnCount);
        const dx = row.width + (this.horizontalGap ?? this.gap);
        const dy = row.height + (this.verticalGap ?? this.gap);
        row.position.set((i % cols) * dx, Math.floor(i / cols) * dy);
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
