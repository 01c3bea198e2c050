/** The clips of the chest's opening show, by file and clip: the clouds, and the sparkles' kind. */
export const CLOUDS: readonly [file: string, clip: string] = ['yuncai', 'yuncai'];
export const SPARKLES_KIND = 1;
export const SPARKLES: readonly [file: string, clip: string] = [
  `xing${SPARKLES_KIND}`,
  `xing${SPARKLES_KIND}`,
];

/** The pictures the show draws beyond its skin's: the growth, the clouds and the sparkles. */
export const SHOW_PICTURES: readonly string[] = ['huaban_png', CLOUDS[0] + '_png', SPARKLES[0] + '_png'];
