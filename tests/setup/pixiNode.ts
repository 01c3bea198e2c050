// Real Pixi display objects in plain Node: a canvas adapter whose 2D context measures text deterministically.
import 'pixi.js/events';
import { DOMAdapter } from 'pixi.js';

/**
 * Stores whatever drawing state it is given, but of these fields the code here reads only font
 * back, when measuring text.
 */
class FakeContext2D {
  font = '10px sans-serif';
  fillStyle: unknown = '#000';
  strokeStyle: unknown = '#000';
  lineWidth = 1;
  textBaseline = 'alphabetic';
  textAlign = 'left';
  letterSpacing = '0px';
  globalAlpha = 1;
  globalCompositeOperation = 'source-over';
  shadowBlur = 0;
  shadowColor = '';
  shadowOffsetX = 0;
  shadowOffsetY = 0;
  lineJoin = 'miter';
  miterLimit = 10;
  imageSmoothingEnabled = true;
  canvas: FakeCanvas;
  constructor(canvas: FakeCanvas) {
    this.canvas = canvas;
  }
  private fontSize(): number {
    // The first number directly before px is the size: 'bold 24px Arial' gives 24 and '12.5px'
    // gives 12.5. A font without a px size counts as 10.
    const m = /(\d+(?:\.\d+)?)px/.exec(this.font);
    return m ? Number(m[1]) : 10;
  }
  measureText(text: string) {
    const size = this.fontSize();
    // Spreading the string counts code points, so a surrogate pair is one character. Four
    // characters at 20px measure 4 * 20 * 0.5 = 40, whatever the letters or the letterSpacing are.
    const width = [...text].length * size * 0.5;
    return {
      width,
      actualBoundingBoxLeft: 0,
      actualBoundingBoxRight: width,
      actualBoundingBoxAscent: size * 0.8,
      actualBoundingBoxDescent: size * 0.2,
      fontBoundingBoxAscent: size * 0.8,
      fontBoundingBoxDescent: size * 0.2,
    };
  }
  getImageData(_x: number, _y: number, w: number, h: number) {
    // Math.max keeps one element in the array when either side is 0. The data is all zeros,
    // whatever has been drawn.
    return { data: new Uint8ClampedArray(Math.max(1, w * h * 4)), width: w, height: h };
  }
  createLinearGradient() {
    return { addColorStop: () => undefined };
  }
  createRadialGradient() {
    return { addColorStop: () => undefined };
  }
  createPattern() {
    return {};
  }
  measure() {
    return 0;
  }
}
// These drawing calls do nothing and return undefined. They go on the prototype, so contexts made
// before or after this loop have them.
for (const name of [
  'fillText',
  'strokeText',
  'fillRect',
  'clearRect',
  'strokeRect',
  'save',
  'restore',
  'scale',
  'translate',
  'rotate',
  'setTransform',
  'resetTransform',
  'transform',
  'beginPath',
  'closePath',
  'moveTo',
  'lineTo',
  'arc',
  'rect',
  'fill',
  'stroke',
  'clip',
  'drawImage',
  'putImageData',
  'quadraticCurveTo',
  'bezierCurveTo',
]) {
  (FakeContext2D.prototype as any)[name] = () => undefined;
}

class FakeCanvas {
  width: number;
  height: number;
  style: Record<string, string> = {};
  /**
   * One context lives as long as its canvas, so a font set through one getContext call is still
   * there at the next. This initialiser runs before the constructor body, when width and height
   * are not yet set, so the context may keep the reference but must not read the size.
   */
  private ctx = new FakeContext2D(this);
  constructor(width = 1, height = 1) {
    this.width = width;
    this.height = height;
  }
  getContext(kind: string) {
    return kind === '2d' ? this.ctx : null;
  }
  addEventListener() {}
  removeEventListener() {}
  toDataURL() {
    return '';
  }
}

// Importing this module installs the adapter, so the import has to come before Pixi needs a
// canvas.
DOMAdapter.set({
  createCanvas: (w?: number, h?: number) => new FakeCanvas(w, h) as any,
  createImage: () => ({}) as any,
  getCanvasRenderingContext2D: () => FakeContext2D as any,
  getWebGLRenderingContext: () => class {} as any,
  getNavigator: () => ({ userAgent: 'node', gpu: null }),
  getBaseUrl: () => 'http://localhost/',
  getFontFaceSet: () => null,
  fetch: (url: RequestInfo, options?: RequestInit) => fetch(url, options),
  parseXML: () => {
    throw new Error('parseXML is not available in unit tests');
  },
});
