// Entry of the page profile: `node tools/bench/pageProfile.mjs [--mode frames|boot] [--dir dist-bench]`.
import { runTool } from '../nodeEntry.mjs';

process.exitCode = await runTool('/tools/bench/pageProfile.ts');
