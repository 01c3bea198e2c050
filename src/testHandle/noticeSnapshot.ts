import type { Container } from 'pixi.js';
import { App } from '../framework/App';
import { tapPoints } from './snapshotPoints';
import type { ShangZhenTeXiaoView } from '../screens/main/ShangZhenTeXiaoView';
import type { ShiJieView } from '../screens/main/ShiJieView';
import type { XingXiongHuoDeView } from '../screens/main/XingXiongHuoDeView';

/** What a browser test can read of the unlock notices: open screens, flags, the reveal's animation and tap points. */
interface NoticeSnapshot {
  stack: string[];
  level: number;
  paused: boolean;
  isHaveNotice: boolean;
  isHaveNotice2: boolean;
  bossShown: boolean;
  reveal: { classShown: boolean[]; armature: boolean; clipFrame: number; panelScales: number[] } | null;
  /** Page points (CSS pixels) of the confirm buttons of the open notices. */
  taps: Record<string, { x: number; y: number }>;
}

/** A plain copy of the notices' state. */
export function noticeSnapshot(): NoticeSnapshot {
  const ui = App.UIManager;
  const reveal = ui.getWindow<XingXiongHuoDeView>('XingXiongHuoDeView');
  const station = ui.getWindow<ShangZhenTeXiaoView>('ShangZhenTeXiaoView');
  const world = ui.getWindow<ShiJieView>('ShiJieView');
  const main = ui.getWindow('ZhuJieMianView') as unknown as { bossGro?: Container } | null;
  const { taps, tap } = tapPoints();
  tap('reveal', reveal?.okBtn);
  tap('station', station?.goBack);
  tap('world', world?.goBack);
  const card = reveal?.plant;
  const panels = card ? card.classGroups.find((g) => g.visible) : undefined;
  return {
    stack: ui.uiStack.map((v) => v.getClassName()),
    level: App.UserConfig.getLevel(),
    paused: App.FightSystem.isPause(),
    isHaveNotice: App.isHaveNotice,
    isHaveNotice2: App.isHaveNotice2,
    bossShown: main?.bossGro?.visible === true,
    reveal: card
      ? {
          classShown: card.classGroups.map((g) => g.visible),
          armature: card.dspine.shownView !== null,
          clipFrame: card.clip?.currentFrame ?? -1,
          panelScales: panels ? panels.children.map((p) => p.scale.x) : [],
        }
      : null,
    taps,
  };
}
