// Entry of `npm run sim`: the TypeScript runner under Node.
import { runTool } from '../nodeEntry.mjs';

process.exitCode = await runTool('/tools/sim/main.ts');
