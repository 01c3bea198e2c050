// Entry of the screen-opening profile: `node tools/bench/screenProfile.mjs --screen leaderboards [--dir dist-bench]`.
import { runTool } from '../nodeEntry.mjs';

process.exitCode = await runTool('/tools/bench/screenProfile.ts');
