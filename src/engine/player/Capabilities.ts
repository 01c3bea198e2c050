/** The runtime the engine runs in: "web" for a browser or a phone's web view, "wxgame" under the mini-game host. */
type RuntimeType = 'web' | 'wxgame';

/** What the engine knows of the place it runs in. */
export class Capabilities {
  private static _runtimeType: RuntimeType = 'web';

  /** The runtime type; "web" unless the host's start-up says otherwise. */
  static get runtimeType(): RuntimeType {
    return Capabilities._runtimeType;
  }

  /** Set once by the host's start-up, before the game runs (and by tests). */
  static setRuntimeType(type: RuntimeType): void {
    Capabilities._runtimeType = type;
  }
}
