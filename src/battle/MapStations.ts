import { BitmapText, Text, type BitmapFont, type Container, type Sprite } from 'pixi.js';
import { GameConst } from '../data/GameConst';
import { msgKey, MessageType } from '../data/MessageType';
import { App } from '../framework/App';
import { RES } from '../res/RES';
import { GTween } from '../tween/GTween';
import { slotCentre } from './battleRules';
import { createBitmap, loadClip } from './BattleServices';
import type { mapScene } from './mapScene';
import type { Role } from './Role';

/** The badge text sits centred in a 20-pixel box whose bottom is its anchor: half the box, scaled. */
const BADGE_LIFT = 10 * 0.45;

/** A station's level text in the badge font (a plain text when the font is not loaded). */
function badgeText(): Text | BitmapText {
  const font = RES.getRes('baikuanzi_fnt') as BitmapFont | null;
  const lv = font?.fontFamily
    ? new BitmapText({
        text: '',
        style: { fontFamily: font.fontFamily, fontSize: font.fontMetrics.fontSize },
      })
    : new Text({ text: '', style: { fontSize: 40, fill: 0xffffff, fontWeight: 'bold' } });
  lv.anchor.set(0.5);
  lv.scale.set(0.45);
  return lv;
}

/** An endlessly playing clip, hidden until asked for, named and added to a layer. */
function hiddenLoop(clipName: string, label: string, alpha: number, layer: Container): void {
  const clip = loadClip(clipName, clipName);
  clip.label = label;
  clip.alpha = alpha;
  clip.visible = false;
  clip.gotoAndPlay(clipName, -1);
  layer.addChild(clip);
}

/**
 * The stations of the map: their positions (the 15 merge slots, then the unlocked battle stations), their
 * base pictures, range rings, arrows, merge hints and level badges, and their places on a resize.
 */
export class MapStations {
  constructor(private readonly scene: mapScene) {}

  private stageHeight(): number {
    return App.stage?.stageHeight ?? 1280;
  }

  /** Fills `StationPos`: the 15 merge slots, then the unlocked battle stations of this map. */
  calStationPos(): void {
    const pos = GameConst.StationPos;
    pos.length = 0;
    for (let n = 1; n <= 15; n++) pos.push(slotCentre(n, this.stageHeight()));
    for (const s of this.scene._mapData?.station ?? []) pos.push({ x: s.x, y: s.y });
    pos.length = Math.min(pos.length, 15 + this.unlockedCount());
  }

  private unlockedCount(): number {
    return Math.min(12, Math.max(0, App.UserConfig.getUnlockStation()));
  }
  /** Appends the next battle station when the saved count of stations has grown. */
  unlockSlotFun(): void {
    const pos = GameConst.StationPos;
    const u = this.unlockedCount();
    const stations = this.scene._mapData?.station ?? [];
    if (u > pos.length - 15 && u <= stations.length) {
      const s = stations[u - 1];
      pos.push({ x: s.x, y: s.y });
    }
  }

  /** Makes the sprites of new stations and puts every base picture on its station. */
  addSlot(): void {
    const pos = GameConst.StationPos;
    for (let n = 1; n <= pos.length; n++) {
      const p = pos[n - 1];
      let base = this.scene.mapLayer.getChildByLabel('slot' + n) as Sprite | null;
      if (!base) {
        base = createBitmap(n <= 15 ? 'hechengwei_png' : 'shuzhuang_png');
        base.label = 'slot' + n;
        this.scene.mapLayer.addChild(base);
        if (n > 15) {
          hiddenLoop('xing3', 'halo' + n, 0.6, this.scene.mapLayer);
          const arrow = createBitmap('shuzhuang1_png');
          arrow.label = 'arrows' + n;
          arrow.anchor.set(0.5, 1);
          arrow.visible = !App.UserConfig.getPlantData().some((e) => e.slot === n);
          this.scene.slotLayer.addChild(arrow);
        }
        hiddenLoop('hechengtishi', 'merge' + n, 1, this.scene.mergeTipLayer);
        const bg = createBitmap('tower_lv_bg_png');
        bg.label = 'bg' + n;
        bg.anchor.set(0.5, 0);
        bg.scale.set(1.1);
        bg.visible = false;
        this.scene.mapLayer.addChild(bg);
        const lv = badgeText();
        lv.label = 'lv' + n;
        lv.visible = false;
        this.scene.mapLayer.addChild(lv);
      }
      base.anchor.set(0.5);
      base.position.set(p.x, p.y);
      base.eventMode = 'none';
    }
  }

