// The translation table: every Chinese source text shown on screen, with its English and Traditional Chinese forms.
// Each screen's texts have their rows here. Keys are exact: spaces, line breaks and full-width punctuation count.

import { configTextRows } from '../data/configTexts';
import { plantNameRows } from '../data/plantNames';
import { platformTextRows } from '../platform/platformTexts';
import { chestTextRows } from '../screens/shop/chestTexts';
import { dailyTextRows } from '../screens/daily/dailyTexts';
import { plantTextRows } from '../screens/plants/plantTexts';
import { superMergeTextRows } from '../screens/plants/superMergeTexts';
import { taskVipTextRows } from '../screens/daily/taskVipTexts';
import { toolTextRows } from '../screens/plants/toolTexts';
import { offerTextRows } from '../screens/shop/offerTexts';
import { saveNoticeTextRows } from '../screens/main/saveNoticeTexts';

/** One row of the translation table. */
export interface LangRow {
  en: string;
  tc: string;
}

/** Source text to its translations; read-only once the game runs. */
export const lang_all: Readonly<Record<string, LangRow>> = Object.freeze({
  // bestiary rows and plant blurbs of the game configuration
  ...configTextRows(),
  // host services and cross-promotion
  ...platformTextRows(),
  // the seed chests and the screens between levels
  ...chestTextRows(),
  // the slot machine, the side menu, the settings and the leaderboard
  ...dailyTextRows(),
  // the plant collection and the level-unlock preview
  ...plantTextRows(),
  // the super merge, its card chooser and the rune layouts
  ...superMergeTextRows(),
  // task and VIP screens
  ...taskVipTextRows(),
  // the planting tools and the gold and manure offers
  ...toolTextRows(),
  ...offerTextRows(),
  // the notice of a save no longer kept
  ...saveNoticeTextRows(),
  // shared words and toasts
  商店: { en: 'Shop', tc: '商店' },
  已完成: { en: 'Completed', tc: '已完成' },
  '剩余次数:': { en: 'Remaining times:', tc: '剩餘次數:' },
  剩余次数: { en: 'Remaining times', tc: '剩餘次數' },
  第6关解锁: { en: 'Unlock Level 6', tc: '第6關解鎖' },
  第11关解锁: { en: 'Unlock Level 11', tc: '第11關解鎖' },
  钻石不足: { en: 'Not enough diamonds', tc: '鑽石不足' },
  合成位置已满: { en: 'The merge slots are full', tc: '合成位置已滿' },
  已升至最高等级: { en: 'Already at the highest level', tc: '已升至最高等級' },
  恭喜获得: { en: 'Congratulations! You got', tc: '恭喜獲得' },
  钻石: { en: 'Diamonds', tc: '鑽石' },
  金币: { en: 'Gold', tc: '金幣' },
  该礼包VIP: { en: 'This gift pack needs VIP', tc: '該禮包VIP' },
  可领取: { en: 'to claim', tc: '可領取' },
  '加载中...': { en: 'loading...', tc: '載入中...' },
  // unlocks and features
  自动合成: { en: 'Auto Merge', tc: '自動合成' },
  超级合成: { en: 'Super Merge', tc: '超級合成' },
  萌果: { en: 'Cute Fruit', tc: '萌果' },
  上阵位置: { en: 'Battle Slot', tc: '上陣位置' },
  签到: { en: 'Sign-in', tc: '簽到' },
  游戏机: { en: 'Slot Machine', tc: '遊戲機' },
  // main screen buttons
  世界: { en: 'World', tc: '世界' },
  '第       关': { en: 'Lv          ', tc: '第       關' },
  新手礼包: { en: 'Starter Pack', tc: '新手禮包' },
  豪华礼包: { en: 'Deluxe Pack', tc: '豪華禮包' },
  更多: { en: 'More', tc: '更多' },
  任务: { en: 'Tasks', tc: '任務' },
  额外收益: { en: 'Extra Income', tc: '額外收益' },
  自动: { en: 'Auto', tc: '自動' },
  排行: { en: 'Rank', tc: '排行' },
  第65关解锁: { en: 'Unlock Level 65', tc: '第65關解鎖' },
  // plant names
  ...plantNameRows(),
  // daily tasks and achievements
  击杀200个敌人: { en: 'Defeat 200 enemies', tc: '擊殺200個敵人' },
  击杀5个Boss: { en: 'Defeat 5 bosses', tc: '擊殺5個Boss' },
  提升5次植物等级: { en: 'Level up plants 5 times', tc: '提升5次植物等級' },
  完成所有日常任务: { en: 'Complete all daily tasks', tc: '完成所有日常任務' },
  领取两次精品幼苗: { en: 'Claim premium seedlings twice', tc: '領取兩次精品幼苗' },
  击杀10000个敌人: { en: 'Defeat 10000 enemies', tc: '擊殺10000個敵人' },
  击杀50个Boss: { en: 'Defeat 50 bosses', tc: '擊殺50個Boss' },
  通关35个关卡: { en: 'Clear 35 levels', tc: '通關35個關卡' },
  通关第一章节: { en: 'Clear Chapter 1', tc: '通關第一章節' },
  购买5000个植物: { en: 'Buy 5000 plants', tc: '購買5000個植物' },
  观看5次广告: { en: 'Watch 5 ads', tc: '觀看5次廣告' },
  激活五次双倍攻击: { en: 'Activate double attack 5 times', tc: '激活五次雙倍攻擊' },
  拥有4个10星植物: { en: 'Own 4 ten-star plants', tc: '擁有4個10星植物' },
  植物等级提升到25级: { en: 'Raise a plant to level 25', tc: '植物等級提升到25級' },
  种植工具提升到40级: { en: 'Raise the planting tool to level 40', tc: '種植工具提升到40級' },
  激活五次次双倍收益: { en: 'Activate double income 5 times', tc: '激活五次次雙倍收益' },
  通关第三章节: { en: 'Clear Chapter 3', tc: '通關第三章節' },
  拥有8个一星植物: { en: 'Own 8 one-star plants', tc: '擁有8個一星植物' },
  合成2500次植物: { en: 'Merge plants 2500 times', tc: '合成2500次植物' },
  通关第六章节: { en: 'Clear Chapter 6', tc: '通關第六章節' },
  // the default player name
  玩家101: { en: 'Player 101', tc: '玩家101' },
  // new plant reveal: the class panels; station unlock notice
  伤害提升: { en: 'Damage+', tc: '傷害提升' },
  攻击提升: { en: 'Attack+', tc: '攻擊提升' },
  攻速提升: { en: 'Speed+', tc: '攻速提升' },
  射程: { en: 'Range', tc: '射程' },
  强攻: { en: 'Assault', tc: '強攻' },
  射速: { en: 'Fire Rate', tc: '射速' },
  冰冻: { en: 'Freeze', tc: '冰凍' },
  额外伤害: { en: 'Extra DMG', tc: '額外傷害' },
  毒伤: { en: 'Poison', tc: '毒傷' },
  剧毒之种: { en: 'Toxic Seed', tc: '劇毒之種' },
  爆炸: { en: 'Blast', tc: '爆炸' },
  强击: { en: 'Power Hit', tc: '強擊' },
  你现在可以上阵更多的植物了: { en: 'You can now field more plants', tc: '你現在可以上陣更多的植物了' },
  // buff offer
  每观看5次视频就可获得: { en: 'Every 5 videos watched earn', tc: '每觀看5次視頻就可獲得' },
  // daily sign-in
  '第   天': { en: 'Day     ', tc: '第   天' },
  恭喜获得888钻石: { en: 'Congratulations! You got 888 diamonds', tc: '恭喜獲得888鑽石' },
  恭喜获得2888钻石: { en: 'Congratulations! You got 2888 diamonds', tc: '恭喜獲得2888鑽石' },
  恭喜获得史诗植物碎片x30: {
    en: 'Congratulations on obtaining epic plant fragments x30',
    tc: '恭喜獲得史詩植物碎片x30',
  },
  // the shop
  '今日剩余次数：': { en: 'remain times:', tc: '今日剩餘次數：' },
  最高可获得橙色英雄: { en: 'highest Orange Hero', tc: '最高可獲得橙色英雄' },
  '免费倒计时：': { en: 'free cd :', tc: '免費倒計時：' },
  已经超过每日获取次数: {
    en: 'Already exceeded the daily acquisition frequency',
    tc: '已經超過每日獲取次數',
  },
});
