import { Container, Graphics, Text } from 'pixi.js';
import { FightSystem } from '../../battle/FightSystem';
import { msgKey, MessageType } from '../../data/MessageType';
import { App } from '../../framework/App';
import { BaseView } from '../../framework/BaseView';

/** Fight time the main screen waits after a decided level before the next wave. */
export const LEVEL_FLOW_WAIT = 2000;

/**
 * The main screen over the battle, in its first form: the level and gold counters, the gold landing
 * point and the bottom button group, and the level flow after a won or lost level.
 */
export class ZhuJieMianView extends BaseView {
  /** Landing point of the gold coins (main-screen coordinates). */
  readonly goldFlyTarget0 = new Container();
  /** The bottom button group; the board hides it while the bin is shown. */
  readonly bottomGro = new Container();
  /** The root group whose touches `rootSwitch` turns on and off. */
  readonly rootGro = new Container();
  private readonly bar = new Graphics();
  private readonly goldText = new Text({
    text: '0',
    style: { fontSize: 34, fill: 0xffe066, fontWeight: 'bold' },
  });
  private readonly levelText = new Text({
    text: '',
    style: { fontSize: 34, fill: 0xffffff, fontWeight: 'bold' },
  });
  private waitLeft = 0;
  private afterWait: (() => void) | null = null;

  override awake(): void {
    this.goldText.anchor.set(0, 0.5);
    this.levelText.anchor.set(0.5);
    this.rootGro.addChild(this.bar, this.goldFlyTarget0, this.goldText, this.levelText, this.bottomGro);
    this.addChild(this.rootGro);
    this.layout();
  }

  override start(): void {
    const bus = App.MessageCenter;
    bus.addListener(msgKey(MessageType.msgLoseAnim), this.onLose, this);
    bus.addListener(msgKey(MessageType.msgWinAnim), this.onWin, this);
    bus.addListener(msgKey(MessageType.GoldChange), this.goldChage, this);
    bus.addListener(msgKey(MessageType.FlushSlot), this.flushSlot, this);
    App.TimerManager.doFrame(1, 0, this.tick, this);
    App.FightSystem.skipGuide();
    this.goldChage();
    this.showLevel();
  }

  override onClose(): void {
    App.MessageCenter.removeAll(this);
    App.TimerManager.removeAll(this);
  }

  override changeSize(width: number, height: number): void {
    super.changeSize(width, height);
    this.layout();
  }

  private layout(): void {
    const w = this.width || 720;
    const h = this.height || 1280;
    this.bar.clear().roundRect(20, 20, 230, 60, 18).fill({ color: 0x000000, alpha: 0.45 });
    this.bar.roundRect(w / 2 - 110, 20, 220, 60, 18).fill({ color: 0x000000, alpha: 0.45 });
    this.goldFlyTarget0.position.set(50, 50);
    this.goldText.position.set(90, 50);
    this.levelText.position.set(w / 2, 50);
    this.bottomGro.position.set(0, h - 120);
  }

  /** Lets the root group and its children take touches, or not. */
  rootSwitch(on: boolean): void {
    this.rootGro.eventMode = on ? 'static' : 'none';
    this.rootGro.interactiveChildren = on;
  }

  /** Shows the player's gold. */
  goldChage(): void {
    const gold = App.UserConfig.getGlod();
    this.goldText.text = App.CommonUtils.getYi(gold);
  }

  private showLevel(): void {
    this.levelText.text = 'Level ' + App.UserConfig.getLevel();
  }

  /** Puts every plant and box on its station's current position. */
  flushSlot(): void {
    for (const r of App.FightSystem.getAttacker()) r.changeStation(r.getStation());
  }

  private onLose(): void {
    App.FightSystem.clearLoseView();
    this.wait(() => {
      if (App.isGoBack) App.UserConfig.setGoBackLevel();
      this.showLevel();
      App.FightSystem.fightState();
    });
  }

  private onWin(): void {
    this.wait(() => {
      App.FightSystem.getMapScene()?.changeLevel();
      this.showLevel();
      App.FightSystem.fightState();
    });
  }

  private wait(then: () => void): void {
    this.waitLeft = LEVEL_FLOW_WAIT;
    this.afterWait = then;
  }

  private tick(): void {
    if (!this.afterWait || App.FightSystem.isPause()) return;
    this.waitLeft -= FightSystem.TimeStep;
    if (this.waitLeft > 0) return;
    const then = this.afterWait;
    this.afterWait = null;
    then();
  }
}
