import { Texture, type Container, type Sprite } from 'pixi.js';
import { GameConst } from '../data/GameConst';
import { App } from '../framework/App';
import { GTween } from '../tween/GTween';
import { RoleState } from '../battle/RoleState';

/** What a browser test can read of the running battle. */
interface BattleSnapshot {
  level: number;
  mapId: number;
  status: number;
  fightMs: number;
  mapPictureLoaded: boolean;
  stations: number;
  stationPicturesLoaded: number;
  lives: number;
  zombies: { x: number; y: number; bloodBar: boolean; bloodBarLoaded: boolean; picture: boolean }[];
  plants: { station: number; attacking: boolean; shots: number; picture: boolean }[];
}

function hasPicture(node: Container | null | undefined): boolean {
  if (!node) return false;
  const b = node.getLocalBounds();
  return b.width > 1 && b.height > 1;
}

/** A plain copy of the battle's state; null before the battle exists. */
export function battleSnapshot(): BattleSnapshot | null {
  const fight = App.FightSystem;
  const map = fight.getMapScene();
  if (!map) return null;
  let loadedStations = 0;
  for (let n = 1; n <= GameConst.StationPos.length; n++) {
    const base = map.getMapLayer().getChildByLabel('slot' + n) as Sprite | null;
    if (base && base.texture !== Texture.EMPTY) loadedStations++;
  }
  return {
    level: App.UserConfig.getLevel(),
    mapId: map.getLevelMapId(),
    status: fight.getStatus(),
    fightMs: fight._FightTime,
    mapPictureLoaded: !!map.map && map.map.texture !== Texture.EMPTY,
    stations: GameConst.StationPos.length,
    stationPicturesLoaded: loadedStations,
    lives: map.livesLeft(),
    zombies: fight
      .getDefence()
      .filter((z) => !z.isDie())
      .map((z) => ({
        x: z.getX(),
        y: z.getY(),
        bloodBar: z.isBloodShown(),
        bloodBarLoaded: z.hasBloodBarPictures(),
        picture: hasPicture(z.scaleContainer),
      })),
    plants: fight.getAttacker().map((p) => ({
      station: p.getStation(),
      attacking: p._status === RoleState.RoleAttack,
      shots: p.shotsStarted,
      picture: hasPicture(p.scaleContainer),
    })),
  };
}

/** A point on the stage, by station. */
interface StationPoint {
  station: number;
  x: number;
  y: number;
}

/** A stage rectangle. */
interface StageRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

function rectOf(node: Container): StageRect {
  const { x, y, width, height } = node.getBounds();
  return { x, y, width, height };
}

/**
 * Where the merge slots' pictures (their centres and bounds), the living plants on them, the map's top
 * edge and the main screen's bottom bar lie on the stage.
 */
export function boardLayoutSnapshot(): {
  slots: (StationPoint & { rect: StageRect })[];
  plants: StationPoint[];
  mapTop: number;
  barTop: number | null;
} | null {
  const map = App.FightSystem.getMapScene();
  if (!map) return null;
  const slots: (StationPoint & { rect: StageRect })[] = [];
  for (let n = 1; n <= 15; n++) {
    const slot = map.getMapLayer().getChildByLabel('slot' + n);
    if (!slot) continue;
    const at = slot.getGlobalPosition();
    slots.push({ station: n, x: at.x, y: at.y, rect: rectOf(slot) });
  }
  const plants = App.FightSystem.getAttacker()
    .filter((r) => !r.isDie() && !r.getIsBox() && r.getStation() <= 15)
    .map((r) => {
      const at = r.roleContainer.getGlobalPosition();
      return { station: r.getStation(), x: at.x, y: at.y };
    });
  const main = App.UIManager.getWindow('ZhuJieMianView') as (Container & { bottomGro?: Container }) | null;
  return {
    slots,
    plants,
    mapTop: map.rootLayer.getGlobalPosition().y,
    barTop: main?.bottomGro?.getBounds().y ?? null,
  };
}

/**
 * What is drawn for each living plant, by station: where its picture stands (the origin its pot stands
 * on), whether the picture is still moving there (its pop-in), the picture's bounds and those of its
 * station's level badge while shown, all on the stage.
 */
export function plantPicturesSnapshot(): {
  station: number;
  feet: { x: number; y: number };
  moving: boolean;
  picture: StageRect;
  badge: StageRect | null;
}[] {
  const map = App.FightSystem.getMapScene();
  if (!map) return [];
  return App.FightSystem.getAttacker()
    .filter((r) => !r.isDie() && !r.getIsBox())
    .map((r) => {
      const badge = map.getMapLayer().getChildByLabel('bg' + r.getStation());
      const { x, y } = r.scaleContainer.getGlobalPosition();
      return {
        station: r.getStation(),
        feet: { x, y },
        moving: GTween.countOf(r.scaleContainer) > 0,
        picture: rectOf(r.scaleContainer),
        badge: badge?.visible ? rectOf(badge) : null,
      };
    })
    .sort((a, b) => a.station - b.station);
}
