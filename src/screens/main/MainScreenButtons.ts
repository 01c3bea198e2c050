import type { Container, FederatedPointerEvent } from 'pixi.js';
import type { FightSystem } from '../../battle/FightSystem';
import { GameConst, plantPrice } from '../../data/GameConst';
import { msgKey, MessageType } from '../../data/MessageType';
import type { UserConfig } from '../../data/UserConfig';
import { App } from '../../framework/App';
import { BtnTool } from '../../framework/BtnTool';
import type { Component } from '../../kit/Component';
import { VideoRewardType } from '../../platform/VideoRewardType';
import { wxTools } from '../../platform/wxTools';
import { ZembraSdk } from '../../platform/ZembraSdk';
import { hostCall } from './HostLogin';
import { openScreen, openScreenOn } from '../../framework/openScreen';
import { UILayer } from '../../framework/UILayer';
import { centreTip } from '../../framework/stageCentre';
import { fullBoardOffer, OFFER_KIND } from './mainScreenRules';
import type { ZhuJieMianView } from './ZhuJieMianView';
import type { ScreenName } from '../../framework/ScreenArgs';

/**
 * The controls of the main screen: their press feedback, the feature screens they open (some locked
 * below a level or moving a tutorial on), the auto-merge button and the buy button.
 */
export class MainScreenButtons {
  constructor(private readonly screen: ZhuJieMianView) {}

  private get user(): UserConfig {
    return App.UserConfig;
  }

  private get fight(): FightSystem {
    return App.FightSystem;
  }

  /** Gives every control its press feedback and sends its taps to the screen's `btnClick`. */
  listen(): void {
    const s = this.screen;
    const buttons: [Container, number][] = [
      [s.boxBtn, 1],
      [s.setBtn, 1],
      [s.lixianGro, 1],
      [s.extraGiftBtn, 1],
      [s.giftbtn, 1],
      [s.shop, 0.9],
      [s.shop0, 0.9],
      [s.attack, 1],
      [s.doubleGlod, 1],
      [s.glodShop, 1],
      [s.autoMerge, 1],
      [s.worldBtn, 1],
      [s.jiesuoBtn, 1],
      [s.taskBtn, 1],
      [s.vipBtn, 1],
      [s.paihangbtn, 1],
      [s.miniGameBtn, 1],
    ];
    for (const [part, scale] of buttons) {
      this.pressFeedback(part, scale);
      part.on(part === s.glodShop ? 'pointerup' : 'pointertap', s.btnClick, s);
    }
    s.tuiguangBtn1.eventMode = 'static';
    s.tuiguangBtn1.on('pointertap', s.btnClick, s);
  }

  /**
   * The press feedback of a button. The feedback moves the part's anchor to its centre; the layout is
   * told, so a later layout pass keeps the part where it is.
   */
  private pressFeedback(part: Container, scale: number): void {
    BtnTool.btnSMin(part, scale);
    const c = part as Component;
    if (c.layoutProps)
      c.layoutProps = { ...c.layoutProps, anchorOffsetX: part.pivot.x, anchorOffsetY: part.pivot.y };
  }

  /** Every control of the screen: tells them apart by the event's target. */
  btnClick(e: FederatedPointerEvent): void {
    const s = this.screen;
    App.SoundManager.playEffect('dianji_mp3', 1);
    const level = this.user.getLevel();
    switch (e.currentTarget as Container | null) {
      case s.glodShop:
        return s.buyPlant(level);
      case s.attack:
        hostCall('hideUserButton');
        openScreen('GongJiView', 1);
        return;
      case s.doubleGlod:
        hostCall('hideUserButton');
        openScreen('GongJiView', 2);
        return;
      case s.shop:
        return this.lockedOpen(level, 6, 'click_zw', 'c', 'MengGuoView', [6, 16, 40]);
      case s.shop0:
        return this.lockedOpen(level, 11, 'click_sd', 'c', 'ShangDianView', [11]);
      case s.autoMerge:
        return this.autoMergeClick(level);
      case s.worldBtn:
        return this.featureOpen('click_sj', 'e', 'ShiJieView');
      case s.jiesuoBtn:
        return this.featureOpen('click_jsyg', 'j', 'JieSuoYuGaoView');
      case s.extraGiftBtn:
        // after the last claim the button is gone; a tap that still lands finds nothing to open
        if (this.user.getGift().length === 0) {
          s.gift.hideWhenEmpty();
          return;
        }
        hostCall('hideUserButton');
        openScreen('XinShouLiBaoView');
        return;
      case s.giftbtn:
        hostCall('hideUserButton');
        openScreen('HaoHuanLiBaoView');
        return;
      case s.setBtn:
        hostCall('hideUserButton');
        openScreen('GengDuoView');
        return;
      case s.lixianGro:
        hostCall('hideUserButton');
        openScreen('LiXianLiBaoView', s.sumCold, s.sumDiamond, false);
        return;
      case s.taskBtn:
        return this.featureOpen('click_rw', 'f', 'RenWuView');
      case s.vipBtn:
        return this.featureOpen('click_vip', 'g', 'VipView');
      case s.paihangbtn:
        ZembraSdk.addIconPageTotle('click_jb', 'h');
        openScreen('PaiHangPangView', 1);
        return;
      case s.miniGameBtn:
        if (level < 65) {
          ZembraSdk.addIconPageTotle('click_yxj', 'd', 0);
          centreTip('第65关解锁');
          return;
        }
        return this.featureOpen('click_yxj', 'd', 'LaoHuJiView');
      case s.tuiguangBtn1:
        hostCall('hideUserButton');
        openScreenOn(UILayer.LAYER_TOP, 'DaoChu2View');
        return;
      case s.boxBtn:
        hostCall('hideUserButton');
        openScreenOn(UILayer.LAYER_TOP, 'DaoChu3View');
        return;
      default:
    }
  }

