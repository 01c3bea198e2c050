import { Container, Rectangle, Sprite, Text, Texture } from 'pixi.js';
import { msgKey, MessageType } from '../data/MessageType';
import { wxTools } from '../platform/wxTools';
import { RES } from '../res/RES';
import { App } from './App';
import { getGameStage } from './gameStage';
import type { Bitmap } from '../kit/Bitmap';

/** Width of a full loading bar. */
export const BAR_WIDTH = 630;

/** Bar 1 before real progress: 8 % a second, never past half. */
function fakeFill(rate: number, elapsedMs: number): number {
  return Math.min(0.5, rate + (0.08 * elapsedMs) / 1000);
}

/** Bar 1 during real progress: on from the fake level, full at the last item. */
function realFill(fake: number, done: number, total: number): number {
  return total > 0 ? fake + (done / total) * (1 - fake) : 1;
}

/**
 * The bar's picture is the same down each column, so it is drawn stretched from its middle columns, which
 * looks as repeating it does: a repeated picture from an atlas page is drawn apart from the rest, by a
 * program of its own that the loading screen's first frame would wait for. A picture that is turned on
 * its page, or trimmed there, is stretched whole.
 */
function barMiddle(texture: Texture): Texture {
  const f = texture.frame;
  const trimmed = f.width !== texture.orig.width || f.height !== texture.orig.height;
  if (texture.rotate || trimmed || f.width < 4) return texture;
  const inset = Math.floor(f.width / 4);
  return new Texture({
    source: texture.source,
    frame: new Rectangle(f.x + inset, f.y, f.width - 2 * inset, f.height),
  });
}

/** The whole percentage of items done. */
function percentOf(done: number, total: number): number {
  return total > 0 ? Math.floor((Math.min(done, total) / total) * 100) : 100;
}

/**
 * The boot screen: a background, two bars and a percentage, placed straight on the stage while "preload"
 * loads. It fakes progress until the first report, follows the reports, and at the last one closes and
 * hands over to the game.
 */
export class Loading extends Container {
  loadRate = 0;
  loadRate1 = 0;
  isRemove = false;
  hasLoad = false;
  /** Starts the game at the last report; the start-up gives it. */
  handOver: () => void = () => undefined;
  private readonly elements: Container[] = [];
  private bar1: Sprite | null = null;
  private bar2: Sprite | null = null;
  private percent: Text | null = null;

  /** The percentage text as shown. */
  get percentText(): string {
    return this.percent?.text ?? '';
  }

  /** Width of bar 1 and bar 2. */
  get barWidths(): [number, number] {
    return [this.bar1?.width ?? 0, this.bar2?.width ?? 0];
  }

  /** Draws the screen on the stage from the stage's size and starts the fake progress. */
  LoadingBG(): void {
    const stage = getGameStage();
    if (!stage) return;
    const W = stage.stageWidth;
    const H = stage.stageHeight;
    const utils = App.CommonUtils;
    const bg = utils.createBitmap('login_jpg', stage, 0, 0);
    if (bg) {
      bg.width = W;
      bg.height = H;
    }
    this.keep(bg);
    this.keep(utils.createBitmap('loadbg_png', stage, W / 2 - 315, H - 198));
    this.bar1 = this.makeBar(stage, W / 2 - 315, H - 198);
    this.keep(this.caption(utils.createBitmap('jiazaiziyuan_png', stage, W / 2 - 70, H - 200)));
    this.keep(utils.createBitmap('loadbg_png', stage, W / 2 - 315, H - 248));
    this.bar2 = this.makeBar(stage, W / 2 - 315, H - 248);
    this.keep(this.caption(utils.createBitmap('jiazaiziyuan_png', stage, W / 2 - 70, H - 250)));
    const percent = new Text({
      text: '',
      style: { fontFamily: 'Arial', fontSize: 30, fill: 0xffffff, align: 'center' },
    });
    percent.anchor.set(0.5, 0.5);
    percent.position.set(W / 2, H - 148 + 50);
    stage.addChild(percent);
    this.percent = percent;
    this.keep(percent);
    App.TimerManager.doFrame(0, 0, this.onFakeFill, this);
    App.TimerManager.doFrame(30, 0, this.onBar2Step, this);
  }

  /** Under the mini-game host: loads the game's sub-packages; completes once the last has arrived. */
  loadSubpackages(): Promise<void> {
    return new Promise((resolve) => {
      const bus = App.MessageCenter;
      const key = msgKey(MessageType.LoadSubpackage);
      const done = () => {
        bus.removeListener(key, done, this);
        resolve();
      };
      bus.addListener(key, done, this);
      wxTools.loadSubpackage();
    });
  }

  /** One item of "preload" is done: shows the percentage, fills bar 1, and at the last item turns videos on and hands over. */
  onProgress(done: number, total: number): void {
    if (this.percent) this.percent.text = 'loading...' + percentOf(done, total) + '%';
    if (!this.isRemove) {
      this.isRemove = true;
      App.TimerManager.remove(this.onFakeFill, this);
    }
    this.setBar(this.bar1, realFill(this.loadRate, done, total));
    this.setBar(this.bar2, 1);
    if (!this.hasLoad && done >= total) {
      this.hasLoad = true;
      this.onclose();
      wxTools.AdSwitch = true;
      this.handOver();
    }
  }

  /** Takes every element of the screen off the stage and stops its timers. */
  onclose(): void {
    App.TimerManager.remove(this.onFakeFill, this);
    App.TimerManager.remove(this.onBar2Step, this);
    for (const el of this.elements) el.parent?.removeChild(el);
    this.elements.length = 0;
    this.parent?.removeChild(this);
  }

  private onFakeFill(elapsed: number): void {
    this.loadRate = fakeFill(this.loadRate, elapsed);
    this.setBar(this.bar1, this.loadRate);
    this.loadRate1 += 0.1;
    this.setBar(this.bar2, this.loadRate1);
    if (this.loadRate1 >= 1) {
      this.loadRate1 = 0;
      this.setBar(this.bar2, 0);
    }
  }

  private onBar2Step(): void {
    this.loadRate1 += 0.2;
    if (this.loadRate1 >= 1) this.loadRate1 = 0;
    this.setBar(this.bar2, this.loadRate1);
  }

  private setBar(bar: Sprite | null, rate: number): void {
    if (bar) bar.width = BAR_WIDTH * rate;
  }

  private makeBar(stage: Container, x: number, y: number): Sprite | null {
    const texture = RES.getRes('loadbar_png') as Texture | null;
    if (!texture) return null;
    const bar = new Sprite(barMiddle(texture));
    bar.width = 0;
    bar.height = texture.height;
    bar.position.set(x, y);
    stage.addChild(bar);
    this.keep(bar);
    return bar;
  }

  private caption(bmp: Bitmap | null): Bitmap | null {
    bmp?.scale.set(0.9);
    return bmp;
  }

  private keep(el: Container | null): void {
    if (el) this.elements.push(el);
  }
}
