import { SingletonClass } from '../../framework/SingletonClass';

/** The leaderboard service. */
export class Rank extends SingletonClass {}
