/** The resource manager: resource list, groups and lookup by key. Loading is filled in over the engine's loader. */
export class RES {
  private static readonly cache = new Map<string, unknown>();

  /** The loaded resource of a key (texture, parsed JSON, text or font name), or null. */
  static getRes(key: string): any {
    return RES.cache.has(key) ? RES.cache.get(key) : null;
  }

  /** Puts a resource under a key; the loader and tests use it. */
  static setRes(key: string, value: unknown): void {
    RES.cache.set(key, value);
  }

  /** Forgets every loaded resource; for tests. */
  static clearForTests(): void {
    RES.cache.clear();
  }
}
