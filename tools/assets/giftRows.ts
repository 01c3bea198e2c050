// Pictures of the newbie gift pack and the deluxe gift pack: the two panels, the title ribbon, the gift
// numbers, the browse arrow, the deluxe tiles' grounds and their captions.
import type { SKRSContext2D } from '@napi-rs/canvas';
import { fileRow, type AssetRow } from './ResourceTable';
import { cardGround } from './draw/ChestPictures';
import { browseArrow, giftPanel, numberBadge, titleRibbon } from './draw/GiftPictures';
import * as ui from './draw/UiPictures';

type Draw = (g: SKRSContext2D, w: number, h: number) => void;

const img = (file: string, w: number, h: number, draw: Draw): AssetRow =>
  fileRow('preload', 'image', `assets/gift/${file}`, () => ui.picture(w, h, draw));

/** Every picture of the two gift packs. */
export function giftRows(): AssetRow[] {
  return [
    // the newbie gift pack
    img('xinshoulibao.png', 640, 820, giftPanel('#ef6c00', 'rgba(255,213,79,0.85)')),
    img('XSLB.png', 460, 110, titleRibbon('Starter Pack')),
    ...[1, 2, 3, 4, 5].map((n) => img(`yi${n}.png`, 84, 84, numberBadge(n))),
    img('zuoyouziT.png', 72, 100, browseArrow),
    // the deluxe gift pack
    img('loot_bg.png', 640, 900, giftPanel('#8e24aa', 'rgba(206,147,216,0.8)')),
    img('gift_gain_double_di.png', 165, 230, cardGround('#fff8e1', '#ffb300')),
    img('gift_diamond.png', 150, 44, ui.words('Diamonds', '#fff8e1')),
    img('gift_manue.png', 80, 80, ui.manure),
  ];
}
