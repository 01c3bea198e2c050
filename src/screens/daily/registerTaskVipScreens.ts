import { registerRoom, type Room } from '../../framework/registerRoom';
import { RenWu1View } from './RenWu1View';
import { RenWuView } from './RenWuView';
import { RenWu1ViewSkin } from './skins/RenWu1ViewSkin';
import { RenWuViewSkin } from './skins/RenWuViewSkin';
import { VipDengJiViewSkin } from './skins/VipDengJiViewSkin';
import { VipGongXiHuoDeViewSkin } from './skins/VipGongXiHuoDeViewSkin';
import { VipItemSkin } from './skins/VipItemSkin';
import { VipViewSkin } from './skins/VipViewSkin';
import { VipDengJiView } from './VipDengJiView';
import { VipGongXiHuoDeView } from './VipGongXiHuoDeView';
import { VipItem } from './VipItem';
import { VipView } from './VipView';

/** The task screen and the VIP screens, with their rows. */
export const taskVipScreens = {
  screens: { RenWuView, VipView, VipDengJiView, VipGongXiHuoDeView },
  parts: { RenWu1View, VipItem },
  skins: {
    RenWuViewSkin,
    RenWu1ViewSkin,
    VipViewSkin,
    VipItemSkin,
    VipDengJiViewSkin,
    VipGongXiHuoDeViewSkin,
  },
} satisfies Room;

/** Registers the task and VIP screens and puts their skins in the theme. */
export function registerTaskVipScreens(): void {
  registerRoom(taskVipScreens);
}
