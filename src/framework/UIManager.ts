import type { Container } from 'pixi.js';
import { msgKey, MessageType } from '../data/MessageType';
import { h5api } from '../platform/h5api';
import { App } from './App';
import type { BaseView } from './BaseView';
import { ClassRegistry } from './ClassRegistry';
import { Log } from './Log';
import { ObjectPool } from './ObjectPool';
import { SingletonClass } from './SingletonClass';

/** The screen stack: screens opened and closed by class name, reused from their pools. */
export class UIManager extends SingletonClass {
  /** Open screens from the bottom to the top. */
  readonly uiStack: BaseView[] = [];

  constructor() {
    super();
    App.MessageCenter.addListener(msgKey(MessageType.WindowResize), this.onWindowResize, this);
  }

  /** Shows the screen of that class name on a layer; see the stack rules in the comments below. */
  open(
    name: string,
    hideBelow: boolean,
    layer: Container,
    forceNew = false,
    ...extra: unknown[]
  ): BaseView | null {
    h5api.playMiddleAd();
    const args = extra;
    if (!forceNew) {
      const existing = this.uiStack.find((v) => v.getClassName() === name);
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
    }
    if (!ClassRegistry.get(name)) {
      Log.warn('UIManager.open: no screen registered as ' + name);
      return null;
    }
    const stage = App.stage;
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

  /** Closes the uppermost screen of that name and returns it to its pool. */
  close(name: string, showBelow = true, ...extra: unknown[]): void {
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
    ObjectPool.push(view);
    if (showBelow && at > 0) {
      const below = this.uiStack[at - 1];
      below.setVisible(true);
      below.start(extra);
    }
    this.uiStack.splice(at, 1);
  }

  /** The uppermost open screen of that class name, or null. */
  getWindow<T extends BaseView = BaseView>(name: string): T | null {
    for (let i = this.uiStack.length - 1; i >= 0; i--) {
      if (this.uiStack[i].getClassName() === name) return this.uiStack[i] as T;
    }
    return null;
  }

  /** True when the screen is the top of a non-empty stack. */
  isTopView(view: BaseView): boolean {
    return this.uiStack.length > 0 && this.uiStack[this.uiStack.length - 1] === view;
  }

  private onWindowResize(): void {
    const stage = App.stage;
    if (!stage) return;
    for (const view of this.uiStack) view.changeSize(stage.stageWidth, stage.stageHeight);
  }
}
