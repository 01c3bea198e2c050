// Pictures of the task screen and the VIP screens: the task page, tabs, rows and bars, the 14 task
// icons, the VIP crown, chest, arrows, badges, captions, the gold icon and the gift frames.
import { fileRow, type AssetRow } from './ResourceTable';
import * as p from './draw/TaskVipPictures';
import * as ui from './draw/UiPictures';

const img = (file: string, w: number, h: number, draw: p.Draw): AssetRow =>
  fileRow('preload', 'image', `assets/${file}`, () => ui.picture(w, h, draw));

/** A caption picture in the panel's brown ink. */
const caption = (text: string) => ui.words(text, '#6d4c41', '#fff3d6');

/** Every picture of the task and VIP screens. */
export function taskVipRows(): AssetRow[] {
  return [
    img('task/txt_task.png', 220, 60, ui.words('Tasks', '#ffe066')),
    img('task/btn_tab2.png', 280, 96, p.tab('#a1887f')),
    img('task/btn_tab4.png', 280, 96, p.tab('#ffb74d')),
    img('task/richangrenwu.png', 200, 52, ui.words('Daily')),
    img('task/chengjiurenwu.png', 240, 52, ui.words('Achievements')),
    img('task/task_item1.png', 605, 157, p.taskRow('#fff8e7', '#c98b4a')),
    img('task/task_item2.png', 605, 157, p.taskRow('#fff59d', '#ffb300')),
    img('task/vip1.png', 300, 32, ui.bar('#5d4037', 3)),
    img('task/vip2.png', 293, 24, ui.bar('#7ed957', 0)),
    img('task/yijianlingqu.png', 200, 50, ui.words('Claim all')),
    ...p.TASK_ICONS.map((draw, i) => img(`task/renwu${i + 1}.png`, 103, 103, draw)),
    img('vip/viphuangguan.png', 200, 180, p.vipCrown),
    img('vip/denglutianshu.png', 200, 28, p.leftCaption('Login days')),
    img('vip/renwucishu.png', 200, 28, p.leftCaption('Tasks done')),
    img('vip/guanggaocishu.png', 200, 28, p.leftCaption('Videos watched')),
    img('vip/vip_arrow.png', 64, 88, p.rightArrow),
    img('vip/VIP10baoxiang.png', 190, 180, p.vipChest),
    img('vip/meiriVIP.png', 130, 40, caption('Daily')),
    img('vip/VIP.png', 70, 40, ui.words('VIP', '#ffd54f')),
    img('vip/dengjilibao.png', 120, 40, caption('Gift')),
    img('vip/btn_gray4.png', 260, 96, ui.button('#bdbdbd')),
    img('vip/vip_tip1.png', 86, 40, p.ribbonBadge('#e53935', 'VIP1')),
    img('vip/vip_tip2.png', 86, 40, p.ribbonBadge('#e53935', 'VIP3')),
    img('vip/vip_tip3.png', 86, 40, p.ribbonBadge('#e53935', 'VIP5')),
    img('vip/VIP4.png', 44, 28, p.tag('#e53935', 'NEW')),
    img('vip/vip3.png', 407, 3, p.separator),
    img('vip/kapai5.png', 110, 150, p.coinPile),
    img('vip/frame1.png', 160, 160, p.frame('#42a5f5')),
    img('vip/hong1.png', 60, 60, p.rosette),
  ];
}
