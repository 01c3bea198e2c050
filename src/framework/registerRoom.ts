import type { SkinDef } from '../kit/SkinTypes';
import { addGameSkin } from '../theme/DefaultTheme';
import type { BaseView } from './BaseView';
import { ClassRegistry, type RegisteredClass } from './ClassRegistry';
import type { ScreenName } from './ScreenArgs';

/**
 * What one room of the game enters by name, written as a table: each entry's key is the name it is made
 * under, which is the class's (or the skin's) own name.
 */
export interface Room {
  /** Screens the stack opens, under the names of the map of screens. */
  readonly screens?: Readonly<Partial<Record<ScreenName, new () => BaseView>>>;
  /** Rows, panels and pooled kinds that layouts, lists and pools make by name. */
  readonly parts?: Readonly<Record<string, RegisteredClass>>;
  /** Skins entered in the theme under their names and the paths their rows lead to. */
  readonly skins?: Readonly<Record<string, SkinDef>>;
}

/** Enters a room's screens and parts in the registry and its skins in the theme. */
export function registerRoom(room: Room): void {
  for (const [name, cls] of Object.entries(room.screens ?? {})) if (cls) ClassRegistry.register(name, cls);
  for (const [name, cls] of Object.entries(room.parts ?? {})) ClassRegistry.register(name, cls);
  for (const [name, skin] of Object.entries(room.skins ?? {})) addGameSkin(name, skin);
}
