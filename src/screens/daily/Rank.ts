import { App } from '../../framework/App';
import { rankOfLevel } from '../../battle/battleRules';
import { SingletonClass } from '../../framework/SingletonClass';

/** The leaderboard service. */
export class Rank extends SingletonClass {
  /** The player's place on the level leaderboard for the current level. */
  ranklevel(): number {
    return rankOfLevel(App.UserConfig.getLevel());
  }
}
