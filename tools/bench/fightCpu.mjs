// Entry of the fight CPU comparison: the busy fight's CPU time a frame in each given build, side by side.
import { runTool } from '../nodeEntry.mjs';

process.exitCode = await runTool('/tools/bench/fightCpu.ts');
