// Pictures of the super merge, its card chooser and the rune board's layouts.
import { fileRow, type AssetRow } from './ResourceTable';
import * as p from './draw/SuperMergePictures';
import * as ui from './draw/UiPictures';

/**
 * The file name carries its own folder and extension, so 'merge/hecheng_jia.png' gives the path
 * assets/merge/hecheng_jia.png. Painting sits inside the arrow function, so building a row draws
 * nothing; ui.picture runs with this width, height and draw only when that function is called.
 */
const img = (file: string, w: number, h: number, draw: p.Draw): AssetRow =>
  fileRow('preload', 'image', `assets/${file}`, () => ui.picture(w, h, draw));

/** Every picture of the super merge, the chooser and the rune layouts. */
export function superMergeRows(): AssetRow[] {
  // Each call builds a new array. The last argument must be a draw function: p.plusMark or
  // p.mergeRing is passed as it stands, while ui.words, ui.button, p.tabPlate, p.ribbonWords and
  // p.tierMarker are called here with their text, colour or flag and hand back the draw function.
  // Sizes are width first, then height, so the merge/hecheng_pan.png row asks for a picture 520
  // wide and 500 high. The two tierMarker rows share one size and differ only in the flag.
  return [
    img('merge/hecheng_jia.png', 56, 56, p.plusMark),
    img('merge/hecheng_huan.png', 44, 44, p.swapBadge),
    img('merge/chaojihechengT.png', 360, 72, ui.words('SUPER MERGE', '#ffe066')),
    img('merge/hecheng_shishi.png', 240, 84, p.tabPlate('#ab47bc', 'Epic')),
    img('merge/hecheng_chuanshuo.png', 240, 84, p.tabPlate('#ff9800', 'Legend')),
    img('merge/hecheng_pan.png', 520, 500, p.mergeRing),
    img('merge/yijiantianchongT.png', 160, 44, ui.words('Auto Fill')),
    img('merge/hechengT.png', 150, 48, ui.words('Merge')),
    img('merge/btn_green4.png', 260, 96, ui.button('#66bb6a')),
    img('merge/hechengxiaohao.png', 150, 44, ui.words('Cost:', '#6d4c41', '#fff3d6')),
    img(
      'merge/chaojihechengtip.png',
      560,
      36,
      ui.words('5 cards + 3 merge cards = 1 epic or legend card', '#6d4c41', '#fff3d6'),
    ),
    img('merge/xuanzekapian.png', 340, 68, ui.words('CHOOSE A CARD', '#ffe066')),
    img('merge/genghuan.png', 120, 46, ui.words('Replace')),
    img('rune/talent_title.png', 320, 70, ui.words('RUNES', '#ffe066')),
    img('rune/talent_name.png', 300, 64, ui.words('RUNE BAG', '#ffe066')),
    img('rune/talent_select.png', 300, 64, ui.words('CHOOSE A RUNE', '#ffe066')),
    img('rune/talent_all.png', 100, 70, p.ribbonWords('All')),
    img('rune/fushi.png', 56, 56, p.runePile),
    img('rune/tech_1.png', 88, 88, p.runeIcon),
    img('rune/fuwengongjio_1.png', 220, 44, p.ribbonWords('Swift Rune', '#5c6bc0')),
    img('rune/fuwengongjio_5.png', 220, 44, p.ribbonWords('Hunter Rune', '#5c6bc0')),
    img('rune/dangqiandnegji.png', 130, 30, p.ribbonWords('Now')),
    img('rune/xiayidengji.png', 130, 30, p.ribbonWords('Next')),
    img('rune/xiangqian.png', 300, 40, p.ribbonWords('Inlay', '#26a69a')),
    img('rune/shengjiT.png', 100, 36, ui.words('Upgrade')),
    img('rune/fuwen_kuang.png', 115, 115, p.runeFrame),
    img('rune/fuwen_xuan.png', 123, 123, p.runeSelect),
    img('rune/fuwen_jiao.png', 42, 42, p.tierBadge),
    img('rune/fuwen_jie1.png', 72, 72, p.tierMarker(true)),
    img('rune/fuwen_jie2.png', 72, 72, p.tierMarker(false)),
  ];
}
