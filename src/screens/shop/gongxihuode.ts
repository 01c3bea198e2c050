import type { Coin } from '../../battle/Coin';
import { App } from '../../framework/App';
import { BaseView } from '../../framework/BaseView';
import { BtnTool } from '../../framework/BtnTool';
import { ObjectPool } from '../../framework/ObjectPool';
import type { BitmapLabel } from '../../kit/BitmapLabel';
import type { Group } from '../../kit/Group';

/** Manure icons of the confirm flight, and the milliseconds after which the notice closes. */
export const MANURE_ICONS = 40;
export const CLOSE_AFTER = 2000;
/** The flying icons' kind (manure) and their scale. */
const MANURE_KIND = 3;
const ICON_SCALE = 0.9;
/** The icons' targets just above the top edge, as offsets from the stage's centre line. */
const TARGET_OFFSETS = [0, -70, -150, 70, 150] as const;

/** The icons' targets for a stage of width w: five points at y −30 around its centre line. */
export function manureTargets(w: number): { x: number; y: number }[] {
  return TARGET_OFFSETS.map((dx) => ({ x: w / 2 + dx, y: -30 }));
}

/** The bought-manure notice: shows the manure just bought; its confirm flies manure icons away and closes. */
export class gongxihuode extends BaseView {
  static override readonly grantsReward = true;
  lingqu!: Group;
  manureText!: BitmapLabel;
  diamondText!: BitmapLabel;
  goBack!: Group;
  /** The manure amount last shown. */
  gold = 0;
  /** Set once the confirm has started the flight. */
  isStart = false;

  constructor() {
    super();
    this.skinName = 'gongxihuodeSkin';
  }

  override awake(): void {
    BtnTool.btnSMin(this.lingqu);
    this.lingqu.on('pointertap', this.onConfirm, this);
  }

  override start(args: unknown[]): void {
    this.manureText.textAlign = 'right';
    const amount = Math.floor(Number(args[0]));
    if (Number.isFinite(amount) && amount !== 0) {
      this.gold = amount;
      this.manureText.text = String(amount);
    }
    this.isStart = false;
  }

  /** The confirm: once per opening, the manure flight and the close 2000 ms later. */
  onConfirm(): void {
    if (this.isStart) return;
    App.SoundManager.playEffect('dianji_mp3', 1);
    this.isStart = true;
    App.SoundManager.playEffect('shouyi_mp3', 1);
    const w = App.stage?.stageWidth ?? 720;
    const h = App.stage?.stageHeight ?? 1280;
    const targets = manureTargets(w);
    for (let i = 0; i < MANURE_ICONS; i++) {
      const coin = ObjectPool.popWithExtraKey<Coin>('Coin', MANURE_KIND, MANURE_KIND);
      coin.position.set(w / 2, h / 2);
      coin.scale.set(ICON_SCALE);
      coin.straightMoveAB(targets[App.RandomUtils.limitInteger(0, targets.length - 1)]);
      this.addChild(coin);
    }
    App.TimerManager.doTimer(CLOSE_AFTER, 1, this.closeNotice, this);
  }

  private closeNotice(): void {
    App.TimerManager.remove(this.closeNotice, this);
    App.UIManager.close('gongxihuode', false);
  }
}
