// A started battle with its main screen, for the buff, gift and start-up tests.
import { BaseView } from '../../src/framework/BaseView';
import { ClassRegistry } from '../../src/framework/ClassRegistry';
import { App } from '../../src/framework/App';
import type { UserConfig } from '../../src/data/UserConfig';
import { GongJiView } from '../../src/screens/main/GongJiView';
import type { ZhuJieMianView } from '../../src/screens/main/ZhuJieMianView';
import { battleWorld, type BattleWorld } from '../battle/battleWorld';

/** Screens the main screen opens; here they only note how they were opened. */
export class OpenedScreen extends BaseView {
  static opened: { name: string; args: unknown[] }[] = [];
  override start(args: unknown[]): void {
    OpenedScreen.opened.push({ name: this.getClassName(), args });
  }
}

/** A popup standing in for any screen opened over the main screen. */
export class PopupStub extends BaseView {}

/** What a main-screen test works with. */
export interface MainWorld extends BattleWorld {
  main: ZhuJieMianView;
  /** Names and arguments of the stand-in screens opened so far. */
  opened: { name: string; args: unknown[] }[];
}

/** Starts the battle and its main screen on a save shaped by the test, `leaveMs` after the last run. */
export function mainWorld(shape: (save: UserConfig) => void = () => undefined, leaveMs = 0): MainWorld {
  let lastRun = 0;
  const world = battleWorld((save) => {
    shape(save);
    lastRun = save.data.loginTime;
  });
  // the start-up load measures the time away from the last run's stamp
  App.UserConfig.configure({ now: () => lastRun + leaveMs });
  OpenedScreen.opened = [];
  for (const name of ['LiXianLiBaoView', 'QianDaoView', 'XinShouLiBaoView'])
    ClassRegistry.register(name, OpenedScreen);
  ClassRegistry.register('PopupStub', PopupStub);
  ClassRegistry.register('GongJiView', GongJiView);
  world.start();
  world.frames(1);
  const main = App.UIManager.getWindow<ZhuJieMianView>('ZhuJieMianView');
  if (!main) throw new Error('the main screen did not open');
  return Object.assign(world, { main, opened: OpenedScreen.opened });
}
