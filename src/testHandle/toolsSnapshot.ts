import { App } from '../framework/App';
import { centre, type Point } from './snapshotPoints';
import { BattleCover } from '../battle/BattleCover';
import type { GetGoldView } from '../screens/shop/GetGoldView';
import type { GetManureView } from '../screens/shop/GetManureView';
import type { ZhongZhiGongJuView } from '../screens/plants/ZhongZhiGongJuView';

/** A point on the stage. */
/** What a browser test can read of the planting tools screen and the gold and manure offers. */
export function toolsSnapshot(): {
  save: { base: number; tools: number; manure: number; gold: number };
  paused: boolean;
  tools: {
    offer: string;
    texts: string[];
    arrow: boolean;
    video: boolean;
    upBtn: Point;
    /** A point on the panel, away from the button (a tap there closes the screen). */
    panel: Point;
  } | null;
  gold: { amount: string; claim: Point; close: Point } | null;
  manure: { amount: string; claim: Point; close: Point } | null;
} {
  const ui = App.UIManager;
  const user = App.UserConfig;
  const t = ui.getWindow<ZhongZhiGongJuView>('ZhongZhiGongJuView');
  const g = ui.getWindow<GetGoldView>('GetGoldView');
  const m = ui.getWindow<GetManureView>('GetManureView');
  return {
    save: {
      base: user.getFlantBasicLevel(),
      tools: user.getToolsNum(),
      manure: user.getManure(),
      gold: user.getGlod(),
    },
    paused: BattleCover.getInstance().pausesFight(),
    tools: t && {
      offer: t.offer,
      texts: [t.levelText2.text, t.toolsNum.text, t.manureNum2.text],
      arrow: t.arrows.visible,
      video: t.videoUpStar.visible,
      upBtn: centre(t.upBtn),
      panel: centre(t.chanzi),
    },
    gold: g && { amount: g.gold.text, claim: centre(g.videoBtn), close: centre(g.goBack) },
    manure: m && { amount: m.manureText.text, claim: centre(m.lingqu), close: centre(m.goBack) },
  };
}
