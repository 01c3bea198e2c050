// Promoted games for the cross-promotion tests.
import type { GameList, GameListEntry } from '../../src/platform/ZembraSdk';

/** A game-list entry of app id "app" + n. */
export function game(n: number): GameListEntry {
  return {
    appid: 'app' + n,
    path: 'p' + n,
    param: 'q' + n,
    gameid: n,
    static_icon: 'zhiwu' + n + '_png',
    name: 'Game ' + n,
  };
}

/** A game list of the games 1 to n. */
export function gameList(n: number): GameList {
  return { games_box: Array.from({ length: n }, (_, i) => game(i + 1)) };
}

/** The app ids of a list, in order. */
export function idsOf(list: GameList | undefined): string[] {
  return (list?.games_box ?? []).map((g) => g.appid);
}
