import { SingletonClass } from '../framework/SingletonClass';

/** The save manager: the only way to read and change the player's state. */
export class UserConfig extends SingletonClass {}
