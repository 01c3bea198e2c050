// `node tools/bench/screensAB.mjs [--rounds 5] [--passes 2] BUILD...`: the first openings of the screens in
// several builds, side by side: the screens' rounds of the browser benchmark, one round of each build in
// turn, so that a change of the machine's load falls on every build alike. Prints, for each screen, each
// build's first opening and its ratio to the later ones (medians of the rounds), and the first chest's
// longest frame and its ratio to the chest's median frame. A tool for comparing builds (A/B): a first
// opening happens once a page, so the figures only steady over many rounds.
import { median, round } from './figures';
import { startBenchServer } from './benchServer';
import { readyForProfile } from './pageTrace';
import { arg, positionals } from './profileTypes';
import { chestRatio, later, screenRounds, total, type ScreenRound } from './screenRounds';
const chestLongest = (r: ScreenRound) => Math.max(...r.chests[0].work);

export async function main(argv: string[]): Promise<number> {
  const rounds = Number(arg(argv, 'rounds', '5'));
  const passes = Number(arg(argv, 'passes', '2'));
  const builds = positionals(argv);
  if (builds.length === 0) {
    process.stderr.write('screens a/b: name one or more builds\n');
    return 1;
  }
  const servers = await Promise.all(builds.map((dir) => startBenchServer(dir)));
  // the window is fitted and the saves made once, with the first build; the others are given its saves
  await readyForProfile(servers[0]);
  for (const s of servers.slice(1)) for (const [name, save] of servers[0].saves) s.saves.set(name, save);
  const results = builds.map(() => [] as ScreenRound[]);
  const quiet = { write: () => true } as unknown as NodeJS.WritableStream;
  try {
    for (let r = 0; r < rounds; r++)
      for (let i = 0; i < builds.length; i++) {
        const [one] = await screenRounds(servers[i], { rounds: 1, passes }, quiet);
        results[i].push(one);
        process.stdout.write(`round ${r + 1} ${builds[i]} done\n`);
      }
    const names = Object.keys(results[0][0].openings);
    for (const name of names) {
      const line = builds.map((dir, i) => {
        const os = results[i].map((x) => x.openings[name]);
        const first = median(os.map((o) => total(o[0])));
        const ratio = median(os.map((o) => total(o[0]) / later(o, total)));
        return `${dir} first ${round(first, 2)} ms, ${round(ratio, 2)}x`;
      });
      process.stdout.write(`${name.padEnd(15)} ${line.join('; ')}\n`);
    }
    const chest = builds.map(
      (dir, i) =>
        `${dir} ${round(median(results[i].map(chestLongest)), 1)} ms, ` +
        `${round(median(results[i].map((x) => chestRatio(x.chests[0]))), 1)}x its median`,
    );
    process.stdout.write(`chest's longest frame (the tap apart) ${chest.join('; ')}\n`);
  } finally {
    for (const s of servers) await s.close();
  }
  return 0;
}
