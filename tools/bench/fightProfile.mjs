// Entry of the fight profile: where a busy fight's frames go, against a built game.
import { runTool } from '../nodeEntry.mjs';

process.exitCode = await runTool('/tools/bench/fightProfile.ts');
