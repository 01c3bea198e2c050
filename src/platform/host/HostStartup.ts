import { MessageType } from '../../data/MessageType';
import { Log } from '../../framework/Log';
import { hostApi, ignoreAnswer, send, tr } from './MiniGameHost';
import { centreTip } from '../../framework/stageCentre';

/** The game's sub-packages are "sub1" to "sub3", loaded in turn. */
const SUBPACKAGE_COUNT = 3;
/** Load attempts of one sub-package before the game gives up and leaves. */
const SUBPACKAGE_ATTEMPTS = 3;

/** The host start-up: the update prompt and the loading of the sub-packages. */
export class HostStartup {
  /** Load attempts of the package being loaded (cleared when it loads). */
  static loadTimes = 0;
  /** Number of the next sub-package to load; one past the last once all are loaded. */
  static hasLoadSubCount = 1;

  /** When the host has a new version ready, asks the player whether to restart into it. */
  static update(): void {
    const manager = hostApi()?.getUpdateManager?.();
    const host = hostApi();
    if (!manager || !host) return;
    manager.on('updateReady', () => {
      ignoreAnswer(
        host
          .showModal({
            title: tr('更新提示'),
            content: tr('新版本已经准备好，是否重启应用？'),
            cancelText: tr('否'),
            confirmText: tr('是'),
          })
          .then((res) => {
            if (res.confirm) manager.applyUpdate();
          }),
        'update prompt',
      );
    });
    manager.on('updateFailed', () => Log.info('onUpdateFailed'));
  }

  /**
   * Loads the next sub-package, reporting its progress; after the last one `LoadSubpackage` is sent. A
   * failed package is tried again up to three attempts in all, then the game leaves the host.
   */
  static loadSubpackage(): void {
    const host = hostApi();
    if (!host || HostStartup.hasLoadSubCount > SUBPACKAGE_COUNT) return;
    HostStartup.loadTimes++;
    const name = 'sub' + HostStartup.hasLoadSubCount;
    host
      .loadSubpackage(name, (progress) => send(MessageType.LoadSubpackageProcess, progress))
      .then(
        () => {
          Log.info('分包加载成功');
          HostStartup.loadTimes = 0;
          HostStartup.hasLoadSubCount++;
          if (HostStartup.hasLoadSubCount > SUBPACKAGE_COUNT) send(MessageType.LoadSubpackage);
          else HostStartup.loadSubpackage();
        },
        (err: unknown) => {
          Log.warn('分包加载失败', err);
          if (HostStartup.loadTimes < SUBPACKAGE_ATTEMPTS) {
            centreTip('资源下载失败，正重新下载中');
            HostStartup.loadSubpackage();
          } else {
            ignoreAnswer(host.exitMiniProgram(), 'leaving the host');
          }
        },
      )
      .catch((err: unknown) => Log.error('sub-package step failed', err));
  }

  /** Back to the start; for tests. */
  static resetForTests(): void {
    HostStartup.loadTimes = 0;
    HostStartup.hasLoadSubCount = 1;
  }
}
