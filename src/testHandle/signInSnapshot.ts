import { App } from '../framework/App';
import type { LiXianLiBaoView } from '../screens/daily/LiXianLiBaoView';
import type { QianDaoView } from '../screens/daily/QianDaoView';

/** What a browser test can read of the sign-in and the offline gift, and of the save they grant into. */
export function signInSnapshot() {
  const ui = App.UIManager;
  const sign = ui.getWindow<QianDaoView>('QianDaoView');
  const gift = ui.getWindow<LiXianLiBaoView>('LiXianLiBaoView');
  const save = App.UserConfig;
  return {
    stack: ui.uiStack.map((v) => v.getClassName()),
    paused: App.FightSystem.isPause(),
    boardTouch: App.FightSystem.getMapScene()?.isTouchRegistered ?? false,
    buffs: { doubleGold: App.isDoubleGlod, autoMerge: App.isAutoMerge },
    save: {
      diamond: save.getDiamond(),
      gold: save.getGlod(),
      signIns: save.getDateArr().length,
      plant3: save.getPlantIsUnlock(2),
    },
    signIn: sign
      ? {
          /** S signed, H highlighted, . blank, for days 1 to 6. */
          marks: sign.cells.map((c) => (c.check.visible ? 'S' : c.cursorImg.visible ? 'H' : '.')).join(''),
          canSign: sign.qdBtn.eventMode !== 'none',
          seventhShaded: sign.shadowImg.visible,
        }
      : null,
    gift: gift
      ? {
          gold: gift.goldText.text,
          diamond: gift.diamondText.text,
          ticked: gift.okImg.visible,
          tiles: [gift.tile1, gift.tile2, gift.tile3, gift.tile4].map((t) => (t.visible ? t.scale.x : -1)),
        }
      : null,
  };
}
