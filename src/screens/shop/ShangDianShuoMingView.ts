/*
 * Shows one of three chests and passes its button on to the shop screen, which does the paying and
 * granting. The chest number set in start decides the texts, the plant list, the button's face and
 * the shop method a tap calls. The shop's count-down is read when the screen is filled, to choose
 * that face. The looping clip belongs to one opening: start makes it and onClose removes it.
 */
import { Easing } from '@tweenjs/tween.js';
import type { MovieClip } from '../../engine/game';
import { GameConst } from '../../data/GameConst';
import { App } from '../../framework/App';
import { BaseView } from '../../framework/BaseView';
import { BtnTool } from '../../framework/BtnTool';
import { MovieClipManager } from '../../framework/MovieClipManager';
import type { BitmapLabel } from '../../kit/BitmapLabel';
import type { Group } from '../../kit/Group';
import type { Image } from '../../kit/Image';
import type { List } from '../../kit/List';
import type { Scroller } from '../../kit/Scroller';
import { GTween } from '../../tween/GTween';
import { chestFace, chestInfo, type ChestFace } from './chestInfo';
import type { ShangDianView } from './ShangDianView';
import { CHEST3_PRICE } from './shopRules';
import { ShangDianShuoMing1View } from './ShangDianShuoMing1View';
import { ShangDianShuoMingViewSkin } from './skins/ShangDianShuoMingViewSkin';

/** The shop beneath, found by name. */
function shop(): ShangDianView | null {
  return App.UIManager.getWindow<ShangDianView>('ShangDianView');
}

/**
 * A seed chest explained: its title and picture, the cards and manure it brings and the plants it may hold
 * with their stars and a tick or unlock level. Its button takes the chest through the open shop.
 */
export class ShangDianShuoMingView extends BaseView {
  node!: Group;
  title!: Image;
  goBack!: Group;
  anima!: Group;
  box!: Image;
  animaNode!: Group;
  tip2!: Image;
  tip3!: Image;
  card!: BitmapLabel;
  manure!: BitmapLabel;
  scroller!: Scroller;
  dataList!: List;
  getBtn!: Group;
  freeImg!: Group;
  videoImg!: Group;
  diamondImg!: Group;
  diamond!: BitmapLabel;
  /** The chest shown, 1 to 3. */
  chest = 1;
  private clip: MovieClip | null = null;

  constructor() {
    super();
    this.skin = ShangDianShuoMingViewSkin;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.dataList.itemRenderer = ShangDianShuoMing1View;
  }

  override awake(): void {
    BtnTool.btnSMin(this.goBack);
    this.goBack.on('pointertap', this.oncloseClick, this);
    BtnTool.btnSMin(this.getBtn);
    this.getBtn.on('pointertap', this.onGet, this);
    // One round lasts 1700 ms: two swells of 200 ms up and 200 ms down, then 900 ms of rest.
    const pulse = GTween.get(this.anima, { loop: true });
    for (let i = 0; i < 2; i++)
      pulse
        .to({ scaleX: 1.1, scaleY: 1.1 }, 200, Easing.Cubic.InOut)
        .to({ scaleX: 1, scaleY: 1 }, 200, Easing.Cubic.InOut);
    pulse.wait(900);
  }

  override start(args: unknown[]): void {
    // Opened without an argument, the screen keeps the chest and contents it had.
    if (args[0] !== undefined) {
      // Anything that is not 2 or 3 as a number becomes chest 1, so '3' gives 3 and 7 gives 1.
      this.chest = Number(args[0]) === 2 || Number(args[0]) === 3 ? Number(args[0]) : 1;
      this.init();
    }
    // The former clip goes before the field is overwritten, or a second start without a close
    // would lose hold of it.
    MovieClipManager.getInstance().RemoveEffect(this.clip);
    this.clip = App.EffectUtils.createAnima(1.2, this.animaNode, 1);
    this.scroller.scrollV = 0;
    App.EffectUtils.startUIScale(this.node);
  }

  /** Fills the screen for its chest. */
  init(): void {
    const info = chestInfo(this.chest);
    this.title.source = info.title;
    this.box.source = info.picture;
    [this.box.width, this.box.height] = info.size;
    this.tip2.visible = info.badge === 'tip2';
    this.tip3.visible = info.badge === 'tip3';
    this.card.text = String(info.cards);
    this.manure.text = String(info.manure);
    // With no shop open the timer counts as 0, the same as a count-down that has run out.
    this.showFace(chestFace(this.chest, shop()?.timer ?? 0));
    this.dataList.dataProvider = [...info.plants];
  }

  private showFace(face: ChestFace): void {
    this.freeImg.visible = face === 'free';
    this.videoImg.visible = face === 'video';
    this.diamondImg.visible = face === 'diamond';
    this.diamond.text = String(this.chest === 3 ? CHEST3_PRICE : GameConst.Seed2text);
  }

  /** The button: the chest through the shop's own operations. */
  onGet(): void {
    App.SoundManager.playEffect('dianji_mp3', 1);
    const s = shop();
    // Without an open shop the tap only sounds; nothing is paid or granted here.
    if (!s) return;
    if (this.chest === 1) s.onGetSeed1();
    else if (this.chest === 2) s.addSeed2(GameConst.Seed2text);
    else {
      // A free claim restarts the count-down and any other tap asks for diamonds, so either way
      // the next chest 3 has a price.
      this.showFace('diamond');
      s.seed3Click();
    }
  }

  oncloseClick(): void {
    App.SoundManager.playEffect('dianji_mp3', 1);
    App.UIManager.close('ShangDianShuoMingView', false);
  }

  override onClose(): void {
    MovieClipManager.getInstance().RemoveEffect(this.clip);
    // Cleared so that the next start does not remove the same clip again.
    this.clip = null;
  }
}
