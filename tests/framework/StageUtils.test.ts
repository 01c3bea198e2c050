import { beforeEach, describe, expect, it } from 'vitest';
import { App } from '../../src/framework/App';
import { chooseFit } from '../../src/framework/StageUtils';
import { msgKey, MessageType } from '../../src/data/MessageType';
import { freshGame } from '../helpers/freshGame';
import type { Stage } from '../../src/engine/player/Stage';

let stage: Stage;

beforeEach(() => {
  ({ stage } = freshGame());
});

function fitTo(width: number, height: number) {
  App.StageUtils.viewportSize = () => ({ width, height });
  App.StageUtils.startFullscreenAdaptation(720, 1280, stage);
  return { w: stage.stageWidth, h: stage.stageHeight, mode: stage.scaleMode };
}

describe('stage fitting', () => {
  it.each([
    [1080, 1920, 720, 1280, 'fixedWidth'],
    [1080, 2400, 720, 1600, 'fixedWidth'],
    [1536, 2048, 835, 1113, 'fixedHeight'],
    [720, 1280, 720, 1280, 'fixedWidth'],
  ])('screen %i × %i gives a stage %i × %i (%s)', (sw, sh, w, h, mode) => {
    expect(fitTo(sw, sh)).toEqual({ w, h, mode });
  });

  it('keeps a fixed width exactly at the ratio 1.15 and switches just above it', () => {
    // r = (w / h) / (720 / 1280); r = 1.15 exactly at w / h = 0.646875
    expect(chooseFit(646875, 1000000, 720, 1280).mode).toBe('fixedWidth');
    expect(chooseFit(646876, 1000000, 720, 1280)).toEqual({ mode: 'fixedHeight', width: 720, height: 1113 });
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
  });
});
