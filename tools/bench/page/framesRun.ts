// The busy fight, measured on the game's page: once the fight's clock has passed `from` (the whole wave
// and its boss on the path), half a recording of the scene, frames to settle, the timed frames, and the
// other half of the recording, so that the bare page draws the scene on both sides of the timed frames.
// The fight's state is read at each step, for the benchmark to check that the fight ran all along.
import { startCapture, postScene } from './capture';
import { bench, drawnLeaves, fail, game, stage, until } from './gamePage';
import { watchFrames } from './frameWatch';

/** Frames left untimed after a recording, for the game to settle from the slow recorded frames. */
const SETTLE_FRAMES = 60;

/** The fight at one step of the run. */
export interface FightState {
  step: string;
  /** ms after navigation. */
  at: number;
  fightMs: number;
  level: number;
  status: number;
  lives: number;
  zombies: number;
  drawn: number;
}

function fightState(step: string): FightState {
  const b = game().battle();
  return {
    step,
    at: Math.round(performance.now()),
    fightMs: Math.round(b?.fightMs ?? -1),
    level: b?.level ?? -1,
    status: b?.status ?? -1,
    lives: b?.lives ?? -1,
    zombies: b?.zombies.length ?? -1,
    drawn: drawnLeaves(stage()),
  };
}

async function run(): Promise<void> {
  const params = bench().params;
  const from = Number(params.get('from') ?? 16000);
  const frames = Number(params.get('frames') ?? 300);
  const captureFrames = Number(params.get('capture') ?? 240);
  await until(() => game().ready && (game().battle()?.fightMs ?? 0) >= from, 'the fight clock at ' + from);
  const states = [fightState('recording')];
  const capture = startCapture();
  await capture.record(Math.ceil(captureFrames / 2));
  await bench().record(SETTLE_FRAMES);
  states.push(fightState('timing'));
  // a profile run also samples the timed frames and counts what each frame's render is handed
  const watch = params.has('profile') ? watchFrames() : null;
  bench().startProfile();
  // a trace of the run names its frames by these
  performance.mark('the timed fight');
  const work = await bench().record(frames);
  performance.mark('after the timed fight');
  const trace = await bench().stopProfile();
  const watched = watch?.stop();
  states.push(fightState('timed'));
  const scene = await capture.record(Math.floor(captureFrames / 2));
  states.push(fightState('recorded'));
  await postScene(scene);
  bench().post({ kind: 'frames', page: 'game', work, states, trace, watched, clockStep: bench().clockStep });
}

run().catch((err: unknown) => fail('frames', err));
