import { RenderTexture, type Container, type Texture } from 'pixi.js';
import { afterEach, describe, expect, it } from 'vitest';
import { msgKey, MessageType } from '../../src/data/MessageType';
import { App } from '../../src/framework/App';
import { rendererCapture, type CaptureBackend } from '../../src/screens/main/GuideCapture';
import { ZhiYinView } from '../../src/screens/main/ZhiYinView';
import { fakeCapture, guideWorld, openGuide } from './guideWorld';

/** What a capture drew: its texture and, per piece, blend mode, place, size and opacity. */
interface Drawn {
  texture: Texture;
  pieces: string[];
}

const describePieces = (content: Container): string[] =>
  content.children.map(
    (c) => `${c.blendMode} at ${c.x},${c.y} ${Math.round(c.width)}x${Math.round(c.height)} alpha ${c.alpha}`,
  );

/** A capture backend that notes what each capture and each repaint draws, and can bring the context back. */
function recordingCapture(): { captures: Drawn[]; repaints: Drawn[]; restore: () => void } {
  const captures: Drawn[] = [];
  const repaints: Drawn[] = [];
  const listeners = new Set<() => void>();
  const backend: CaptureBackend = {
    capture: (content, w, h) => {
      const texture = RenderTexture.create({ width: w, height: h });
      captures.push({ texture, pieces: describePieces(content) });
      return { texture, alphaAt: null };
    },
    alphaOf: fakeCapture.alphaOf,
    recapture: (content, texture) => repaints.push({ texture, pieces: describePieces(content) }),
    onRestored: (repaint) => {
      listeners.add(repaint);
      return () => listeners.delete(repaint);
    },
  };
  ZhiYinView.capture = backend;
  return { captures, repaints, restore: () => [...listeners].forEach((l) => l()) };
}

const advance = () => {
  App.UserConfig.setGuideStep();
  App.MessageCenter.dispatch(msgKey(MessageType.XinShouWenZiTiShi));
};

afterEach(() => {
  ZhiYinView.capture = rendererCapture;
});

describe('a dark layer whose capture a lost drawing context emptied', () => {
  it('is drawn again into its own capture as it was cut, after a resize too, and no longer once it is gone', () => {
    guideWorld((save) => (save.data.level = 1));
    const rec = recordingCapture();
    const view = openGuide();
    const opening = view.bitmap1!;
    const [first] = rec.captures;
    // the dark picture over the whole stage at 0.6, and the hole over the buy button erasing it
    expect(first.pieces[0]).toBe('inherit at 0,0 720x1280 alpha 0.6');
    expect(first.pieces.slice(1)).toEqual([expect.stringMatching(/^erase at 360.5,1201.35 /)]);

    App.stage!.setScreenSize(720, 1400);
    App.MessageCenter.dispatch(msgKey(MessageType.WindowResize));
    rec.restore();
    expect(rec.repaints).toEqual([{ texture: opening.texture, pieces: first.pieces }]);

    // the drag step's layer replaces the opening's: only the new one is drawn again, with its two coins
    for (let i = 0; i < 4; i++) advance();
    const drag = view.bitmap2!;
    rec.repaints.length = 0;
    rec.restore();
    expect(rec.repaints).toEqual([{ texture: drag.texture, pieces: rec.captures[1].pieces }]);
    expect(rec.repaints[0].pieces.filter((p) => p.startsWith('erase'))).toHaveLength(2);

    App.UIManager.close('ZhiYinView', false);
    rec.repaints.length = 0;
    rec.restore();
    expect(rec.repaints).toEqual([]);
  });
});
