// Pictures of the daily sign-in and the offline gift: titles, the day tiles, the seventh day's panel,
// the tick, the seed sack and the epic fragment, the offline gift's captions and tick box.
import { fileRow, type AssetRow } from './ResourceTable';
import * as s from './draw/SignInPictures';
import * as ui from './draw/UiPictures';

type Draw = Parameters<typeof ui.picture>[2];

const img = (file: string, w: number, h: number, draw: Draw): AssetRow =>
  fileRow('preload', 'image', `assets/signin/${file}`, () => ui.picture(w, h, draw));

/** Every picture of the sign-in and the offline gift. */
export function signinRows(): AssetRow[] {
  return [
    img('txt_sign.png', 320, 64, ui.words('Daily Sign-in', '#ffe066')),
    img('qiriqiandao.png', 480, 64, s.ribbon('Sign in 7 days for big rewards!', '#ef6c00')),
    img('sign_item_bg1.png', 132, 168, s.dayTile('#66bb6a')),
    img('sign_item_bg2.png', 132, 168, s.dayTile('#ffa726')),
    img('sign_item_bg3.png', 132, 168, s.signedShade),
    img('sign_7day.png', 520, 190, s.seventhDay),
    img('qiandaoT.png', 160, 48, ui.words('Sign in')),
    img('ok.png', 64, 64, s.tick),
    img('sign_seed.png', 96, 96, s.seedSack),
    img('sign_seedT.png', 90, 28, ui.words('Seeds', '#fff8e1')),
    img('shishisuipian.png', 48, 48, s.epicShard),
    img('txt_offline.png', 360, 64, ui.words('Offline Rewards', '#ffe066')),
    img('lixianhuodele.png', 520, 48, ui.words('While you were away you earned:', '#6d4c41', '#fff3d6')),
    img('zidonghecheng.png', 108, 30, ui.words('Auto merge', '#fff8e1')),
    img('lixiankuang.png', 56, 56, s.tickFrame),
    img('renwuerwaijiangli.png', 380, 44, ui.words('Watch a video for extra rewards', '#6d4c41', '#fff3d6')),
  ];
}
