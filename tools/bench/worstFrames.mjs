// Entry of the worst-frames profile: what the headless bench's longest frames were doing.
import { runTool } from '../nodeEntry.mjs';

process.exitCode = await runTool('/tools/bench/worstFrames.ts');
