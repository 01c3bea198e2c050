// Pictures of the shop and its chest explanation; the manure title and the tick come from the sheets.
import type { SKRSContext2D } from '@napi-rs/canvas';
import { fileRow, type AssetRow } from './ResourceTable';
import {
  badge,
  chestPanel,
  goldStar,
  manurePile,
  offerGround,
  sectionBand,
  seedSack,
} from './draw/ShopPictures';
import * as ui from './draw/UiPictures';

/**
 * Paints one picture into a canvas context. The size arrives as arguments, so a painter can scale
 * to its row: `chestPanel` serves both 220 x 330 and 330 x 400.
 */
type Draw = (g: SKRSContext2D, w: number, h: number) => void;

/**
 * Turns a bare name into a row of the "preload" group: `bide` becomes `assets/shop/bide.png`, so
 * names carry no folder or extension and must differ from each other. The painter is wrapped in a
 * function, so building the list draws nothing. No pattern in `PRELOAD_PLAN` matches this folder,
 * which leaves these pictures in the "" page set.
 */
const img = (name: string, w: number, h: number, draw: Draw): AssetRow =>
  fileRow('preload', 'image', `assets/shop/${name}.png`, () => ui.picture(w, h, draw));

/**
 * Colour of captions and small labels; the dark brown seedling caption takes it as its second
 * colour instead.
 */
const CREAM = '#fff8e1';
/**
 * Colour of the larger titles and the seedling names.
 */
const GOLD = '#ffe066';

/** Every picture of the shop and the chest explanation. */
export function shopRows(): AssetRow[] {
  // Digits in a file name are not the painter's argument: `icon_manure3`, `5` and `7` are drawn by
  // `manurePile` with 1, 3 and 5.
  return [
    // the shop page
    img('shop_bg_gem', 690, 290, offerGround('#29b6f6', '#b3e5fc')),
    img('shop_bg_seed_1', 690, 310, offerGround('#ffa726', '#ffe0b2')),
    img('txt_gems_many', 320, 64, ui.words('Lots of Diamonds', GOLD)),
    img('title_green_new', 420, 72, sectionBand),
    img('txt_shop_seed', 240, 44, ui.words('SEEDLINGS', CREAM)),
    img('shp_item2', 220, 330, chestPanel('#8d6e63')),
    img('shp_item3', 330, 400, chestPanel('#43a047')),
    img('shp_item4', 330, 400, chestPanel('#7e57c2')),
    img('shop_seed2', 190, 241, seedSack('#66bb6a', false)),
    img('shop_seed3', 190, 241, seedSack('#9575cd', false)),
    img('shop_seed5', 285, 281, seedSack('#ffb300', true)),
    img('JPYM', 250, 50, ui.words('Fine Seedlings', GOLD)),
    img('TJYM', 250, 50, ui.words('Premium Seedlings', GOLD)),
    img('CJYM', 300, 60, ui.words('Super Seedlings', GOLD)),
    img('CSJLDFTS', 300, 34, ui.words('Better odds of epic plants', CREAM)),
    img('bidezuanshika', 300, 40, ui.words('A legend card is possible', CREAM)),
    img('icon_manure3', 140, 140, manurePile(1)),
    img('icon_manure5', 140, 140, manurePile(3)),
    img('icon_manure7', 140, 140, manurePile(5)),
    img('txt_manure1', 190, 40, ui.words('Small Pack', CREAM)),
    img('txt_manure2', 190, 40, ui.words('Medium Pack', CREAM)),
    img('txt_manure3', 190, 40, ui.words('Large Pack', CREAM)),
    // the chest explanation
    img('shiwujiesuozi', 300, 40, ui.words('Plants inside', GOLD)),
    img('zzhiwuzhonglei', 130, 32, ui.words('Plant', CREAM)),
    img('pinji', 100, 32, ui.words('Grade', CREAM)),
    img('zhiwujiesuoguanka', 150, 32, ui.words('Unlock level', CREAM)),
    img('youmiaopeiyu', 400, 40, ui.words('Seedlings grow into plant cards', '#5d4037', CREAM)),
    img('bide1', 110, 50, badge('Epic!', '#8e24aa')),
    img('bide', 110, 50, badge('Legend!', '#fb8c00')),
    img('star17115', 30, 30, goldStar),
  ];
}
