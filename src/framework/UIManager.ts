import type { Container } from 'pixi.js';
import { DoubleTapGuard } from '../kit/DoubleTapGuard';
import { msgKey, MessageType } from '../data/MessageType';
import { h5api } from '../platform/h5api';
import { getGameStage } from './gameStage';
import type { BaseView } from './BaseView';
import { ClassRegistry } from './ClassRegistry';
import { Log } from './Log';
import { MessageCenter } from './MessageCenter';
import { ObjectPool } from './ObjectPool';
import type { ScreenArgs, ScreenName } from './ScreenArgs';
import { SingletonClass } from './SingletonClass';

/** Whether a screen class declares that it grants a reward. */
function grantsReward(cls: unknown): boolean {
  return (cls as typeof BaseView | undefined)?.grantsReward === true;
}

/** The screen stack: screens opened and closed by class name, reused from their pools. */
export class UIManager extends SingletonClass {
  /**
   * The game's own reasons to keep interstitials away from a screen opening (a tutorial guide under
   * way), given at start-up; by the name of the screen being opened.
   */
  static interstitialHeld: (name: ScreenName) => boolean = () => false;

  /**
   * Brings the code of screens that come after the main screen, given at start-up; resolves true once it
   * is registered. Null when every screen is there from the start.
   */
  static lateCode: { isIn(): boolean; load(): Promise<boolean> } | null = null;
  /** Shown while an opening waits for that code, and hidden again; the game's loading look. */
  static waitLook: { show(): void; hide(): void } = { show() {}, hide() {} };

  /** Open screens from the bottom to the top. */
  readonly uiStack: BaseView[] = [];
  /** Screens asked for whose code is still on its way, each once however often it was asked for. */
  private readonly waiting = new Set<string>();

  constructor() {
    super();
    MessageCenter.getInstance(1).addListener(msgKey(MessageType.WindowResize), this.onWindowResize, this);
  }

  /**
   * Shows the screen of that class name on a layer, with the arguments its entry in `ScreenArgs` names;
   * see the stack rules in the comments below.
   */
  open<N extends ScreenName>(
    name: N,
    hideBelow: boolean,
    layer: Container,
    forceNew = false,
    ...extra: ScreenArgs[N]
  ): BaseView | null {
    const args: unknown[] = extra;
    const existing = forceNew ? undefined : this.uiStack.find((v) => v.getClassName() === name);
    // a screen that cannot open brings no interstitial either
    if (!existing && !ClassRegistry.get(name)) {
      if (!this.openWhenLoaded(name, hideBelow, layer, forceNew, extra))
        Log.warn('UIManager.open: no screen registered as ' + name);
      return null;
    }
    if (this.mayShowInterstitial(name, existing?.constructor ?? ClassRegistry.get(name)))
      h5api.playMiddleAd();
    if (existing) {
      // already open: the same instance comes to the top of the stack and of the layer
      existing.setVisible(true);
      existing.removeFromParent();
      existing.addToParent(layer);
      existing.start(args);
      this.uiStack.splice(this.uiStack.indexOf(existing), 1);
      this.uiStack.push(existing);
      return existing;
    }
    const stage = getGameStage();
    let view = forceNew ? undefined : ObjectPool.tryPop<BaseView>(name);
    if (view) {
      view.addToParent(layer);
      view.start(args);
      if (stage) view.changeSize(stage.stageWidth, stage.stageHeight);
      view.setVisible(true);
    } else {
      view = ObjectPool.popNew<BaseView>(name);
      view.setClassName(name);
      view.addToParent(layer);
      view.awake(args);
      view.start(args);
    }
    if (hideBelow && this.uiStack.length > 0) this.uiStack[this.uiStack.length - 1].setVisible(false);
    this.uiStack.push(view);
    return view;
  }

  /** Whether an opening of that screen waits for its code; any opening when no name is given. */
  waitsFor(name?: ScreenName): boolean {
    return name === undefined ? this.waiting.size > 0 : this.waiting.has(name);
  }

  /**
   * A screen whose code has not arrived yet opens once it has, with the loading look shown meanwhile;
   * asked for again while it waits, it still opens once. False when there is no such code to wait for.
   */
  private openWhenLoaded<N extends ScreenName>(
    name: N,
    hideBelow: boolean,
    layer: Container,
    forceNew: boolean,
    extra: ScreenArgs[N],
  ): boolean {
    const code = UIManager.lateCode;
    if (!code || code.isIn()) return false;
    if (this.waiting.has(name)) return true;
    this.waiting.add(name);
    if (this.waiting.size === 1) UIManager.waitLook.show();
    Log.info('UIManager.open: ' + name + ' opens once its code is in');
    void code.load().then((ok) => {
      this.waiting.delete(name);
      if (this.waiting.size === 0) UIManager.waitLook.hide();
      if (ok && ClassRegistry.get(name)) this.open(name, hideBelow, layer, forceNew, ...extra);
      else
        Log.warn(
          'UIManager.open: ' + name + ' cannot open: ' + (ok ? 'no such screen' : 'its code is missing'),
        );
    });
    return true;
  }

  /** Closes the uppermost screen of that name and returns it to its pool. */
  close(name: ScreenName, showBelow = true, ...extra: unknown[]): void {
    let at = -1;
    for (let i = this.uiStack.length - 1; i >= 0; i--) {
      if (this.uiStack[i].getClassName() === name) {
        at = i;
        break;
      }
    }
    if (at < 0) return;
    const view = this.uiStack[at];
    view.onClose();
    view.removeFromParent();
    DoubleTapGuard.moved();
    ObjectPool.push(view);
    if (showBelow && at > 0) {
      const below = this.uiStack[at - 1];
      below.setVisible(true);
      below.start(extra);
    }
    this.uiStack.splice(at, 1);
  }

  /** The uppermost open screen of that class name, or null. */
  getWindow<T extends BaseView = BaseView>(name: ScreenName): T | null {
    for (let i = this.uiStack.length - 1; i >= 0; i--) {
      if (this.uiStack[i].getClassName() === name) return this.uiStack[i] as T;
    }
    return null;
  }

  /** True when the screen is the top of a non-empty stack. */
  isTopView(view: BaseView): boolean {
    return this.uiStack.length > 0 && this.uiStack[this.uiStack.length - 1] === view;
  }

  /** An opening may bring an interstitial unless the game holds them or it would cover a reward. */
  private mayShowInterstitial(name: ScreenName, cls: unknown): boolean {
    if (UIManager.interstitialHeld(name) || grantsReward(cls)) return false;
    return !this.uiStack.some((v) => grantsReward(v.constructor));
  }

  private onWindowResize(): void {
    const stage = getGameStage();
    if (!stage) return;
    for (const view of this.uiStack) view.changeSize(stage.stageWidth, stage.stageHeight);
  }
}
