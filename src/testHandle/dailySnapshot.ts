/*
 * Copies what the open daily windows show, together with values from the save and the sound
 * manager, into one plain object. Each window is looked up by name, and one that is not found
 * turns its section into null, while the stack, the pause flag and the sound section are filled on
 * each call. The centre lookup works apart from that copy: it takes a screen and a field name and
 * turns the part's bounds into a stage point.
 */
import { Container } from 'pixi.js';
import { UserConfig } from '../data/UserConfig';
import { App } from '../framework/App';
import type { GengDuoView } from '../screens/daily/GengDuoView';
import type { LaoHuJiView } from '../screens/daily/LaoHuJiView';
import type { PaiHangPangView } from '../screens/daily/PaiHangPangView';
import type { SheZhiView } from '../screens/daily/SheZhiView';
import type { ScreenName } from '../framework/ScreenArgs';

/** What a browser test can read of the slot machine, the leaderboard, the side menu and the settings. */
interface DailySnapshot {
  stack: string[];
  paused: boolean;
  slot: {
    isRun: boolean;
    isTurning: boolean;
    award: string;
    shown: number[];
    /**
     * Coins, luck and rate come from the save rather than the slot view, yet they are reported
     * only while that view is found.
     */
    coins: number;
    luck: number;
    rate: number;
    /**
     * Counts the view's direct children that have a `curveMove` member. The check goes by name, so
     * renaming that member would drop them from the count without a type error.
     */
    flying: number;
  } | null;
  rank: {
    /**
     * Read from a static field of UserConfig, not from the view or the save instance, so it can be
     * undefined while the window is open.
     */
    board: number | undefined;
    rows: number;
    /**
     * Includes renderers the list holds but has detached, so it can differ from the number of rows
     * on display.
     */
    renderers: number;
    /**
     * Level, name and number of the attached renderer with the lowest index; empty when none is
     * attached.
     */
    firstRow: string[];
    /**
     * Name then level, for first, second and third place in turn.
     */
    podium: string[];
    own: string[];
    leaves: number;
    emitting: number;
    scrollV: number;
  } | null;
  menu: { sideX: number } | null;
  settings: { switches: boolean[] } | null;
  sound: { bgIsOn: boolean; effectIsOn: boolean; saved: boolean[] };
}

/** A plain copy of the daily screens' state. */
export function dailySnapshot(): DailySnapshot {
  const ui = App.UIManager;
  const slot = ui.getWindow<LaoHuJiView>('LaoHuJiView');
  const rank = ui.getWindow<PaiHangPangView>('PaiHangPangView');
  const menu = ui.getWindow<GengDuoView>('GengDuoView');
  const settings = ui.getWindow<SheZhiView>('SheZhiView');
  const save = App.UserConfig;
  // A renderer counts only while the list is its parent, since `items` can also hold detached
  // ones. With no leaderboard open this is an empty array and `firstRow` becomes undefined.
  const rows = rank?.dataList.items.filter((r) => r.parent === rank.dataList) ?? [];
  // Array order need not follow row order, so the lowest `itemIndex` decides: attached indexes 4,
  // 3 and 5 give row 3. The cast allows the row's labels to be read by name further down.
  const firstRow = rows.slice().sort((a, b) => a.itemIndex - b.itemIndex)[0] as unknown as
    Record<string, { text: string }> | undefined;
  const top = rank?.topRank;
  return {
    stack: ui.uiStack.map((v) => v.getClassName()),
    paused: App.FightSystem.isPause(),
    slot: slot
      ? {
          isRun: slot.isRun,
          isTurning: slot.isTurning,
          award: slot.awardText.text,
          shown: slot.reels.map((r) => r.middleSymbol),
          coins: save.getLuckCoin(),
          luck: save.getLuckValue(),
          rate: save.getDrawRate(),
          flying: slot.children.filter((c) => 'curveMove' in c).length,
        }
      : null,
    rank:
      rank && top
        ? {
            board: UserConfig.RankType,
            rows: rank.data.length,
            renderers: rank.dataList.items.length,
            firstRow: firstRow ? ['rankLevel', 'playerName', 'rankNum'].map((k) => firstRow[k].text) : [],
            podium: [top.oneName, top.oneLevel, top.twoName, top.twoLevel, top.threeName, top.threeLevel].map(
              (l) => l.text,
            ),
            own: [rank.bottomRank.rankLevel, rank.bottomRank.playerName, rank.bottomRank.rankNum].map(
              (l) => l.text,
            ),
            leaves: rank.systemLeaf.reduce((n, l) => n + l.particleCount, 0),
            emitting: rank.systemLeaf.length,
            scrollV: rank.scroller.scrollV,
          }
        : null,
    menu: menu ? { sideX: menu.sideGro.x } : null,
    settings: settings
      ? {
          switches: [settings.music0, settings.music1, settings.bloodSwitch, settings.skillSwitch].map(
            (s) => s.selected,
          ),
        }
      : null,
    sound: {
      bgIsOn: App.SoundManager.bgIsOn,
      effectIsOn: App.SoundManager.effectIsOn,
      saved: [save.getbejing(), save.getyinxiao(), save.getBloodEffectSwitch(), save.getSkillEffectSwitch()],
    },
  };
}

/** Stage point at the centre of a named part of an open screen, or null. */
export function dailyPartCentre(screen: ScreenName, part: string): { x: number; y: number } | null {
  const view = App.UIManager.getWindow(screen) as unknown as Record<string, unknown> | null;
  const p = view?.[part];
  // A closed screen or an unknown name leaves `p` undefined, which fails the instanceof test and
  // gives null. Only the part's own `visible` flag is read, not those of its parents.
  if (!(p instanceof Container) || !p.visible) return null;
  const b = p.getBounds();
  return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
}
