import type { StageScaleMode } from './Stage';

/** The player element's settings that the engine reads when it starts. */
export interface PlayerSettings {
  entryClass: string;
  orientation: string;
  scaleMode: StageScaleMode;
  frameRate: number;
  contentWidth: number;
  contentHeight: number;
  multiFingered: number;
  showFps: boolean;
  showLog: boolean;
  showPaintRect: boolean;
}

/** Reads the settings from the player element's data attributes, with the game's defaults for any that lack. */
export function readPlayerSettings(data: Record<string, string | undefined>): PlayerSettings {
  const num = (v: string | undefined, d: number) => {
    const n = Number(v);
    return Number.isFinite(n) && n > 0 ? n : d;
  };
  return {
    entryClass: data.entryClass || 'Main',
    orientation: data.orientation || 'portrait',
    scaleMode: data.scaleMode === 'fixedHeight' ? 'fixedHeight' : 'fixedWidth',
    frameRate: num(data.frameRate, 60),
    contentWidth: num(data.contentWidth, 720),
    contentHeight: num(data.contentHeight, 1280),
    multiFingered: num(data.multiFingered, 2),
    showFps: data.showFps === 'true',
    showLog: data.showLog === 'true',
    showPaintRect: data.showPaintRect === 'true',
  };
}
