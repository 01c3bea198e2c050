import { ClassRegistry } from '../framework/ClassRegistry';
import type { SkinDef } from './SkinTypes';

/** A kit class names the theme row it reads with a static `themeKey`. */
interface Themed {
  themeKey?: string;
}

/**
 * The theme: component name to skin path, and skin path to skin. A component that names no skin gets the
 * skin of the row of its class, or else of its nearest base class with a row.
 */
export class Theme {
  private static readonly rows = new Map<string, string>();
  private static readonly paths = new Map<string, SkinDef>();
  private static readonly byName = new Map<string, SkinDef>();

  /** Enters a row of the component table. */
  static setRow(componentName: string, path: string): void {
    Theme.rows.set(componentName, path);
  }

  /** Enters a skin under its name and, when given, the path that leads to it. */
  static addSkin(name: string, skin: SkinDef, path?: string): void {
    Theme.byName.set(name, skin);
    if (path) Theme.paths.set(path, skin);
  }

  /** The skin of a name, or null. */
  static getSkin(name: string): SkinDef | null {
    return Theme.byName.get(name) ?? null;
  }

  /** The skin the theme gives an object by its class: the first row up its class chain decides. */
  static skinFor(obj: object): SkinDef | null {
    let proto = Object.getPrototypeOf(obj);
    while (proto && proto !== Object.prototype) {
      const ctor = proto.constructor as Themed;
      const keys = [
        ClassRegistry.nameOfClass(ctor),
        Object.prototype.hasOwnProperty.call(ctor, 'themeKey') ? ctor.themeKey : undefined,
      ];
      for (const key of keys) {
        if (key === undefined) continue;
        const path = Theme.rows.get(key);
        if (path !== undefined) return Theme.paths.get(path) ?? null;
      }
      proto = Object.getPrototypeOf(proto);
    }
    return null;
  }

  /** Loads a theme: its tables are built into the code, so completion comes on the next turn. */
  static load(_url: string): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, 0));
  }

  /** Forgets every row and skin; for tests. */
  static clearForTests(): void {
    Theme.rows.clear();
    Theme.paths.clear();
    Theme.byName.clear();
  }
}
