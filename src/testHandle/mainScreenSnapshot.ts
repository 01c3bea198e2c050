import { Container } from 'pixi.js';
import { Coin } from '../battle/Coin';
import { msgKey, MessageType } from '../data/MessageType';
import { App } from '../framework/App';
import { shown } from './snapshotPoints';
import type { BitmapLabel } from '../kit/BitmapLabel';
import type { ZhuJieMianView } from '../screens/main/ZhuJieMianView';

/** What a browser test can read of the main screen. */
interface MainScreenSnapshot {
  gold: string;
  price: string;
  baseLevel: string;
  power: string;
  strip: [string, string, string];
  bossMarks: [boolean, boolean, boolean];
  winBanner: { visible: boolean; text: string };
  loseBanner: { visible: boolean; text: string; goBack: boolean };
  bossShown: boolean;
  bossPlaying: string;
  winShown: boolean;
  defeatShown: boolean;
}

function main(): ZhuJieMianView | null {
  return App.UIManager.getWindow<ZhuJieMianView>('ZhuJieMianView');
}

const text = (l: BitmapLabel): string => l.text;

/** A plain copy of the main screen's indicators; null before it opens. */
export function mainScreenSnapshot(): MainScreenSnapshot | null {
  const m = main();
  if (!m) return null;
  return {
    gold: text(m.glodMoney),
    price: text(m.glodMoney0),
    baseLevel: text(m.baseLevel),
    power: text(m.zhanli),
    strip: [text(m.lastLvtext), text(m.curLvtext), text(m.futLvtext)],
    bossMarks: [m.lastbossLvImg.visible, m.curbossLvImg.visible, m.futbossLvImg.visible],
    winBanner: { visible: shown(m.wintip), text: text(m.leveltext1) },
    loseBanner: { visible: shown(m.losetip), text: text(m.leveltext0), goBack: m.gobacklevel0.visible },
    bossShown: shown(m.bossGro) && (m.boss?.alpha ?? 0) > 0,
    bossPlaying: m.boss?.playing ?? '',
    winShown: shown(m.winGro),
    defeatShown: shown(m.loseAnima),
  };
}

/** The stage bounds of a named part of the main screen, for real taps on it. */
export function mainScreenPartBounds(
  name: string,
): { x: number; y: number; width: number; height: number } | null {
  const m = main() as unknown as Record<string, unknown> | null;
  const part = m?.[name];
  if (!(part instanceof Container)) return null;
  const { x, y, width, height } = part.getBounds();
  return { x, y, width, height };
}

/** The canvas point (CSS pixels) at the centre of a named part of the main screen, for a real tap. */
export function mainScreenPartCentre(name: string): { x: number; y: number } | null {
  const b = mainScreenPartBounds(name);
  return b && { x: b.x + b.width / 2, y: b.y + b.height / 2 };
}

/** A reward icon flying over the main screen: where it is and where it lands, in stage coordinates. */
interface FlyingIconSnapshot {
  x: number;
  y: number;
  endX: number;
  endY: number;
}

/** The reward icons flying over the main screen. */
export function flyingIcons(): FlyingIconSnapshot[] {
  const m = main();
  if (!m) return [];
  return m.children
    .filter((c): c is Coin => c instanceof Coin)
    .map((c) => {
      const at = c.getGlobalPosition();
      const end = m.toGlobal(c._p3);
      return { x: at.x, y: at.y, endX: end.x, endY: end.y };
    });
}

/** Starts a burst of reward icons of kind k, as a reward screen would. */
export function flyRewardIcons(kind: number): void {
  App.MessageCenter.dispatch(msgKey(MessageType.msgOtherEffect), null, kind);
}
