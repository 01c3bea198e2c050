import { SingletonClass } from '../framework/SingletonClass';

/** The configuration tables, read-only after loading. */
export class GameConfig extends SingletonClass {}
