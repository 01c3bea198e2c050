// Display texts of the host services and the cross-promotion screens: toasts, the host's own dialogs and
// buttons, and the try-play rows. Each row: Chinese source, English, Traditional Chinese.

import type { ConfigText } from '../data/configTexts';

/** Seconds a native-container video request may still have to wait (1 to 17). */
const NATIVE_WAITS = Array.from({ length: 17 }, (_, i) => i + 1);

const TEXTS: readonly ConfigText[] = [
  // host video road and share
  ['请分享到群哦！', 'Please share it to a group!', '請分享到群哦！'],
  ['今日分享次数已用完！', 'No shares left today!', '今日分享次數已用完！'],
  ['提示', 'Notice', '提示'],
  ['观看完视频即可领取奖励', 'Watch the whole video to claim the reward', '觀看完視頻即可領取獎勵'],
  ['取消', 'Cancel', '取消'],
  ['好的', 'OK', '好的'],
  // host advertisements, start-up and recorder
  ['请稍后再试', 'Please try again later', '請稍後再試'],
  ['资源下载失败，正重新下载中', 'Download failed, trying again...', '資源下載失敗，正重新下載中'],
  ['更新提示', 'Update', '更新提示'],
  [
    '新版本已经准备好，是否重启应用？',
    'A new version is ready. Restart the game?',
    '新版本已經準備好，是否重啟應用？',
  ],
  ['否', 'No', '否'],
  ['是', 'Yes', '是'],
  ['正在录制...', 'Recording...', '正在錄製...'],
  ['点击录制太过频繁，请稍后', 'Too many recording taps, please wait', '點擊錄製太過頻繁，請稍後'],
  ['录屏结束，结算界面可分享', 'Recording done: share it on the results screen', '錄屏結束，結算界面可分享'],
  ['录屏时间太短', 'The recording is too short', '錄屏時間太短'],
  ['分享视频', 'Share video', '分享視頻'],
  // host login
  ['游戏加载中...', 'Loading the game...', '遊戲載入中...'],
  ['请您进行登陆授权', 'Please allow the login', '請您進行登陸授權'],
  ['去授权', 'Allow', '去授權'],
  // try-play offers
  ['试玩奖励', 'Trial reward', '試玩獎勵'],
  [
    '请试玩15秒后才能获得奖励哦！',
    'Play it for 15 seconds to get the reward!',
    '請試玩15秒後才能獲得獎勵哦！',
  ],
  ...NATIVE_WAITS.map((n): ConfigText => [
    '请' + n + '秒后再试',
    'Please try again in ' + n + ' s',
    '請' + n + '秒後再試',
  ]),
];

/** The rows of these texts for the translation table. */
export function platformTextRows(): Record<string, { en: string; tc: string }> {
  return Object.fromEntries(TEXTS.map(([zh, en, tc]) => [zh, { en, tc }]));
}
