// Entry of the fight screenshot: the busy fight played the same way in each given build, and a picture of it.
import { runTool } from '../nodeEntry.mjs';

process.exitCode = await runTool('/tools/bench/fightScreenshot.ts');
