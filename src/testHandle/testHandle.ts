import {
  BitmapFont,
  BitmapText,
  bitmapFontTextParser,
  Cache,
  Container,
  ImageSource,
  Matrix,
  Rectangle,
  Sprite,
  Text,
  Texture,
  WebGLRenderer,
} from 'pixi.js';
import { msgKey, MessageType } from '../data/MessageType';
import { App } from '../framework/App';
import { WebPlayer } from '../engine/player/WebPlayer';
import { battleSnapshot, boardLayoutSnapshot, plantPicturesSnapshot } from './battleSnapshot';
import {
  flyingIcons,
  flyRewardIcons,
  mainScreenPartBounds,
  mainScreenPartCentre,
  mainScreenSnapshot,
} from './mainScreenSnapshot';
import { buffSnapshot, offerPartCentre } from './buffSnapshot';
import { combatSnapshot } from './combatSnapshot';
import { noticeSnapshot } from './noticeSnapshot';
import { saveNoticeSnapshot } from './saveNoticeSnapshot';
import { GameConst } from '../data/GameConst';
import { wxTools } from '../platform/wxTools';
import { AdManager } from '../platform/AdManager';
import { PackPreview } from './PackPreview';
import { DoubleTapGuard } from '../kit/DoubleTapGuard';
import { testScreens } from './testScreens';
import { UIManager } from '../framework/UIManager';
import { Loading } from '../framework/Loading';
import type { Tip } from '../framework/Tip';
import { guideMaskCheck, guideSnapshot } from './guideSnapshot';
import { chestSnapshot } from './chestSnapshot';
import { giftSnapshot } from './giftSnapshot';
import { shopSnapshot } from './shopSnapshot';
import { dailyPartCentre, dailySnapshot } from './dailySnapshot';
import { signInSnapshot } from './signInSnapshot';
import { collectionSnapshot } from './collectionSnapshot';
import { starUpSnapshot } from './starUpSnapshot';
import { superMergeSnapshot } from './superMergeSnapshot';
import { toolsSnapshot } from './toolsSnapshot';
import { taskVipPartCentre, taskVipSnapshot } from './taskVipSnapshot';
import { screenPictures } from './snapshotPoints';
import { captionSnapshot, partBox, shownPictures } from './captionSnapshot';
import { openScreen } from '../framework/openScreen';
import { holdBattle, releaseBattle } from '../battle/BattleCover';
import type { ScreenArgs, ScreenName } from '../framework/ScreenArgs';
import { registerRoom } from '../framework/registerRoom';
import { GTween } from '../tween/GTween';
import { RES } from '../res/RES';
import { screensWarm } from '../screens/warmScreens';

/**
 * Opens a screen on the UI layer as the main screen's buttons do, or once its code is in; false when it
 * could not open.
 */
function opens<N extends ScreenName>(name: N, ...args: ScreenArgs[N]): boolean {
  return openScreen(name, ...args) !== null || App.UIManager.waitsFor(name);
}

