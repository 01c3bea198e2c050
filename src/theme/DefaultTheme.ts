import { AlignedText } from '../kit/AlignedText';
import { Theme } from '../kit/Theme';
import type { SkinDef } from '../kit/SkinTypes';
import { ButtonSkin } from './skins/ButtonSkin';
import { CheckBoxSkin } from './skins/CheckBoxSkin';
import { HScrollBarSkin } from './skins/HScrollBarSkin';
import { HSliderSkin } from './skins/HSliderSkin';
import { ItemRendererSkin } from './skins/ItemRendererSkin';
import { PanelSkin } from './skins/PanelSkin';
import { ProgressBarSkin } from './skins/ProgressBarSkin';
import { RadioButtonSkin } from './skins/RadioButtonSkin';
import { ScrollerSkin } from './skins/ScrollerSkin';
import { ToggleSwitchSkin } from './skins/ToggleSwitchSkin';
import { VScrollBarSkin } from './skins/VScrollBarSkin';
import { VSliderSkin } from './skins/VSliderSkin';

/** Folder and extension of the skin paths of the component table. */
const SKIN_FOLDER = 'resource/skins/';
const SKIN_EXT = '.skin';

/** The kit's own components, their default skins, in table order; the text input has a row but no skin. */
const KIT_ROWS: [string, SkinDef | null][] = [
  ['Button', ButtonSkin],
  ['CheckBox', CheckBoxSkin],
  ['HScrollBar', HScrollBarSkin],
  ['HSlider', HSliderSkin],
  ['Panel', PanelSkin],
  ['TextInput', null],
  ['ProgressBar', ProgressBarSkin],
  ['RadioButton', RadioButtonSkin],
  ['Scroller', ScrollerSkin],
  ['ToggleSwitch', ToggleSwitchSkin],
  ['VScrollBar', VScrollBarSkin],
  ['VSlider', VSliderSkin],
  ['ItemRenderer', ItemRendererSkin],
];

/** Rows named after screens and items; the screens name their skins themselves, so these are a fallback. */
const GAME_ROWS: readonly string[] = [
  'AntiButton',
  'QianDaoView',
  'GongJiView',
  'ZhiYinView',
  'JieSuoYuGaoView',
  'JieSuoYuGao1View',
  'QianDao1View',
  'ShengXingView',
  'PaiHangPangView',
  'PaiHangPang1View',
  'PaiHangPang2View',
  'ShiJieView',
  'ShiJieView1',
  'XinShouLiBaoView',
  'XinShouLiBao1View',
  'XingXiongHuoDeView',
  'XingXiongHuoDe1View',
  'ShangZhenTeXiaoView',
  'ShangDian1View',
  'ShangDian2View',
  'ShangDian3View',
  'LiXianLiBaoView',
  'ZhongZhiGongJuView',
  'GuanKaJiangLi1View',
  'HaoHuanLiBaoView',
  'SheZhiView',
  'ShiBaiView',
  'PlantItem',
  'PaoTaiJieSuoView',
  'PlantIdleItem',
  'SuiPianHeChengView',
  'KaPianHeChengView',
  'VipView',
  'VipDengJiView',
  'RenWuView',
  'RenWu1View',
  'LaoHuJiView',
  'LaoHuJi1View',
  'SuiPianHeCheng1',
  'SuiPian2View',
  'GengDuoView',
  'VipItem',
  'LaoHuJiWanFaView',
  'HeChengShuoMingView',
  'ShangDianShuoMingView',
  'ShangDianShuoMing1View',
  'DaoChu1View',
  'DaoChu2View',
  'DaoChu3View',
  'DaoChu11View',
  'DaoChu4View',
  'DaoChu111View',
  'DaoChu5View',
  'DaoChu1111View',
  'BannerView',
  'GaoJiZhiWuView',
  'TipItem',
  'QuanPinGongJiView',
  'QuanPinGongJi1View',
  'QuanPinGongJi2View',
  'GuanKaJiangLiView',
  'HuoDeJinBiView',
  'FuWenView',
  'FuWen1View',
  'FuWen2View',
  'FuWen3View',
  'FuWen4View',
  'FuWen5View',
  'JinBiBuZuView',
  'YouXiQuanView',
  'ErWaiHuoDeZhiWuView',
  'diaoluo',
  'yaoQingView',
  'YaoQingItemView',
  'DiaoXiangView',
  'DiaoXiangItemView',
  'ZenMeWanView',
  'RoleInformation',
  'TuJianView',
  'TuJianItemView',
  'HuDunView',
  'LiXianView',
  'HaoYouZhuLiView',
  'ShouHuoView',
  'JiaoShuiView',
  'JiaoShuiItemView',
  'BoxTip',
  'HintView',
  'PaiHangView',
  'PaiHangItem',
  'MoreGameItem',
  'MoreGameView',
  'JieSuoView',
  'ShengYaView',
  'DuanWeiView',
  'JiJiaView',
  'ShangDianYouHuiView',
  'DuanWeiDaTingView',
  'DuanWeiTiShengView',
  'ZiDongHeChengView',
  'ShanChu',
  'YinHangView',
  'TiaoZahnView',
  'TiaoZhaoJiJiaView',
  'ShiJieView\\',
  'ChuangGuanView',
  'YuanShengView',
];

/** The skin path of a game row: folder, row name (a trailing backslash becomes a sub-folder) and extension. */
function gameRowPath(row: string): string {
  return SKIN_FOLDER + row.replace(/\\$/, '/') + SKIN_EXT;
}

/** Enters a screen's or item's skin under its name and the path its row leads to. */
export function addGameSkin(name: string, skin: SkinDef): void {
  Theme.addSkin(name, skin, gameRowPath(name.replace(/Skin$/, '')));
}

/**
 * The smallest text size, in design pixels, that a text too wide for its box is shrunk to: the size of the
 * game's smallest captions, 9 CSS pixels on the narrowest phone (360 px wide); beyond it texts take two lines.
 */
export const READABLE_TEXT_SIZE = 18;

/** Fills the theme's tables: the kit's rows with their default skins, then the game's rows; sets the readable size. */
export function installDefaultTheme(): void {
  AlignedText.readableSize = READABLE_TEXT_SIZE;
  for (const [row, skin] of KIT_ROWS) {
    const path = SKIN_FOLDER + row + 'Skin' + SKIN_EXT;
    Theme.setRow(row, path);
    if (skin) Theme.addSkin(row + 'Skin', skin, path);
  }
  for (const row of GAME_ROWS) Theme.setRow(row, gameRowPath(row));
}
