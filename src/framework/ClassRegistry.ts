/** A constructor the registry can call with up to five arguments. */
export type RegisteredClass = new (...args: any[]) => any;

/** Class name to constructor, for everything the game makes by name: the entry class, screens, pooled kinds. */
export class ClassRegistry {
  private static readonly byName = new Map<string, RegisteredClass>();
  private static readonly names = new WeakMap<object, string>();

  /** Enters a class under its name; the name is also what the kit uses to find its default skin. */
  static register(name: string, cls: RegisteredClass): void {
    ClassRegistry.byName.set(name, cls);
    if (!ClassRegistry.names.has(cls)) ClassRegistry.names.set(cls, name);
  }

  /** Takes a name out of the registry; for tests that need a class missing. */
  static unregister(name: string): void {
    ClassRegistry.byName.delete(name);
  }

  /** Empties the registry, so that a test world holds only the classes it enters itself. */
  static clearForTests(): void {
    ClassRegistry.byName.clear();
  }

  /** The constructor registered under a name, or undefined. */
  static get(name: string): RegisteredClass | undefined {
    return ClassRegistry.byName.get(name);
  }

  /** A new instance of the class registered under a name, or undefined when there is none. */
  static create(name: string, ...args: unknown[]): any {
    const cls = ClassRegistry.byName.get(name);
    return cls ? new cls(...args.slice(0, 5)) : undefined;
  }

  /** The registered name of a class itself (not of its bases), or undefined. */
  static nameOfClass(cls: object | undefined | null): string | undefined {
    return cls ? ClassRegistry.names.get(cls) : undefined;
  }

  /** The registered name of an object's class, walking up to the first registered base. */
  static getClassName(obj: object): string | undefined {
    let proto = Object.getPrototypeOf(obj);
    while (proto && proto !== Object.prototype) {
      const name = ClassRegistry.names.get(proto.constructor);
      if (name) return name;
      proto = Object.getPrototypeOf(proto);
    }
    return undefined;
  }
}
