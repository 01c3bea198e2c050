// A boot of the game's page: the time from navigation to the main screen's first frame (the probe marks
// it), the pictures uploaded before the main screen and for its first frame, and a recording of that
// frame, as it was drawn at the mark (the probe holds the game there), for the bare boot page to draw.
import { startCapture } from './capture';
import { bench, fail, whenShown } from './gamePage';
import { marksMs } from './marks';
import { sumUploads } from './uploads';

function report(): void {
  const shown = bench().shown!;
  const uploads = bench().uploads.slice(0, shown.uploads);
  const scene = startCapture({ glyphs: true }).takeFrame();
  void bench()
    .stopProfile()
    .then((trace) =>
      bench().post({
        kind: 'boot',
        page: 'game',
        ms: shown.ms,
        at: performance.timeOrigin + shown.ms,
        readyAt: performance.timeOrigin + shown.readyMs,
        // the game's own start-up marks, ms after navigation
        marks: marksMs(),
        firstFrame: sumUploads(uploads, (main) => main),
        before: sumUploads(uploads, (main) => !main),
        scene,
        trace,
      }),
    );
}

try {
  whenShown(report);
} catch (err) {
  fail('boot', err);
}
