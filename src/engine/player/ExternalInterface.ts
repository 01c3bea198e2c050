/** The native app container, as far as the engine reaches it: a function called by name with one text. */
interface NativeContainer {
  call(functionName: string, text: string): void;
}

/**
 * The engine's external-call interface to a native app container. The game calls container functions by
 * name with one text and names callbacks that the container answers through; without a container (a
 * browser, a plain web view) calls go nowhere and no callback fires.
 */
export class ExternalInterface {
  /** The container, when the app that hosts the page has one; set by that app's start-up (and by tests). */
  static container: NativeContainer | null = null;
  private static readonly callbacks = new Map<string, (text: string) => void>();

  /** Calls a container function with one text; nothing happens without a container. */
  static call(functionName: string, text: string): void {
    ExternalInterface.container?.call(functionName, text);
  }

  /** Names a callback the container may answer through. */
  static addCallback(functionName: string, callback: (text: string) => void): void {
    ExternalInterface.callbacks.set(functionName, callback);
  }

  /** The container's answer to a named callback; an unknown name is ignored. */
  static answer(functionName: string, text = ''): void {
    ExternalInterface.callbacks.get(functionName)?.(text);
  }
}
