import { BattleCover } from './BattleCover';
import { Container } from 'pixi.js';
import { DoubleTapGuard } from '../kit/DoubleTapGuard';
import { GameConfig } from '../data/GameConfig';
import { App } from '../framework/App';
import { Log } from '../framework/Log';
import { GameConst } from '../data/GameConst';
import { wxTools } from '../platform/wxTools';
import { ZembraSdk } from '../platform/ZembraSdk';
import type { ZhuJieMianView } from '../screens/main/ZhuJieMianView';
import { SingletonClass } from '../framework/SingletonClass';
import { UILayer } from '../framework/UILayer';
import { GameType } from './GameType';
import { mapScene } from './mapScene';

/** The battle scene: the four display layers, the map, the fight system and the main screen. */
export class GameScene extends SingletonClass {
  /** The battle mode. */
  static gameMode: GameType = GameType.Normal;
  /** The display layers by `UILayer` value. */
  _layers = new Map<UILayer, Container>();
  /** Banner swaps done so far. */
  sum1 = 0;
  /** The stage. */
  stage = App.stage;
  /** Parent of the four layers. */
  rootLayer: Container | null = null;
  /** The battle map of this run. */
  _mapscene: mapScene | null = null;

  /** Start-up: layers, configuration, save, battle, banner timer and sound switches. */
  init(): void {
    performance.mark('boot:init');
    this.stage = App.stage;
    const root = new Container();
    root.eventMode = 'static';
    DoubleTapGuard.watch(root, () =>
      Log.info("a double tap's second tap is dropped: what lay under the finger had moved"),
    );
    this.stage?.addChild(root);
    this.rootLayer = root;
    for (const id of [UILayer.LAYER_MAP, UILayer.LAYER_UI, UILayer.LAYER_TOP, UILayer.LAYER_Banner])
      this.addLayer(id);
    App.GameConfig.Load();
    const user = App.UserConfig;
    user.Load();
    user.save();
    const board = user.getPlantData();
    if (Array.isArray(board) && board.length > 0 && board[0].id === -1) board.shift();
    this.createFightSystem();
    performance.mark('boot:built');
    App.TimerManager.doTimer(1000, 0, this.adTime, this);
    App.SoundManager.setEffectOn(user.getyinxiao());
    App.SoundManager.setBgOn(user.getbejing());
  }

  private addLayer(id: UILayer): void {
    const layer = new Container();
    layer.eventMode = 'passive';
    this.rootLayer?.addChild(layer);
    this._layers.set(id, layer);
  }

  /** Builds the battle of the current level: map, fight system, then the main screen. */
  createFightSystem(mode: GameType = GameType.Normal): void {
    GameScene.gameMode = mode;
    const layer = this.getLayer(UILayer.LAYER_MAP);
    if (!layer) return;
    this._mapscene = new mapScene(layer);
    this._mapscene.initMap();
    App.FightSystem.init(this._mapscene);
    const ui = this.getLayer(UILayer.LAYER_UI);
    if (ui) App.UIManager.open('ZhuJieMianView', false, ui);
  }

  /** Stores the whole state at once (the page is hidden or closing); nothing before the save is loaded. */
  storeNow(): void {
    if (!this._mapscene) return;
    App.FightSystem.storeBoard();
    App.UserConfig.save();
  }

  /** A display layer, or null. */
  getLayer(id: UILayer): Container | null {
    return this._layers.get(id) ?? null;
  }

  /** Switches the board's drag handlers off. */
  unRegeditMapTouch(): void {
    this._mapscene?.unRegeditTouchEvent();
  }

  /** Switches the board's drag handlers on (normal mode only, and never under a screen holding them). */
  regeditMapTouch(): void {
    if (BattleCover.getInstance().locksTouch()) return;
    if (this._mapscene && GameScene.gameMode === GameType.Normal) this._mapscene.regeditTouchEvent();
  }

  /** Lets the main screen's buttons take touches, or not. */
  uiTouchSwitch(on: boolean): void {
    const main = App.UIManager.getWindow<ZhuJieMianView>('ZhuJieMianView');
    main?.rootSwitch(on);
  }

  /** The one-second banner timer; swaps host banners while a promotion strip is shown. */
  adTime(dt: number): void {
    if (!GameConfig.BannerFlushSwitch) return;
    GameConfig.BannerTime += dt;
    if (GameConfig.BannerTime >= 1000 * ZembraSdk.banner_reflush_time) {
      GameConfig.BannerTime = 0;
      this.sum1++;
      // the swap acts only under the mini-game host; elsewhere these calls return
      wxTools.closeBanner1();
      wxTools.creatorBannerAd(this.sum1 % 2 === 0 ? GameConst.WXBanner2 : GameConst.WXBanner);
      wxTools.showBanner();
    }
  }
}
