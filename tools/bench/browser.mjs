// Entry of `npm run bench:browser`: the browser benchmark against the build in dist-bench.
import { runTool } from '../nodeEntry.mjs';

process.exitCode = await runTool('/tools/bench/browserBench.ts');
