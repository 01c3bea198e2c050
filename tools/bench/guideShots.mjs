// Entry of the guide screenshots: a new player's main screen with its first guide, in each given build.
import { runTool } from '../nodeEntry.mjs';

process.exitCode = await runTool('/tools/bench/guideShots.ts');
