// A sampling allocation profile of the bench's measured frames, for `npm run bench -- --alloc-profile FILE`.
import fs from 'node:fs';
import { Session } from 'node:inspector';

interface ProfileNode {
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  selfSize: number;
  children: ProfileNode[];
}

/** One allocating place: its function and the path to it, with the bytes sampled there. */
export interface AllocSite {
  bytes: number;
  where: string;
  stack: string;
}

const frameName = (n: ProfileNode): string => {
  const url = n.callFrame.url.replace(/^.*\/(src|tools|tests|node_modules)\//, '$1/');
  return `${n.callFrame.functionName || '(anonymous)'} ${url}:${n.callFrame.lineNumber + 1}`;
};

/** The sampled places by bytes, largest first; each with the four frames that called it. */
export function allocSites(head: ProfileNode): AllocSite[] {
  const sites: AllocSite[] = [];
  const walk = (n: ProfileNode, path: string[]) => {
    const here = [...path, frameName(n)];
    if (n.selfSize > 0)
      sites.push({
        bytes: n.selfSize,
        where: here[here.length - 1],
        stack: here.slice(-5, -1).reverse().join(' < '),
      });
    for (const c of n.children) walk(c, here);
  };
  walk(head, []);
  return sites.sort((a, b) => b.bytes - a.bytes);
}

/** Starts sampling (every allocation counted, collected or not) and gives the stop that writes `file` and a summary. */
export function startAllocProfile(file: string): () => string {
  const session = new Session();
  session.connect();
  // the same-thread session answers synchronously
  session.post('HeapProfiler.enable');
  session.post('HeapProfiler.startSampling', {
    samplingInterval: 256,
    includeObjectsCollectedByMajorGC: true,
    includeObjectsCollectedByMinorGC: true,
  });
  return () => {
    let summary = '';
    session.post('HeapProfiler.stopSampling', (err, res) => {
      if (err) {
        summary = 'allocation profile failed: ' + String(err) + '\n';
        return;
      }
      const profile = (res as unknown as { profile: { head: ProfileNode } }).profile;
      fs.writeFileSync(file, JSON.stringify(profile));
      const sites = allocSites(profile.head);
      const total = sites.reduce((s, x) => s + x.bytes, 0);
      summary = `allocation profile (${(total / 1024).toFixed(0)} kB sampled) written to ${file}\n`;
      for (const s of sites.slice(0, 40))
        summary += `${((100 * s.bytes) / total).toFixed(1).padStart(5)}%  ${s.where}\n        < ${s.stack}\n`;
    });
    session.disconnect();
    return summary;
  };
}
