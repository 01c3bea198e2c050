import { Component } from './Component';

/** One row of a list: shows one entry of the data provider. */
export class ItemRenderer extends Component {
  /** The theme row of the kit's list rows. */
  static themeKey = 'ItemRenderer';
  private _data: unknown = null;
  /** The row's index in its list. */
  itemIndex = -1;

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

  /** Fills the parts from `data`. */
  protected dataChanged(): void {}
}
