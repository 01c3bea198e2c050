/*
 * Copies the plant detail screen and the star-up result into plain data, along with the saved
 * record of the plant they concern. The open screen decides which plant that is, so the record is
 * looked up after both windows. The points are centres in stage coordinates, not page points.
 */
import { App } from '../framework/App';
import { centre, type Point } from './snapshotPoints';
import type { MengGuo1View } from '../screens/plants/MengGuo1View';
import type { ShengXingView } from '../screens/plants/ShengXingView';
import { ROLL_STEPS } from '../screens/plants/starRules';

/** A point on the stage. */
/** What a browser test can read of a plant's detail screen and the star-up result, with points to tap. */
export function starUpSnapshot(): {
  stack: string[];
  /**
   * Null when neither screen is open or no record exists at the index. `manure` is the player's
   * total, not a value of this plant.
   */
  plant: { star: number; cards: number; manure: number; videoUpStar: boolean } | null;
  detail: {
    plant: number;
    star: string;
    cards: string;
    power: string;
    damage: string;
    arrow: boolean;
    video: boolean;
    deploy: boolean;
    /**
     * Centres are taken whether or not a part is visible, so read `deploy` before using the
     * `chuzhanbtn` point.
     */
    parts: Record<string, Point>;
  } | null;
  result: {
    done: boolean;
    /** The four numbers have rolled to their new values. */
    rolled: boolean;
    oldStar: string;
    newStar: string;
    button: boolean;
    video: boolean;
    parts: Record<string, Point>;
  } | null;
} {
  const ui = App.UIManager;
  const user = App.UserConfig;
  const detail = ui.getWindow<MengGuo1View>('MengGuo1View');
  const result = ui.getWindow<ShengXingView>('ShengXingView');
  // `curPlant` counts from 1 and `plantId` is used as an index from 0, so a `curPlant` of 5 and a
  // `plantId` of 4 reach the same record. The detail screen takes precedence when both are open,
  // and -1 stands for neither.
  const index = detail ? detail.curPlant - 1 : result ? result.plantId : -1;
  const record = index >= 0 ? user.getPlantTypeData()[index] : undefined;
  return {
    stack: ui.uiStack.map((v) => v.getClassName()),
    plant: record
      ? {
          star: record.starLevel,
          cards: record.cardNum,
          manure: user.getManure(),
          videoUpStar: record.videoUpStar,
        }
      : null,
    detail: detail
      ? {
          plant: detail.curPlant,
          star: detail.plantlevel.text,
          cards: detail.plantNum.text,
          power: detail.zhanliText.text,
          damage: detail.attactText.text,
          arrow: detail.arrow.visible,
          video: detail.videoUpStar.visible,
          deploy: detail.chuzhanbtn.visible,
          parts: {
            starUp: centre(detail.starUp),
            chuzhanbtn: centre(detail.chuzhanbtn),
            goBack: centre(detail.goBack),
          },
        }
      : null,
    result: result
      ? {
          done: result.isAccomplish,
          rolled: result.rollCount >= ROLL_STEPS,
          oldStar: result.level1.text,
          newStar: result.level2.text,
          button: result.upBtn.visible,
          video: result.videoUpStar.visible,
          parts: { upBtn: centre(result.upBtn), goBack: centre(result.goBack) },
        }
      : null,
  };
}
