import { SingletonClass } from '../framework/SingletonClass';

/** The fight controller of the running level. */
export class FightSystem extends SingletonClass {}
