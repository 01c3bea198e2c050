import { Particle, Point, Texture, type Container } from 'pixi.js';
import { holdBattle, releaseBattle } from '../../battle/BattleCover';
import { GameConst } from '../../data/GameConst';
import { UserConfig } from '../../data/UserConfig';
import { App } from '../../framework/App';
import { BaseView } from '../../framework/BaseView';
import type { FilledAhead, MadeAhead } from '../../framework/ScreenPrebuilder';
import { BtnTool } from '../../framework/BtnTool';
import { callIfPresent } from '../../framework/callIfPresent';
import { Log } from '../../framework/Log';
import type { Group } from '../../kit/Group';
import type { Image } from '../../kit/Image';
import type { List } from '../../kit/List';
import type { Scroller } from '../../kit/Scroller';
import { emitterConfig, ParticleEmitter } from '../../particle';
import { wxTools } from '../../platform/wxTools';
import { RES } from '../../res/RES';
import { PaiHangPang1View } from './PaiHangPang1View';
import { PaiHangPang2View } from './PaiHangPang2View';
import { rankPlayer } from './rankPlayer';
import { RankType } from './rankRules';
import { PaiHangPangViewSkin } from './skins/PaiHangPangViewSkin';

/** Leaf emitters started at each opening, and how long they emit. */
const LEAF_EMITTERS = 9;
const LEAF_EMIT_MS = 200;
/** The leaves' birth area: 600 × 300, its top-left corner 300 to the left of the emitter. */
const LEAF_AREA = { x: -300, y: 0, width: 600, height: 300 };

/** The rows shown for a list: places 4 to 100, or to 101 with the player's entry. */
function rowsOf(listLength: number): number {
  if (listLength === 100) return 97;
  return listLength > 100 ? 98 : 0;
}

/** The player's own entry as the boards take it: name, head, level, fight power and VIP level. */
function ownEntry(): [string, string, number, number, number] {
  const save = App.UserConfig;
  return [rankPlayer.listName(), rankPlayer.head(), save.getLevel(), App.zhanli, save.getVipLevel()];
}

/**
 * The leaderboard, by level or by fight power: the podium of the first three, the list of the others and
 * the player's own row, with leaves falling over the podium as it opens. It pauses the battle; opened from
 * the main screen it also stops board touches.
 */
export class PaiHangPangView extends BaseView implements MadeAhead, FilledAhead {
  topGro!: Group;
  bottomGro!: Group;
  scroller!: Scroller;
  dataList!: List;
  levelBtn!: Group;
  powerBtn!: Group;
  levelBg!: Image;
  powerBg!: Image;
  goBack!: Group;
  adGro!: Group;
  readonly topRank = new PaiHangPang1View();
  readonly bottomRank = new PaiHangPang2View();
  /** The leaf pictures, in order. */
  readonly textureList = Array.from({ length: LEAF_EMITTERS }, (_, i) => i + '_png');
  /** The leaf emitters of this opening. */
  systemLeaf: ParticleEmitter[] = [];
  /** The leaf emitters of earlier openings, kept for the next one. */
  private readonly spareLeaves: ParticleEmitter[] = [];
  /** 1 while this screen holds the board's touches. */
  temp = 0;
  /** The list's items: 0 to rows − 1. */
  data: number[] = [];

  constructor() {
    super();
    this.skin = PaiHangPangViewSkin;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.topGro.addChild(this.topRank);
    this.bottomGro.addChild(this.bottomRank);
    this.dataList.itemRenderer = PaiHangPang2View;
    this.dataList.useVirtualLayout = true;
  }

  override awake(): void {
    this.levelBtn.eventMode = 'static';
    this.powerBtn.eventMode = 'static';
    this.levelBtn.on('pointertap', () => this.onTab(RankType.LevelRank), this);
    this.powerBtn.on('pointertap', () => this.onTab(RankType.PowerRank), this);
    BtnTool.btnSMin(this.goBack);
    this.goBack.on('pointertap', this.oncloseClick, this);
  }

  /** The rows of a screenful of the board, kept for the openings, which bind them. */
  makeAhead(): readonly Container[] {
    return this.dataList.makeRowsAhead(rowsOf(Infinity));
  }

  /**
   * The level board as an opening would show it now, read without making or writing the list (the
   * podium's places wait for an opening while the list is not made yet), its podium plants and the leaf
   * emitters, each holding the leaves of an opening once, for the one drawing; the plants and the leaves
   * are put away after it. The power board is left to its tab.
   */
  fillAhead(): () => void {
    const leaves = this.leavesAhead();
    if (UserConfig.RankType === RankType.PowerRank) return () => this.putAwayLeaves(leaves);
    const list = App.Rank.peekRankData(...ownEntry());
    this.dataList.dataProvider = Array.from({ length: rowsOf(list?.length ?? 100) }, (_, i) => i);
    this.topRank.changePlant(App.GameConfig.levelRankPlant);
    if (list) this.topRank.showRank(list);
    this.bottomRank.showSelfRank();
    return () => {
      this.topRank.clear();
      this.putAwayLeaves(leaves);
    };
  }

