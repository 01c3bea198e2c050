// Entry of the long frames' trace: `node tools/bench/longFrames.mjs [--dir dist-bench] [--mode screens|frames]`.
import { runTool } from '../nodeEntry.mjs';

process.exitCode = await runTool('/tools/bench/longFrames.ts');
