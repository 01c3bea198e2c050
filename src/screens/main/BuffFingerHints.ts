import type { FightSystem } from '../../battle/FightSystem';
import { App } from '../../framework/App';
import type { Image } from '../../kit/Image';
import { GTween } from '../../tween/GTween';
import type { ZhuJieMianView } from './ZhuJieMianView';

/** Milliseconds between two finger hints over a buff button. */
const FINGER_PERIOD = 40000;
/** Milliseconds a finger hint shows. */
const FINGER_SHOW = 2000;
/** Resting places of the two fingers. */
const FINGER_REST: Record<1 | 2, [number, number]> = { 1: [179, 82], 2: [507.18, 82.91] };

/** The two fingers that point at the double-attack and double-gold buttons while their buff is off. */
export class BuffFingerHints {
  constructor(private readonly screen: ZhuJieMianView) {}

  private get fight(): FightSystem {
    return App.FightSystem;
  }

  /** The two fingers over the buff buttons, every frame while the fight runs. */
  fingerTipUpdate(dt: number): void {
    const s = this.screen;
    const fight = this.fight;
    if (fight.isGuideState() || !fight.isFighting() || fight.isPause()) return;
    if (fight.getMapScene()?.getLaJiTongShow()) return;
    s.fingerTipTime1 += dt;
    s.fingerTipTime2 += dt;
    if (s.fingerTipTime1 >= FINGER_PERIOD) {
      s.fingerTipTime1 = 0;
      if (!App.SkillManager.getSpeedUp()) this.showFinger(s.fingerTip1, s.hideFinger1);
    }
    if (s.fingerTipTime2 >= FINGER_PERIOD) {
      s.fingerTipTime2 = 0;
      if (!App.isDoubleGlod) this.showFinger(s.fingerTip2, s.hideFinger2);
    }
  }

  private showFinger(finger: Image, hide: () => void): void {
    const { x, y } = finger;
    GTween.removeTweens(finger);
    GTween.get(finger, { loop: true })
      .to({ x: x - 10, y: y - 10 }, 400)
      .to({ x: x + 10, y: y + 10 }, 400);
    finger.visible = true;
    App.TimerManager.doTimer(FINGER_SHOW, 1, hide, this.screen);
  }

  /** Hides the finger over the double-attack button. */
  hideFinger1(): void {
    this.restFinger(this.screen.fingerTip1, 1);
  }

  /** Hides the finger over the double-gold button. */
  hideFinger2(): void {
    this.restFinger(this.screen.fingerTip2, 2);
  }

  private restFinger(finger: Image | undefined, which: 1 | 2): void {
    if (!finger) return;
    GTween.removeTweens(finger);
    finger.visible = false;
    finger.position.set(...FINGER_REST[which]);
  }
}
