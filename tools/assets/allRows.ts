// Every row of the resource pack, by kind. The order here is the order of "default.res.json".
import { buildGameConfig } from './data/mygameConfig';
import { buildLevelBands } from './data/levelBands';
import { buildMapRecord, MAP_COUNT } from './data/mapPaths';
import { fileRow, jsonRow, type AssetRow } from './ResourceTable';
import { jiazaiziyuanPng, loadbarPng, loadbgPng, loginJpg, startPng } from './draw/LoadingPictures';
import { mapJpg } from './draw/MapPictures';
import { imageRows } from './imageRows';
import { animRows } from './animRows';
import { guideRows } from './guideRows';
import { mainScreenRows } from './draw/MainScreenPictures';
import { noticeRows } from './noticeRows';
import { boardPopupRows } from './boardPopupRows';
import { gongJiRows } from './draw/GongJiPictures';
import { promoRows } from './promoRows';
import { chestRows } from './chestRows';
import { dailyRows } from './dailyRows';
import { plantRows } from './plantRows';
import { taskVipRows } from './taskVipRows';
import { starRows } from './starRows';
import { superMergeRows } from './superMergeRows';
import { signinRows } from './signinRows';
import { toolRows } from './toolRows';
import { giftRows } from './giftRows';
import { shopRows } from './shopRows';

/**
 * Built once when the module loads; index i holds map i + 1. The config, text and picture rows all
 * read these same records, so a map's picture cannot drift from its path data.
 */
const maps = Array.from({ length: MAP_COUNT }, (_, i) => buildMapRecord(i + 1));

/**
 * The drawing functions are handed over uncalled; each picture is drawn when its row's make runs.
 */
function loadingRows(): AssetRow[] {
  return [
    fileRow('loading', 'image', 'assets/loading/jiazaiziyuan.png', jiazaiziyuanPng),
    fileRow('loading', 'image', 'assets/loading/loadbar.png', loadbarPng),
    fileRow('loading', 'image', 'assets/loading/loadbg.png', loadbgPng),
    fileRow('loading', 'image', 'assets/loading/login.jpg', loginJpg),
    fileRow('loading', 'image', 'assets/loading/start.png', startPng),
  ];
}

/**
 * Gives the three config files first, then a text row and a picture row for each map. In map.json
 * there is just map 1, its points turned into pairs: { x: 10, y: 20 } becomes [10, 20].
 */
function configRows(): AssetRow[] {
  const rows: AssetRow[] = [
    jsonRow('preload', 'config/mygame.json', buildGameConfig),
    jsonRow('preload', 'config/level.json', buildLevelBands),
    jsonRow('preload', 'config/map.json', () => ({
      map: [
        {
          id: 1,
          point: maps[0].point.map((p) => [p.x, p.y]),
          station: maps[0].station.map((p) => [p.x, p.y]),
        },
      ],
    })),
  ];
  maps.forEach((rec, i) => {
    // The full record is JSON but listed as text, so it is named map1_txt; the picture beside it
    // becomes map1_jpg, and the two names do not clash.
    rows.push(fileRow('preload', 'text', `config/maps/map${i + 1}.txt`, () => JSON.stringify(rec)));
    rows.push(fileRow('preload', 'image', `assets/map/map${i + 1}.jpg`, () => mapJpg(i + 1, rec)));
  });
  return rows;
}

/** All rows in list order. */
export function allRows(): AssetRow[] {
  // The lists are joined as they come, with no sorting and no check for doubles, so a resource
  // name or path must be used by one row only. Moving a line here moves its entries in the
  // resource list.
  return [
    ...loadingRows(),
    ...configRows(),
    ...imageRows(),
    ...animRows(),
    ...boardPopupRows(),
    ...mainScreenRows(),
    ...noticeRows(),
    ...gongJiRows(),
    ...guideRows(),
    ...promoRows(),
    ...chestRows(),
    ...dailyRows(),
    ...plantRows(),
    ...taskVipRows(),
    ...starRows(),
    ...superMergeRows(),
    ...signinRows(),
    ...toolRows(),
    ...giftRows(),
    ...shopRows(),
  ];
}
