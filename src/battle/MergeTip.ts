import { Easing } from '@tweenjs/tween.js';
import { Container } from 'pixi.js';
import { ArmatureView } from '../framework/ArmatureView';
import { GameConst } from '../data/GameConst';
import { msgKey, MessageType } from '../data/MessageType';
import { App } from '../framework/App';
import { Ease, GTween } from '../tween/GTween';
import { boardSave } from './BoardSave';
import { clipHasFrames, loadClip, makeArmature, playArmature, releasePart } from './BattleServices';
import type { mapScene } from './mapScene';
import { Role } from './Role';

/** Rise of the auto-merge jump above the target station. */
const AUTO_MERGE_RISE = 120;

/** The merge hints over equal plants on the merge slots, and the hop, jump and bubble effects of merges. */
export class MergeTip {
  constructor(private readonly map: mapScene) {}

  /** Shows or hides the hint of one station. */
  setHint(station: number, visible: boolean): void {
    const tip = this.map.getMergeTipLayer().getChildByLabel('merge' + station);
    if (tip) tip.visible = visible;
  }

  /** Hides the hints of every station. */
  hideAllHints(): void {
    for (const tip of this.map.getMergeTipLayer().children) tip.visible = false;
  }

  /** Points at the first mergeable pair of the merge slots, unless hints are switched off. */
  showMergeTip(): void {
    if (!App.isShowMergeTip) return;
    this.showMergeTip1();
  }

  /** Points at the first mergeable pair of the merge slots, whatever the switch says. */
  showMergeTip1(): void {
    const list = App.FightSystem.getAttacker();
    if (list.length < 2) return;
    for (let i = 0; i < list.length; i++) {
      const a = list[i];
      for (let j = i + 1; j < list.length; j++) {
        const b = list[j];
        if (a.getStation() > 15 || b.getStation() > 15 || a.getIsBox() || b.getIsBox()) continue;
        this.setHint(a.getStation(), false);
        this.setHint(b.getStation(), false);
        if (
          !a.isDie() &&
          !b.isDie() &&
          a.getAvataID() === b.getAvataID() &&
          a.getRoleLevel() === b.getRoleLevel()
        ) {
          this.setHint(a.getStation(), true);
          this.setHint(b.getStation(), true);
          return;
        }
      }
    }
  }

  /** Plays the bubble burst once at (x, y) of the plant layer or the given container. */
  mergeEffect(x: number, y: number, container?: Container): void {
    const clip = loadClip('qipao', 'qipao');
    // a clip without frames would never end and leave its pool for good
    if (!clipHasFrames(clip)) return;
    clip.position.set(x + 10, y + 20);
    clip.pivot.set(0, 0);
    clip.scale.set(0.8);
    clip.alpha = 1;
    (container ?? this.map.plantLayer).addChild(clip);
    App.MovieClipManager.PlayOnceEffect(clip);
  }

  /** The merged plant hops on its station, then a bubble bursts; on the early guide levels the tutorial moves on. */
  playMergJumpEffect(station: number, plantId: number | string): void {
    const at = GameConst.StationPos[station - 1];
    if (!at) return;
    const pic = this.makePicture(plantId, at.x, at.y);
    GTween.get(pic)
      .to({ y: at.y - this.jumpHeight(pic) }, 150)
      .to({ y: at.y }, 200, Ease.backOut)
      .call(() => {
        this.dropPicture(pic);
        this.mergeEffect(at.x, at.y);
        this.advanceTutorial();
      });
  }

  /** Two plants of the auto-merge jump together onto the target, whose badge then shows the new level. */
  playAutoMergJumpEffect(from: number, to: number, plantId: number | string, level: number): void {
    const f = GameConst.StationPos[from - 1];
    const t = GameConst.StationPos[to - 1];
    if (!f || !t) return;
    this.mergeEffect(t.x, t.y);
    const onTarget = this.makePicture(plantId, t.x, t.y);
    const fromOther = this.makePicture(plantId, f.x, f.y);
    const top = { x: t.x, y: t.y - AUTO_MERGE_RISE };
    GTween.get(onTarget).to(top, 140).wait(40).to({ x: t.x, y: t.y }, 90, Ease.backOut);
    GTween.get(fromOther)
      .to(top, 140)
      .wait(40)
      .to({ x: t.x, y: t.y }, 90)
      .call(() => {
        this.dropPicture(onTarget);
        this.dropPicture(fromOther);
        this.map.displayLevel(to, level);
        this.playJumpRotateEffect(to, plantId);
      });
  }

  /** The landing jump of an auto-merged plant on its station, after a bubble. */
  playJumpRotateEffect(station: number, plantId: number | string): void {
    const at = GameConst.StationPos[station - 1];
    if (!at) return;
    this.mergeEffect(at.x, at.y);
    const pic = this.makePicture(plantId, at.x, at.y);
    GTween.get(pic)
      .to({ y: at.y - this.jumpHeight(pic) }, 300, Easing.Back.In)
      .to({ y: at.y }, 160, Ease.backOut)
      .call(() => this.dropPicture(pic));
  }

  /** A started idle plant picture on the plant layer at (x, y), scaled like the plant; empty without its skeleton. */
  private makePicture(plantId: number | string, x: number, y: number): Container {
    const id = parseInt(String(plantId), 10) || 1;
    const view = makeArmature('role' + id, 'armatureName' + id);
    const pic = view ?? new Container();
    pic.position.set(x, y);
    pic.scale.set(GameConst.PlantScaleMap[id - 1] ?? 0.9);
    pic.alpha = 1;
    this.map.plantLayer.addChild(pic);
    view?.start();
    playArmature(view, Role.eighIdle[0], 0);
    return pic;
  }

  private jumpHeight(pic: Container): number {
    return GameConst.MergeOffset * Math.abs(pic.scale.y);
  }

  private dropPicture(pic: Container): void {
    GTween.removeTweens(pic);
    if (pic instanceof ArmatureView) {
      pic.stop();
      releasePart(pic);
    } else pic.destroy();
  }

  private advanceTutorial(): void {
    const save = boardSave();
    const level = save.getLevel();
    if (!App.FightSystem.isGuideState() || (level !== 1 && level !== 2)) return;
    save.setGuideStep();
    App.MessageCenter.dispatch(msgKey(MessageType.XinShouWenZiTiShi));
  }
}
