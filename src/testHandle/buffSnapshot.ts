import { Container } from 'pixi.js';
import { App } from '../framework/App';
import type { GongJiView } from '../screens/main/GongJiView';
import type { ZhuJieMianView } from '../screens/main/ZhuJieMianView';

/** What a browser test can read of the timed buffs, their labels, the offer popup and the board's plants. */
interface BuffSnapshot {
  attack: number;
  speedUp: boolean;
  attText: string;
  autoMerge: number;
  isAutoMerge: boolean;
  mergeText: string;
  saved: [number | undefined, number | undefined, number | undefined];
  /** The open offer; `settled` once its opening pulse is over and its parts stand still. */
  offer: { kind: number; time: string; lit: number; settled: boolean } | null;
  /** Board plants (mystery boxes left out) as [id, station, level]. */
  plants: [number, number, number][];
}

/** A plain copy of the buffs' state; null before the main screen opens. */
export function buffSnapshot(): BuffSnapshot | null {
  const m = App.UIManager.getWindow<ZhuJieMianView>('ZhuJieMianView');
  if (!m) return null;
  const offer = App.UIManager.getWindow<GongJiView>('GongJiView');
  const save = App.UserConfig;
  return {
    attack: App.doubleAttackTime,
    speedUp: App.SkillManager.getSpeedUp(),
    attText: m.attTime.text,
    autoMerge: App.doubleAutoMergeTime,
    isAutoMerge: App.isAutoMerge,
    mergeText: m.mergeTime.text,
    saved: [save.getDoubleTime(1), save.getDoubleTime(2), save.getDoubleTime(3)],
    offer: offer
      ? {
          kind: offer.temp,
          time: offer.daojishi.text,
          lit: [offer.l1, offer.l2, offer.l3, offer.l4, offer.l5].filter((l) => l.visible).length,
          settled: offer.node.scale.x === 1,
        }
      : null,
    plants: App.FightSystem.getAttacker()
      .filter((r) => !r.isDie() && !r.getIsBox())
      .map((r) => [parseInt(r.getAvataID(), 10), r.getStation(), r.getRoleLevel()]),
  };
}

/** The stage point at the centre of a named part of the open offer popup, for a real tap. */
export function offerPartCentre(name: string): { x: number; y: number } | null {
  const v = App.UIManager.getWindow('GongJiView') as unknown as Record<string, unknown> | null;
  const part = v?.[name];
  if (!(part instanceof Container)) return null;
  const b = part.getBounds();
  return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
}
