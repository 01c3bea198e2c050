// Test files share one module world. Each starts as a game that has just loaded: no classes entered, no
// theme installed, and the kit's hooks and the platform's switches as their classes define them.
import { GameConfig } from '../../src/data/GameConfig';
import { ClassRegistry } from '../../src/framework/ClassRegistry';
import { KitHooks } from '../../src/kit/KitHooks';
import { Theme } from '../../src/kit/Theme';
import { h5api } from '../../src/platform/h5api';
import { MiniGameHost } from '../../src/platform/host/MiniGameHost';
import { VideoReward } from '../../src/platform/VideoReward';
import { wxTools } from '../../src/platform/wxTools';

/** Classes whose static fields tests replace. */
// (the configuration's run-time switches among them: a screen left open with its promotion strip keeps
// the banner switch on)
const HELD: object[] = [GameConfig, KitHooks, h5api, MiniGameHost, VideoReward, wxTools];

// each class's static fields as the first file found them; a file that resets the modules makes new
// classes, whose fields are taken afresh
const shared = globalThis as { firstStatics?: WeakMap<object, object> };
const first = (shared.firstStatics ??= new WeakMap());
for (const cls of HELD) {
  const fields = first.get(cls);
  if (fields) Object.assign(cls, fields);
  else first.set(cls, { ...cls });
}
ClassRegistry.clearForTests();
Theme.clearForTests();
