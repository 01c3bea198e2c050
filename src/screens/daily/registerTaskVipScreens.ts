import { ClassRegistry } from '../../framework/ClassRegistry';
import { addGameSkin } from '../../theme/DefaultTheme';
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

/** Registers the task screen and the VIP screens with their rows, and puts their skins in the theme. */
export function registerTaskVipScreens(): void {
  ClassRegistry.register('RenWuView', RenWuView);
  ClassRegistry.register('RenWu1View', RenWu1View);
  ClassRegistry.register('VipView', VipView);
  ClassRegistry.register('VipItem', VipItem);
  ClassRegistry.register('VipDengJiView', VipDengJiView);
  ClassRegistry.register('VipGongXiHuoDeView', VipGongXiHuoDeView);
  addGameSkin('RenWuViewSkin', RenWuViewSkin);
  addGameSkin('RenWu1ViewSkin', RenWu1ViewSkin);
  addGameSkin('VipViewSkin', VipViewSkin);
  addGameSkin('VipItemSkin', VipItemSkin);
  addGameSkin('VipDengJiViewSkin', VipDengJiViewSkin);
  addGameSkin('VipGongXiHuoDeViewSkin', VipGongXiHuoDeViewSkin);
}
