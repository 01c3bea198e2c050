import { SingletonClass } from './SingletonClass';

/** Skeletal animations by resource name, advanced by the game clock. */
export class ArmatureFactory extends SingletonClass {}
