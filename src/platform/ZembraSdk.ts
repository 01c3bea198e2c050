/** The analytics and cloud-save facade; on the phone build every operation is an empty hook. */
export class ZembraSdk {
  /** Merges made outside the tutorial between two extra-upgrade offers; 0 switches the offer off. */
  static aditional_up = 3;
  /** Seconds between two host banner swaps. */
  static banner_reflush_time = 30;
  /** The host cloud copy of the save: the four records as objects; nothing on the phone build sets it. */
  static gameData: Record<string, unknown> | null | undefined = undefined;

  /** Analytics: a reward granted or shown ("direct", "video" or "show"; 1 granted, 0 not). */
  static addPropotle(_key?: unknown, _kind?: unknown, _flag?: unknown): void {}

  /** Analytics: a button or page view (the flag is 0 for a locked button, 1 when omitted). */
  static addIconPageTotle(_event?: unknown, _page?: unknown, _flag?: unknown): void {}

  /** Analytics: one named event with its record. */
  static commitTotle(_event?: unknown, _record?: unknown): void {}

  /** Cloud save: the JSON text of the four records; nothing comes back. */
  static saveData(_text?: string): void {}
}
