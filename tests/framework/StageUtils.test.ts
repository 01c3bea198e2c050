import { beforeEach, describe, expect, it } from 'vitest';
import { App } from '../../src/framework/App';
import { msgKey, MessageType } from '../../src/data/MessageType';
import { freshGame } from '../helpers/freshGame';
import { fitStage, type Stage } from '../../src/engine/player/Stage';

let stage: Stage;

beforeEach(() => {
  ({ stage } = freshGame());
});

function fitTo(width: number, height: number) {
  App.StageUtils.viewportSize = () => ({ width, height });
  App.StageUtils.startFullscreenAdaptation(720, 1280, stage);
  return { w: stage.stageWidth, h: stage.stageHeight, scale: stage.fitScale };
}

describe('stage fitting', () => {
  it.each([
    // phones: the design's width, as tall as the screen's aspect gives
    [1080, 1920, 720, 1280, 1.5],
    [1080, 2400, 720, 1600, 1.5],
    [412, 915, 720, 1599, 412 / 720],
    [360, 640, 720, 1280, 0.5],
    // wider than the design: the whole design, as big as the height allows
    [1536, 2048, 720, 1280, 1.6],
    [1280, 800, 720, 1280, 0.625],
    [1024, 768, 720, 1280, 0.6],
  ])('screen %i × %i gives a stage %i × %i at %f screen pixels a unit', (sw, sh, w, h, scale) => {
    const fit = fitTo(sw, sh);
    expect([fit.w, fit.h]).toEqual([w, h]);
    expect(fit.scale).toBeCloseTo(scale, 9);
  });

  it.each([
    // the design's own aspect and a hair taller: no bars
    [720, 1280, 0],
    [720, 1281, 0],
    // a hair wider and a desktop window: the column is centred, the bars share what is left
    [721, 1280, 0],
    [1280, 800, 415],
    [1920, 1080, 656],
  ])('on a %i × %i screen the stage starts %i pixels from the left edge', (sw, sh, offsetX) => {
    const fit = fitStage('fixedWidth', 720, 1280, sw, sh);
    expect(fit.offsetX).toBe(offsetX);
    // the column always lies whole on the screen
    expect(fit.offsetX + fit.stageWidth * fit.scale).toBeLessThanOrEqual(sw + 1e-9);
    expect(fit.stageHeight * fit.scale).toBeLessThanOrEqual(sh + 1e-9);
  });

  it('sends WindowResize at every fit and follows the stage resizes after the first', () => {
    let resizes = 0;
    App.MessageCenter.addListener(msgKey(MessageType.WindowResize), () => resizes++, {});
    fitTo(1080, 1920);
    expect(resizes).toBe(1);
    App.StageUtils.viewportSize = () => ({ width: 1080, height: 2400 });
    stage.setScreenSize(1080, 2400);
    expect(resizes).toBe(2);
    expect(stage.stageHeight).toBe(1600);
    // a desktop window resized keeps the stage's size: the column only scales, the game lays out nothing
    App.StageUtils.viewportSize = () => ({ width: 1280, height: 800 });
    stage.setScreenSize(1280, 800);
    expect(resizes).toBe(3);
    stage.setScreenSize(1600, 900);
    expect(resizes).toBe(3);
    expect([stage.stageWidth, stage.stageHeight]).toEqual([720, 1280]);
  });
});