  private featureOpen(event: string, page: string, screen: ScreenName): void {
    ZembraSdk.addIconPageTotle(event, page);
    hostCall('hideUserButton');
    openScreen(screen);
  }

  /** A button locked below a level; while one of its guides is due a tap also moves the tutorial on. */
  private lockedOpen(
    level: number,
    lock: number,
    event: string,
    page: string,
    screen: ScreenName,
    guides: number[],
  ): void {
    if (level < lock) {
      ZembraSdk.addIconPageTotle(event, page, 0);
      centreTip(`第${lock}关解锁`);
      return;
    }
    if (guides.includes(this.fight.guideLevel())) {
      App.guideStep++;
      App.UIManager.close('ZhiYinView', false);
    }
    this.featureOpen(event, page, screen);
  }

  private autoMergeClick(level: number): void {
    if (!this.user.getMergeGuide() && level === 2) {
      App.UIManager.close('ZhiYinView', false);
      this.user.setMergeGuide();
      this.user.setMergeTip(true);
      App.GameScene.regeditMapTouch();
      this.fight.fightState();
      ZembraSdk.addPropotle('get_zd', 'direct', 1);
      this.screen.onAutoMerge(3);
      return;
    }
    if (App.isAutoMerge) return;
    wxTools.showVideoAd(GameConst.WXVideoAd, VideoRewardType.AutoMerge);
  }

  /** The buy button: one plant of a deployed type at the base level on the lowest free merge slot. */
  buyPlant(level: number): void {
    const price = Number.parseInt(this.screen.glodMoney0.text, 10) || plantPrice(level);
    const user = this.user;
    if (this.fight.isGuideState() && (level === 1 || level === 2) && user.getGuideStep() < 4) {
      const slot = this.freeSlot();
      if (slot === null) return;
      this.queueBoughtPlant(slot);
      user.setGuideStep();
      App.MessageCenter.dispatch(msgKey(MessageType.XinShouWenZiTiShi));
      return;
    }
    if (user.getGlod() < price) {
      openScreen('GetGoldView', price);
      return;
    }
    const slot = this.freeSlot();
    if (slot === null) {
      const offer = fullBoardOffer(App.isAutoMerge, App.isDoubleGlod);
      if (offer === 'toast') centreTip('合成位置已满');
      else openScreen('GongJiView', OFFER_KIND[offer]);
      return;
    }
    user.setGlod(price, false);
    this.queueBoughtPlant(slot);
  }

  private freeSlot(): number | null {
    const slot = this.fight.searchIdlePosition2();
    return slot === null || slot < 1 ? null : slot;
  }

  /** Queues a random deployed plant at the base level; the gold (if any) is already taken. */
  private queueBoughtPlant(slot: number): void {
    const user = this.user;
    const id = App.RandomUtils.randomArray(user.getPlantIsUse()) ?? 1;
    App.MessageCenter.dispatch(msgKey(MessageType.GoldChange));
    App.isShowAnima = true;
    App.SoundManager.playEffect('goumaizhiwu_mp3', 1);
    this.fight.addPlantCommand(id, slot, user.getFlantBasicLevel());
    user.setAchieveTaskValue(4);
    this.fight.setSaveData(true);
  }
}
