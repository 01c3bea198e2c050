/** Base of every manager: each derived class keeps its own single instance, made on first use. */
export class SingletonClass {
  private static instances = new WeakMap<object, unknown>();

  /** The single instance of the class it is called on; arguments of later calls are ignored. */
  static getInstance<T>(this: new (...args: any[]) => T, ...args: unknown[]): T {
    const own = SingletonClass.instances;
    let instance = own.get(this) as T | undefined;
    if (instance === undefined) {
      instance = new this(...args);
      own.set(this, instance);
    }
    return instance;
  }

  /** Drops every single instance; for tests that need a fresh game. */
  static resetAllForTests(): void {
    SingletonClass.instances = new WeakMap<object, unknown>();
  }
}