  /**
   * The nine leaf emitters, made once and kept for the openings, on the screen where they emit, each holding
   * as many leaves as one emits.
   */
  private leavesAhead(): ParticleEmitter[] {
    const config = emitterConfig(RES.getRes('0_json'));
    const leaves = Math.min(config.maxParticles, Math.ceil(LEAF_EMIT_MS / config.frequency) + 1);
    const random = () => App.RandomUtils.source();
    for (const key of this.textureList.slice(this.spareLeaves.length)) {
      const texture = RES.getRes(key);
      this.spareLeaves.push(
        new ParticleEmitter(texture instanceof Texture ? texture : Texture.EMPTY, config, random),
      );
    }
    return this.spareLeaves.slice(0, this.textureList.length).map((leaf) => {
      for (let i = 0; i < leaves; i++)
        leaf.container.addParticle(new Particle({ texture: leaf.container.texture, alpha: 0 }));
      this.addChild(leaf.container);
      return leaf;
    });
  }

  private putAwayLeaves(leaves: ParticleEmitter[]): void {
    for (const leaf of leaves) {
      leaf.container.removeParticles();
      leaf.clear();
    }
  }

  override start(args: unknown[]): void {
    this.temp = args?.[0] === 1 ? 1 : 0;
    holdBattle(this, { touch: this.temp === 1 });
    UserConfig.RankType = RankType.LevelRank;
    this.styleTabs();
    this.showList();
    this.texiao();
    callIfPresent(this.adGro, 'init');
  }

  /** A tab: the click, then its board unless it is shown already. */
  onTab(board: RankType): void {
    App.SoundManager.playEffect('dianji_mp3');
    if (UserConfig.RankType === board) return;
    UserConfig.RankType = board;
    this.styleTabs();
    this.showList();
  }

  /** The active tab larger on its bright ground. */
  styleTabs(): void {
    const level = UserConfig.RankType !== RankType.PowerRank;
    for (const [tab, bg, on] of [
      [this.levelBtn, this.levelBg, level],
      [this.powerBtn, this.powerBg, !level],
    ] as const) {
      tab.scale.set(on ? 1.1 : 1);
      bg.source = on ? 'btn_tab4_png' : 'btn_tab2_png';
    }
  }

  /** The active board: its list, the podium with its plants, the rows and the own row. */
  showList(): void {
    const list = App.Rank.getRankData(...ownEntry());
    this.data = Array.from({ length: rowsOf(list.length) }, (_, i) => i);
    this.dataList.dataProvider = this.data;
    this.scroller.scrollV = 0;
    const config = App.GameConfig;
    const power = UserConfig.RankType === RankType.PowerRank;
    this.topRank.changePlant(power ? config.powerRankPlant : config.levelRankPlant);
    this.topRank.showRank();
    this.bottomRank.showSelfRank();
  }

  /** Nine leaf emitters over the podium, each with a leaf drawn at random, emitting for 200 ms. */
  texiao(): void {
    const raw = RES.getRes('0_json');
    if (!raw) Log.warn('leaf settings "0_json" missing; the emitter defaults are used');
    const config = emitterConfig(raw);
    const podium = this.topRank;
    const at = this.toLocal(podium.toGlobal(new Point(podium.width / 2 + 60, 50)));
    const random = () => App.RandomUtils.source();
    for (let i = 0; i < LEAF_EMITTERS; i++) {
      const key = this.textureList[App.RandomUtils.limitInteger(0, LEAF_EMITTERS - 1)];
      const texture = RES.getRes(key);
      if (!(texture instanceof Texture)) Log.warn('leaf picture ' + key + ' missing');
      const picture = texture instanceof Texture ? texture : Texture.EMPTY;
      const kept = this.spareLeaves.pop();
      kept?.restyle(picture, config);
      const leaf = kept ?? new ParticleEmitter(picture, config, random);
      leaf.container.position.set(at.x, at.y);
      leaf.spawnRect = { ...LEAF_AREA };
      this.addChild(leaf.container);
      leaf.emit(LEAF_EMIT_MS);
      this.systemLeaf.push(leaf);
    }
  }

  /** The close button. */
  oncloseClick(): void {
    App.SoundManager.playEffect('dianji_mp3');
    callIfPresent(this.adGro, 'onclear');
    App.UIManager.close('PaiHangPangView', false);
  }

  override onClose(): void {
    this.topRank.clear();
    this.temp = 0;
    releaseBattle(this);
    callIfPresent(wxTools, 'InsertAd', GameConst.InsertAd);
    for (const leaf of this.systemLeaf) leaf.clear();
    this.spareLeaves.push(...this.systemLeaf);
    this.systemLeaf = [];
  }
}
