import { Button } from './Button';

/** An on/off switch: a tap flips it and sends 'change'; its skin shows one look per state and selection. */
export class ToggleSwitch extends Button {
  /** The theme row of the kit's switches. */
  static override themeKey = 'ToggleSwitch';
  private _selected = false;

  constructor() {
    super();
    this.on('pointertap', () => {
      this.selected = !this._selected;
      this.emit('change', this._selected);
    });
  }

  /** On (true) or off. Setting it by code shows the matching look at once. */
  get selected(): boolean {
    return this._selected;
  }

  set selected(value: boolean) {
    this._selected = value;
    this.refreshState();
  }

  protected override stateName(): string {
    const base = super.stateName();
    return this._selected ? base + 'AndSelected' : base;
  }
}
