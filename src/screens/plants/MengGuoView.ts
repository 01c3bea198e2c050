import type { Container } from 'pixi.js';
import { holdBattle, releaseBattle } from '../../battle/BattleCover';
import { GameConst } from '../../data/GameConst';
import { msgKey, MessageType } from '../../data/MessageType';
import { App } from '../../framework/App';
import { BaseView } from '../../framework/BaseView';
import type { FilledAhead, MadeAhead } from '../../framework/ScreenPrebuilder';
import { BtnTool } from '../../framework/BtnTool';
import { callIfPresent } from '../../framework/callIfPresent';
import { UILayer } from '../../framework/UILayer';
import type { BitmapLabel } from '../../kit/BitmapLabel';
import type { Group } from '../../kit/Group';
import type { Image } from '../../kit/Image';
import type { List } from '../../kit/List';
import type { Scroller } from '../../kit/Scroller';
import { wxTools } from '../../platform/wxTools';
import { ZembraSdk } from '../../platform/ZembraSdk';
import { canUpgradeTools, countText, spanInView, toolsBarWidth } from './collectionRules';
import { HiddenBelow } from './HiddenBelow';
import { leaveGuideEarly } from '../main/leaveGuide';
import { MengGuo3View } from './MengGuo3View';
import { MengGuoViewSkin } from './skins/MengGuoViewSkin';
import { openScreen } from '../../framework/openScreen';
import { fullPageClosed } from '../fullPageClosed';
import { SUPER_MERGE_LEVEL } from './superMergeRules';
import { centreTip } from '../../framework/stageCentre';

/** The guide levels whose tutorial steps run on this screen: star-up, planting tools, fielding. */
const COLLECTION_GUIDE_LEVELS = [6, 16, 40];

/** The events the screen answers while open, with their handlers. */
type Listened = [MessageType, (this: MengGuoView) => void];

/**
 * The plant collection: the header counters, the planting-tools tile, the super-merge tile, the info
 * button and the four class rows of plant cards. It covers the battle while open and changes nothing
 * itself; the screens it opens tell it to refresh through events.
 */
export class MengGuoView extends BaseView implements MadeAhead, FilledAhead {
  goBack!: Group;
  feiliaoText!: BitmapLabel;
  zuanshiText!: BitmapLabel;
  scroller!: Scroller;
  page!: Group;
  toolGro!: Group;
  toollevel!: BitmapLabel;
  loadBg!: Image;
  toolload!: Image;
  tooltext!: BitmapLabel;
  toolArrow!: Image;
  chanzi!: Image;
  mergeGro!: Group;
  mergelock!: Image;
  tip!: Group;
  t1!: Image;
  dataList0!: List;
  /** The class indices the row list shows. */
  data: number[] = [];
  /** The entries the row list shows now. */
  myCollection: number[] = [];
  private readonly hiddenBelow = new HiddenBelow();

  private static readonly LISTENED: Listened[] = [
    [MessageType.FlushToolsData, MengGuoView.prototype.initTools],
    [MessageType.msgFlushPlantList, MengGuoView.prototype.flushData],
    [MessageType.msgScrollerSwitch, MengGuoView.prototype.scrollerSwitch],
  ];

  constructor() {
    super();
    this.skin = MengGuoViewSkin;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.scroller.on('scroll', this.updateRowsInView, this);
  }

  override awake(): void {
    for (const [part, fn] of [
      [this.goBack, this.oncloseClick],
      [this.tip, this.onClick],
      [this.toolGro, this.onToolsClick],
      [this.mergeGro, this.onMergeClick],
    ] as const) {
      part.touchEnabled = true;
      part.on('pointertap', fn, this);
    }
    BtnTool.btnSMin(this.goBack);
    BtnTool.btnSMin(this.tip);
    const effects = App.EffectUtils;
    effects.startArrowsAnim(this.toolArrow, 0.5);
    effects.startShake1(this.chanzi, 1000, 10, 5);
    effects.startRotate(this.t1, 100, 13, 600);
  }

  /** A row for each of the four classes, kept for the openings, which bind them. */
  makeAhead(): readonly Container[] {
    this.dataList0.itemRenderer = MengGuo3View;
    return this.dataList0.makeRowsAhead(4);
  }

  /**
   * The tools tile and the class rows as an opening shows them now, scrolled to the top; the rows' plants,
   * clips and loops are put back after the one drawing.
   */
  fillAhead(): () => void {
    this.initTools();
    this.createData();
    this.scroller.scrollV = 0;
    this.flushData();
    this.mergelock.visible = App.UserConfig.getLevel() < SUPER_MERGE_LEVEL;
    return () => {
      for (const row of this.rows) row.clear();
    };
  }

