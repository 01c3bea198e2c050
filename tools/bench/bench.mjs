// Entry of `npm run bench`: the TypeScript benchmark under Node.
import { runTool } from '../nodeEntry.mjs';

process.exitCode = await runTool('/tools/bench/main.ts');
