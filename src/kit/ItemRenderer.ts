import { Component } from './Component';
import type { Label } from './Label';

/** One row of a list: shows one entry of the data provider. */
export class ItemRenderer extends Component {
  /** The theme row of the kit's list rows. */
  static themeKey = 'ItemRenderer';
  private _data: unknown = null;
  /** The row's index in its list. */
  itemIndex = -1;
  /** The skin's label part, when it has one. */
  labelDisplay: Label | null = null;

  /** The entry this row shows; setting it calls `dataChanged` once the parts exist. */
  get data(): any {
    return this._data;
  }

  set data(value: unknown) {
    this._data = value;
    if (this.childrenMade) this.dataChanged();
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    if (this._data !== null) this.dataChanged();
  }

  /** Fills the parts from `data`; by default the label part shows the entry's `label`, or the entry itself. */
  protected dataChanged(): void {
    if (!this.labelDisplay) return;
    const d = this._data as { label?: unknown } | null;
    this.labelDisplay.text = d !== null && typeof d === 'object' ? d.label : d;
  }
}
