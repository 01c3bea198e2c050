// Pictures of the seed chests (the reward list, its cards and the opening show with its growing flower), of
// the bought-manure notice, of the level-clear reward boxes and of the defeat advice.
import type { SKRSContext2D } from '@napi-rs/canvas';
import { fileRow, type AssetRow } from './ResourceTable';
import {
  amountFrame,
  cardGround,
  grassStrip,
  HUABAN,
  HUABAN_PARTS,
  lightRays,
  markPill,
  plantingTools,
  softGlow,
  soilMound,
  sunburst,
  upArrow,
} from './draw/ChestPictures';
import { skeletonRow } from './draw/EffectSkeletons';
import * as ui from './draw/UiPictures';

type Draw = (g: SKRSContext2D, w: number, h: number) => void;

const img = (file: string, w: number, h: number, draw: Draw): AssetRow =>
  fileRow('preload', 'image', `assets/chest/${file}`, () => ui.picture(w, h, draw));

/** Every picture of the chests, the notices and the screens between levels, and the flower's skeleton. */
export function chestRows(): AssetRow[] {
  return [
    // the reward list and its cards
    img('menu_bg2.png', 360, 640, sunburst),
    img('txt_gain.png', 300, 56, ui.words('Rewards', '#ffe066')),
    img('btn_blue5.png', 220, 86, ui.button('#29b6f6')),
    img('zailingyiciT.png', 140, 48, ui.words('Claim again')),
    img('card_bg1_1.png', 175, 266, cardGround('#fff8e1', '#bcaaa4')),
    img('builder.png', 200, 200, plantingTools),
    img('zhongzhigongjuT.png', 230, 40, ui.words('Planting Tools', '#fff8e1')),
    img('zuanshiT.png', 230, 40, ui.words('Diamonds', '#fff8e1')),
    img('icon_up_new.png', 48, 56, upArrow),
    // the opening show
    img('shadi1.png', 600, 160, soilMound),
    img('shadi2.png', 720, 120, grassStrip),
    skeletonRow(HUABAN, HUABAN_PARTS),
    // the bought-manure notice
    img('yingyingls1.png', 260, 140, softGlow('255,236,140', 0.9)),
    img('frame.png', 320, 66, amountFrame),
    // the level-clear reward boxes
    img('txt_stage_reward.png', 420, 72, ui.words('Stage Rewards', '#ffe066')),
    img('light_tower.png', 200, 200, lightRays),
    img('btn_ok.png', 120, 70, markPill('#66bb6a', 'tick')),
    img('reward_ad_play.png', 120, 70, markPill('#ff7043', 'play')),
    img('xuanzeyigeT.png', 460, 50, ui.words('Pick a chest to open!', '#fff8e1')),
    img('xuanzeyigeT1.png', 560, 50, ui.words('Watch a video to open one more!', '#fff8e1')),
    // the defeat advice
    img('list_bg.png', 620, 640, ui.panel()),
    img('zhanlibugou.png', 500, 56, ui.words('Your fight power is too low!', '#ff7043', '#4e342e')),
    img('gift_atk_double_di.png', 165, 230, cardGround('#ffebee', '#e57373')),
  ];
}
