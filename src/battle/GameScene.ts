import { SingletonClass } from '../framework/SingletonClass';

/** The battle scene: display layers, map, fight system and main screen. */
export class GameScene extends SingletonClass {}