  /** Every opening: holds the battle, listens, fills everything from the save and scrolls to the top. */
  override start(): void {
    holdBattle(this);
    for (const [type, fn] of MengGuoView.LISTENED) App.MessageCenter.addListener(msgKey(type), fn, this);
    this.initTools();
    this.createData();
    this.flushData();
    if (MengGuoView.guideRunsHere()) {
      this.scroller.scrollPolicyV = 'off';
      openScreen('ZhiYinView');
    } else this.scroller.scrollPolicyV = 'auto';
    this.scroller.scrollV = 0;
    this.updateRowsInView();
    this.mergelock.visible = App.UserConfig.getLevel() < SUPER_MERGE_LEVEL;
    callIfPresent(wxTools, 'InformationAd');
    this.hiddenBelow.hide(this, [App.GameScene.getLayer(UILayer.LAYER_MAP)]);
  }

  /** A new stage size changes the scroller's window: which rows show is worked out again. */
  override changeSize(width: number, height: number): void {
    super.changeSize(width, height);
    if (this.childrenMade) this.updateRowsInView();
  }

  /** Whether a tutorial guide with steps on this screen is due. */
  static guideRunsHere(): boolean {
    return COLLECTION_GUIDE_LEVELS.includes(App.FightSystem.guideLevel());
  }

  /** The tools tile and both counters, from the save. */
  initTools(): void {
    const user = App.UserConfig;
    const tools = user.getToolsNum();
    this.toolArrow.visible = false;
    this.toolload.width = toolsBarWidth(this.loadBg.width, tools);
    this.toolArrow.visible = this.isUpgrade();
    this.textFormat(this.toollevel, String(user.getFlantBasicLevel()));
    this.textFormat(this.tooltext, countText(tools, GameConst.ToolsNum));
    this.feiliaoText.text = App.CommonUtils.getYi(user.getManure());
    this.zuanshiText.text = App.CommonUtils.getYi(user.getDiamond());
  }

  /** Whether the tools and the manure pay for raising the base level. */
  isUpgrade(): boolean {
    const user = App.UserConfig;
    return canUpgradeTools(user.getToolsNum(), user.getManure());
  }

  /** Sets a label's text, centred. */
  textFormat(label: BitmapLabel, text: string): void {
    label.textAlign = 'center';
    label.text = text;
  }

  /** The four class indices. */
  createData(): void {
    this.data = [0, 1, 2, 3];
  }

  /** The rows again from the save; the animations of what they showed stop first. */
  flushData(): void {
    for (const row of this.rows) row.clear();
    this.myCollection = [...this.data];
    this.dataList0.itemRenderer = MengGuo3View;
    this.dataList0.dataProvider = this.myCollection;
    this.updateRowsInView();
  }

  /** Scrolling on again (a guide with steps here ended). */
  scrollerSwitch(): void {
    this.scroller.scrollPolicyV = 'auto';
  }

  /** The class rows. */
  get rows(): MengGuo3View[] {
    return this.dataList0.items.filter((r): r is MengGuo3View => r instanceof MengGuo3View);
  }

  /** Rows outside the scroller's window are not drawn and their animations stand still. */
  updateRowsInView(): void {
    const top = this.scroller.scrollV;
    const height = this.scroller.height;
    for (const row of this.rows) {
      const y = this.dataList0.y + row.y;
      row.setInView(spanInView(y, y + row.height, top, height));
    }
  }

  /** The info button: the help popup. */
  onClick(): void {
    openScreen('HeChengShuoMingView');
  }

  /** The tools tile: the planting tools screen. */
  onToolsClick(): void {
    openScreen('ZhongZhiGongJuView');
  }

  /** The merge tile: the super merge from its level on, a toast before. */
  onMergeClick(): void {
    if (App.UserConfig.getLevel() < SUPER_MERGE_LEVEL) {
      ZembraSdk.addIconPageTotle('click_cjhc', 'h', 0);
      centreTip('第200关解锁');
      return;
    }
    ZembraSdk.addIconPageTotle('click_cjhc', 'h');
    openScreen('SuiPianHeChengView');
  }

  /** The back button: the board follows the collection, a guide with steps here ends, the screen closes. */
  oncloseClick(): void {
    App.SoundManager.playEffect('dianji_mp3', 1);
    for (const row of this.rows) row.clear();
    const bus = App.MessageCenter;
    bus.dispatch(msgKey(MessageType.FlushPlantSkin));
    bus.dispatch(msgKey(MessageType.FlushBaselevel));
    if (App.guideStep !== 0 && MengGuoView.guideRunsHere()) leaveGuideEarly();
    App.UIManager.close('MengGuoView', false);
  }

  /** Does nothing; nothing schedules it. */
  delayFlush(): void {}

  override onClose(): void {
    releaseBattle(this);
    this.hiddenBelow.show();
    App.UIManager.close('ZhiYinView', false);
    App.TimerManager.remove(this.delayFlush, this);
    App.MessageCenter.removeAll(this);
    fullPageClosed();
  }
}
