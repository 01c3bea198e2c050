import type { MovieClip } from '../../engine/game';
import { App } from '../../framework/App';
import type { BitmapLabel } from '../../kit/BitmapLabel';
import type { Group } from '../../kit/Group';
import type { Image } from '../../kit/Image';
import { boxBarWidth, isBossMark, levelStripTexts } from './mainScreenRules';
import type { ZhuJieMianView } from './ZhuJieMianView';

/** The level strip of the main screen: the last, current and next level, their boss marks and chests. */
export class LevelStrip {
  constructor(private readonly screen: ZhuJieMianView) {}

  /** One looping chest clip in a level mark. */
  levelAnima(group: Group, dx: number): MovieClip | null {
    const clip = App.MovieClipManager.load('baoxiangUI', 'baoxiangUI');
    clip.x = group.width * 0.5 + dx;
    clip.y = group.height * 0.5 - 6;
    clip.scale.set(0.8);
    group.addChild(clip);
    clip.gotoAndPlay(1, -1);
    return clip;
  }

  /** Centres the three level numbers and fills them. */
  initLevelDisplay(): void {
    const s = this.screen;
    const level = App.UserConfig.getLevel();
    for (const label of [s.lastLvtext, s.curLvtext, s.futLvtext]) label.textAlign = 'center';
    s.lastLvtext.text = String(level - 1);
    s.curLvtext.text = String(level);
    s.futLvtext.text = String(level + 1);
  }

  /** The chest bar: one fifth more per level towards the next boss level. */
  flushBoxTip(): void {
    this.screen.loadImg1.width = boxBarWidth(App.UserConfig.getLevel());
  }

  /** The whole level strip: numbers, boss marks and chests. */
  showLevel(): void {
    const s = this.screen;
    s.flushBoxTip();
    const [last, cur, fut] = levelStripTexts(App.UserConfig.getLevel());
    s.lastLvtext.text = last;
    s.curLvtext.text = cur;
    s.futLvtext.text = fut;
    for (const img of [s.lastLvImg, s.curLvImg, s.futLvImg]) img.visible = true;
    for (const img of [s.lastbossLvImg, s.curbossLvImg, s.futbossLvImg]) img.visible = false;
    s.curLvtext.visible = true;
    s.futLvtext.visible = true;
    s.box0.visible = false;
    s.box2.visible = false;
    for (const clip of [s.lastAnima, s.curAnima, s.futAnima]) {
      if (!clip) continue;
      clip.visible = false;
      clip.stop();
    }
    if (isBossMark(cur)) this.showBossMark(s.curbossLvImg, s.curLvImg, s.curLvtext, s.box0, s.curAnima);
    if (isBossMark(fut)) this.showBossMark(s.futbossLvImg, s.futLvImg, s.futLvtext, s.box2, s.futAnima);
  }

  private showBossMark(
    boss: Image,
    mark: Image,
    text: BitmapLabel,
    box: Image,
    clip: MovieClip | null,
  ): void {
    boss.visible = true;
    mark.visible = false;
    text.visible = false;
    box.visible = true;
    if (clip) {
      clip.visible = true;
      clip.gotoAndPlay(1, -1);
    }
  }
}
