/** A quotient rounded to hundredths, halves up, written with two decimals. */
function twoDecimals(q: number): string {
  return (Math.floor(q * 100 + 0.5 + 1e-9) / 100).toFixed(2);
}

/** Short amount text: K for thousands, then B (ten thousands), G (millions), M (ten millions), T (hundred millions). */
export function shortAmount(v: number): string {
  if (v < 1000) return String(Math.floor(v));
  if (v < 100000) return twoDecimals(v / 1000) + 'K';
  if (v < 1000000) return twoDecimals(v / 10000) + 'B';
  if (v < 100000000) return twoDecimals(v / 1000000) + 'G';
  if (v < 1000000000) return twoDecimals(v / 10000000) + 'M';
  return twoDecimals(v / 100000000) + 'T';
}

/** Fight power text: whole below a million, then whole ten-thousands (万) or hundred-millions (亿). */
export function powerText(v: number): string {
  if (v < 1000000) return String(Math.floor(v));
  if (v < 100000000) return Math.floor(v / 10000) + '万';
  return Math.floor(v / 100000000) + '亿';
}

function pad2(n: number): string {
  return n < 10 ? '0' + n : String(n);
}

/** Count-down text of whole seconds: kind 1 h:m:s, 3 m:s, 6 and 7 the same with full-width colons. */
export function countdownText(seconds: number, kind = 1): string {
  const s = Math.max(0, seconds);
  const h = Math.floor(s / 3600);
  const rest = s - 3600 * h;
  const m = Math.floor(rest / 60);
  const c = Math.floor(rest % 60);
  const colon = kind === 6 || kind === 7 ? '：' : ':';
  if (kind === 3 || kind === 7) return pad2(m) + colon + pad2(c);
  return pad2(h) + colon + pad2(m) + colon + pad2(c);
}