  /** Moves every station's ring, arrow, hint and badge onto the station. */
  changePosition(): void {
    for (let n = 1; n <= GameConst.StationPos.length; n++) this.placeStationSprites(n);
  }

  private placeStationSprites(n: number): void {
    const { x, y } = GameConst.StationPos[n - 1];
    this.scene.mapLayer.getChildByLabel('halo' + n)?.position.set(x, y);
    const arrow = this.scene.slotLayer.getChildByLabel('arrows' + n);
    if (arrow) {
      App.EffectUtils.stopShake(arrow);
      arrow.position.set(x, y - 20);
      App.EffectUtils.startShake(arrow, 1000, 15);
      if (!arrow.visible) GTween.pauseTweens(arrow);
    }
    this.scene.mergeTipLayer.getChildByLabel('merge' + n)?.position.set(x, y - 25);
    this.scene.mapLayer.getChildByLabel('bg' + n)?.position.set(x, y + 15);
    this.scene.mapLayer.getChildByLabel('lv' + n)?.position.set(x, y + 28 - BADGE_LIFT);
  }

  /**
   * Puts the merge slots back above the stage's bottom edge when the stage's height changed; the plants
   * and boxes on them follow (`FlushSlot`). The battle stations stand on the map and move with it.
   */
  placeMergeSlots(): void {
    const pos = GameConst.StationPos;
    const h = this.stageHeight();
    if (pos.length < 15 || pos[0].y === slotCentre(1, h).y) return;
    for (let n = 1; n <= 15; n++) {
      pos[n - 1] = slotCentre(n, h);
      this.scene.mapLayer.getChildByLabel('slot' + n)?.position.set(pos[n - 1].x, pos[n - 1].y);
      this.placeStationSprites(n);
    }
    App.MessageCenter.dispatch(msgKey(MessageType.FlushSlot));
  }

  /** Shows a station's badge with a level. */
  displayLevel(station: number, level: number): void {
    const lv = this.scene.mapLayer.getChildByLabel('lv' + station) as Text | BitmapText | null;
    const bg = this.scene.mapLayer.getChildByLabel('bg' + station);
    if (lv) {
      lv.text = String(level);
      lv.visible = true;
    }
    if (bg) bg.visible = true;
  }

  /** Hides a station's badge. */
  hideLevel(station: number): void {
    const lv = this.scene.mapLayer.getChildByLabel('lv' + station);
    const bg = this.scene.mapLayer.getChildByLabel('bg' + station);
    if (lv) lv.visible = false;
    if (bg) bg.visible = false;
  }

  /** Shows a station's range ring sized to a plant's range. */
  displayHalo(station: number, plant: Role): void {
    const halo = this.scene.mapLayer.getChildByLabel('halo' + station);
    if (!halo) return;
    halo.visible = true;
    halo.scale.set(1);
    const w = halo.width || 1;
    const h = halo.height || 1;
    halo.scale.set((2 * plant.AttackDis) / w, (2 * plant.AttackDis) / h);
  }

  /** Hides a station's range ring. */
  hideHalo(station: number): void {
    const halo = this.scene.mapLayer.getChildByLabel('halo' + station);
    if (halo) halo.visible = false;
  }

  /** Shows or hides a battle station's arrow; a hidden arrow's bob waits where it is until it shows again. */
  displayArrows(station: number, shown: boolean): void {
    if (station <= 15) return;
    const arrow = this.scene.slotLayer.getChildByLabel('arrows' + station);
    if (!arrow) return;
    arrow.visible = shown;
    if (shown) GTween.resumeTweens(arrow);
    else GTween.pauseTweens(arrow);
  }
}
