// Entry of the screens' comparison: the first openings of the screens in each given build, side by side.
import { runTool } from '../nodeEntry.mjs';

process.exitCode = await runTool('/tools/bench/screensAB.ts');
