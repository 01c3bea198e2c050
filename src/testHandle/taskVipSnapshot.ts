import { Container } from 'pixi.js';
import type { TaskItem } from '../data/TaskItem';
import { UserConfig } from '../data/UserConfig';
import { App } from '../framework/App';
import type { RenWu1View } from '../screens/daily/RenWu1View';
import type { RenWuView } from '../screens/daily/RenWuView';
import type { VipItem } from '../screens/daily/VipItem';
import type { VipView } from '../screens/daily/VipView';
import type { ScreenName } from '../framework/ScreenArgs';

/** What a browser test can read of the task and VIP screens. */
interface TaskVipSnapshot {
  stack: string[];
  taskDot: boolean;
  vipText: string;
  diamond: number;
  vipLevel: number;
  vipAward: number[];
  tasks: { tab: number; rows: { id: number; count: string; claim: boolean; state: string }[] } | null;
  vip: {
    shown: number;
    tip: string;
    bars: string[];
    arrows: [boolean, boolean];
    video: boolean;
    label: boolean;
    box: boolean;
    perks: number;
  } | null;
}

const open = <T>(name: ScreenName): T | null => App.UIManager.getWindow(name) as T | null;

/** A plain copy of the task and VIP screens' state. */
export function taskVipSnapshot(): TaskVipSnapshot {
  const main = open<{ taskDot?: Container; vipText?: { text: string } }>('ZhuJieMianView');
  const tasks = open<RenWuView>('RenWuView');
  const vip = open<VipView>('VipView');
  const user = App.UserConfig;
  return {
    stack: App.UIManager.uiStack.map((v) => v.getClassName()),
    taskDot: main?.taskDot?.visible === true,
    vipText: main?.vipText?.text ?? '',
    diamond: user.getDiamond(),
    vipLevel: user.getVipLevel(),
    vipAward: [...user.getVipAward()],
    tasks: tasks
      ? {
          tab: UserConfig.TaskType ?? 0,
          rows: (tasks.dataList.items as RenWu1View[]).map((r) => ({
            id: (r.data as TaskItem).id,
            count: r.valuelab.text,
            claim: r.getBtn.visible,
            state: r.tiplab.visible ? r.tiplab.text : '',
          })),
        }
      : null,
    vip: vip
      ? {
          shown: vip.nowVipLevel,
          tip: vip.vipTip.text,
          bars: [vip.loadText1.text, vip.loadText2.text, vip.loadText3.text],
          arrows: [vip.leftBtn.visible, vip.rightBtn.visible],
          video: vip.videoGetBtn.visible,
          label: vip.getBtn.visible,
          box: vip.vipBox.visible,
          perks: (vip.dataList.items as VipItem[]).filter((r) => r.text1.visible).length,
        }
      : null,
  };
}

/**
 * The stage point at the centre of a named part of an open screen, or of a part of one of its list rows
 * ("getBtn" of row 2: part "getBtn", row 2); null when the screen or part is not there.
 */
export function taskVipPartCentre(
  screen: ScreenName,
  part: string,
  row?: number,
): { x: number; y: number } | null {
  let owner = App.UIManager.getWindow(screen) as unknown as Record<string, unknown> | null;
  if (owner && row !== undefined) {
    const list = owner.dataList as { items?: readonly unknown[] } | undefined;
    owner = (list?.items?.[row] as Record<string, unknown> | undefined) ?? null;
  }
  const target = owner?.[part];
  if (!(target instanceof Container)) return null;
  const b = target.getBounds();
  return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
}
