// Entry of the boot profile: where a new player's boot spends its time, against the build in dist-bench.
import { runTool } from '../nodeEntry.mjs';

process.exitCode = await runTool('/tools/bench/bootProfile.ts');