/** A read-only window on the running game for browser tests; only test builds install it. */
export function installTestHandle(): void {
  let resizeCount = 0;
  const loadingReports: [number, number][] = [];
  const onProgress = Loading.prototype.onProgress;
  Loading.prototype.onProgress = function (this: Loading, done: number, total: number) {
    loadingReports.push([done, total]);
    onProgress.call(this, done, total);
  };
  const screenRequests: string[] = [];
  const screenOpenings: { name: string; below: string[] }[] = [];
  const open = UIManager.prototype.open;
  UIManager.prototype.open = function (this: UIManager, name: string, ...rest: any[]) {
    screenRequests.push(name);
    screenOpenings.push({ name, below: this.uiStack.map((v) => v.getClassName()) });
    return (open as (...a: unknown[]) => ReturnType<typeof open>).call(this, name, ...rest);
  };
  registerRoom(testScreens);
  let bound = false;
  const videoEnds: (number | undefined)[] = [];
  const hiddenCovers: Container[] = [];
  const bind = () => {
    if (bound) return;
    bound = true;
    App.MessageCenter.addListener(msgKey(MessageType.WindowResize), () => resizeCount++, installTestHandle);
    App.MessageCenter.addListener(
      msgKey(MessageType.SeeVideoEnd),
      () => videoEnds.push(App.videoType),
      installTestHandle,
    );
  };
  bind();
  (globalThis as any).__game = {
    battle: battleSnapshot,
    /** The merge slots, the plants on them and the bottom bar, on the stage. */
    boardLayout: boardLayoutSnapshot,
    /** Where each living plant's picture and its station's level badge are drawn, on the stage. */
    plantPictures: plantPicturesSnapshot,
    notices: noticeSnapshot,
    /** The notice that this window's progress is no longer kept, with its reload button. */
    saveNotice: saveNoticeSnapshot,
    /** The chests, the level-clear boxes and the defeat advice, with the points to tap. */
    chests: chestSnapshot,
    /** The newbie and deluxe gift packs and their main-screen buttons, with the points to tap. */
    gifts: giftSnapshot,
    /** The shop and the chest explanation, with the points to tap. */
    shop: shopSnapshot,
    /** The plant collection and the unlock preview, with stage points to tap. */
    collection: collectionSnapshot,
    /** A plant's detail screen and the star-up result, with stage points to tap. */
    starUp: starUpSnapshot,
    /** The super merge and its card chooser, with stage points to tap. */
    superMerge: superMergeSnapshot,
    /** The planting tools screen and the gold and manure offers, with stage points to tap. */
    tools: toolsSnapshot,
    guide: guideSnapshot,
    /** The open tutorial layers' touch tests against their captures read back (pixels, differing). */
    guideMask: guideMaskCheck,
    mainScreen: mainScreenSnapshot,
    /** Stage point at the centre of a named part of the main screen. */
    mainScreenPart: mainScreenPartCentre,
    /** The pictures of the open screens above the main screen, and those not loaded yet. */
    screenPictures: () => screenPictures(App.UIManager.uiStack.slice(1)),
    /** Stage bounds of a named part of the main screen. */
    mainScreenPartBounds,
    /** The reward icons flying over the main screen, and a burst of them started by kind. */
    flyingIcons,
    flyRewardIcons,
    /** The timed buffs, their labels, the offer popup and the board's plants. */
    buffs: buffSnapshot,
    /** Stage point at the centre of a named part of the offer popup. */
    offerPart: offerPartCentre,
    /** The slot machine, the leaderboard, the side menu and the settings. */
    daily: dailySnapshot,
    /** Stage point at the centre of a named part of an open screen. */
    dailyPart: dailyPartCentre,
    /** The sign-in, the offline gift and the save they grant into. */
    signIn: signInSnapshot,
    /**
     * The shown captions of the open screens with their page boxes and sizes, a part's page box, a screen's
     * shown pictures, and a screen opened by name as its opener would.
     */
    captions: { state: captionSnapshot, part: partBox, pictures: shownPictures, open: opens },
    /** Opens a screen on the UI layer as the main screen's buttons do; false when it could not open. */
    openScreen: opens,
    /** Holds the fight still, as a screen over it does, or lets it go again. */
    holdFight(hold: boolean) {
      if (hold) holdBattle(installTestHandle);
      else releaseBattle(installTestHandle);
    },
    /**
     * Stops or restarts the renderer's own collection of what it has not drawn for a minute, so that a
     * measure of the heap sees what the game keeps, however long the measure takes.
     */
    holdRendererCollection(hold: boolean) {
      const gc = WebPlayer.current?.renderer.gc;
      if (gc) gc.enabled = !hold;
    },
    /** Ends the running fight as won or lost, as the battle does when its last zombie falls or leaks. */
    decideLevel(won: boolean) {
      App.FightSystem.gameOver(won);
    },
    combat: combatSnapshot,
    /** Whether a tap at a stage point now would be dropped as a double tap's second over what moved. */
    doubleTapHeld: (x: number, y: number) => DoubleTapGuard.drops(x, y),
    /** The task and VIP screens, and the stage point of a named part of one of them (or of a row). */
    taskVip: { state: taskVipSnapshot, part: taskVipPartCentre },
    ...PackPreview.testEntries(),
    get ready() {
      return App.stage !== null && App.UIManager.uiStack.length > 0;
    },
    /** Milliseconds of animation time the game has run: the clock its tweens follow, frame by frame. */
    get clock() {
      return GTween.time;
    },
    /** Whether every resource of a group of the resource list is loaded. */
    groupLoaded(name: string) {
      const keys = RES.getGroupByName(name);
      return keys.length > 0 && keys.every((key) => RES.getRes(key) !== null);
    },
    /** Whether the screens' pages are on the GPU and the likely screens built ahead. */
    screensWarm,
    /** Whether every plant on the board stands still: none is popping in after a buy. */
    plantsAtRest() {
      return App.FightSystem.getAttacker().every(
        (r) => r.isDie() || r.getIsBox() || GTween.countOf(r.scaleContainer) === 0,
      );
    },
    get resizeCount() {
      return resizeCount;
    },
    stageSize() {
      const s = App.stage;
      return s ? { width: s.stageWidth, height: s.stageHeight, scaleMode: s.scaleMode } : null;
    },
    topView() {
      const stack = App.UIManager.uiStack;
      const top = stack[stack.length - 1];
      return top ? { name: top.getClassName(), width: top.width, height: top.height } : null;
    },
    /** The reason held by every `SeeVideoEnd` so far. */
    get videoEnds() {
      return [...videoEnds];
    },
    /** The save's count of granted videos. */
    vipAdSum() {
      return App.UserConfig.getVipAdSum();
    },
    /** Asks for a rewarded video as a reward button would. */
    requestVideo(reason: number) {
      wxTools.showVideoAd(GameConst.WXVideoAd, reason);
    },
    /** Whether the ad manager runs and its SDK is ready, a video is loaded and an interstitial may show. */
    adState() {
      const m = (globalThis as any).adManager;
      return m
        ? {
            ready: m.adSdkReady === true,
            rewardedReady: m.isRewardedAdReady() === true,
            interstitialLoaded: m.plugin?.isInterstitialReady(AdManager.INTER_AD_UNIT_ID) === true,
            interstitialAllowed: m.cloudShowInterstitial === true,
          }
        : null;
    },
    /** Ends the interstitial cool-down at once, as its timeout would. */
    endInterstitialCoolDown() {
      const m = (globalThis as any).adManager;
      if (m) m.cloudShowInterstitial = true;
    },
    /** The name of every screen asked of the screen stack so far, opened or not. */
    get screenRequests() {
      return screenRequests.slice();
    },
    /** Every screen asked of the screen stack so far, with the names of the screens open at that moment. */
    get screenOpenings() {
      return screenOpenings.map((o) => ({ name: o.name, below: o.below.slice() }));
    },
    /** Every progress report of the loading screen, in order. */
    get loadingReports() {
      return loadingReports.slice();
    },
    /** Shows a toast in the middle of the stage and gives back what it shows. */
    showTip(text: string) {
      const s = App.stage;
      if (!s) return null;
      App.CommonUtils.showTip(s.stageWidth / 2, s.stageHeight / 2, text);
      const tips = s.children.filter((c) => (c as Tip).tipContainer);
      return (tips[tips.length - 1] as Tip | undefined)?.text ?? null;
    },
    /** Opens the kit's check screen and gives each part's place on the stage and its layout size. */
    openShowcase() {
      const v = App.UIManager.open('KitShowcaseView', false, App.stage!) as unknown as Record<
        string,
        any
      > | null;
      if (!v) return null;
      const names = [
        'bg',
        'header',
        'title',
        'panel',
        'icon',
        'tilted',
        'damage',
        'scroller',
        'toggle',
        'okBtn',
        'through',
        'footer',
      ];
      const boxes: Record<string, { x: number; y: number; w: number; h: number }> = {};
      for (const n of names) {
        const p = v[n].getGlobalPosition();
        boxes[n] = {
          x: Math.round(p.x),
          y: Math.round(p.y),
          w: Math.round(v[n].width),
          h: Math.round(v[n].height),
        };
      }
      return { boxes, title: v.title.text, button: v.okBtn.label, rows: v.list.items.length };
    },
    /** The living plants of the board as [kind, station, level], by station. */
    board() {
      return App.FightSystem.getAttacker()
        .filter((r) => !r.isDie() && !r.getIsBox())
        .map((r) => [parseInt(r.getAvataID(), 10), r.getStation(), r.getRoleLevel()])
        .sort((a, b) => a[1] - b[1]);
    },
    /** Page coordinates of a station's centre, for the mouse. */
    stationOnPage(station: number) {
      const map = App.FightSystem.getMapScene();
      const renderer = WebPlayer.current?.renderer;
      const at = GameConst.StationPos[station - 1];
      if (!map || !renderer || !at) return null;
      const g = map.rootLayer.toGlobal(at);
      const rect = renderer.canvas.getBoundingClientRect();
      return {
        x: rect.left + (g.x * rect.width) / renderer.screen.width,
        y: rect.top + (g.y * rect.height) / renderer.screen.height,
      };
    },
    /** Hides the screens over the main screen, so that a screenshot shows what they cover, or shows them again. */
    showCovers(shown: boolean) {
      if (shown) for (const v of hiddenCovers.splice(0)) v.visible = true;
      else {
        hiddenCovers.push(...App.UIManager.uiStack.slice(1).filter((v) => v.visible));
        for (const v of hiddenCovers) v.visible = false;
      }
    },
    /** Stops the frame ticker, so the canvas keeps its last picture for a screenshot, or starts it again. */
    holdFrames(hold: boolean) {
      const ticker = WebPlayer.current?.ticker;
      if (hold) ticker?.stop();
      else ticker?.start();
    },
    /**
     * The engine's own Pixi classes, for the benchmark's pages: the bare boot page runs the game's scripts
     * and draws with the same copy of Pixi, so that it pays for the library once, as the game does; the
     * recordings read the bitmap fonts' glyphs through it.
     */
    pixi: {
      BitmapFont,
      BitmapText,
      bitmapFontTextParser,
      Cache,
      Container,
      ImageSource,
      Matrix,
      Rectangle,
      Sprite,
      Text,
      Texture,
      WebGLRenderer,
    },
    canvasSize() {
      const c = WebPlayer.current?.renderer.canvas;
      return c
        ? { width: c.width, height: c.height, cssWidth: c.style.width, cssHeight: c.style.height }
        : null;
    },
  };
}
