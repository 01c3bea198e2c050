/** True when a request comes too soon after the last accepted one (unset: never too soon). */
export function isRepeatRequest(last: number | undefined, now: number, guardMs: number): boolean {
  return last !== undefined && now - last < guardMs;
}
