// Entry of the first-frame count: pictures uploaded and drawn by the main screen's first frame.
import { runTool } from '../nodeEntry.mjs';

process.exitCode = await runTool('/tools/bench/firstFrame.ts');
