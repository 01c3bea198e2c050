// Entry of the chest profile: `node tools/bench/chestProfile.mjs [--dir dist-bench]`.
import { runTool } from '../nodeEntry.mjs';

process.exitCode = await runTool('/tools/bench/chestProfile.ts');
