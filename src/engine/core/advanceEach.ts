/** Something moved on by elapsed time. */
export interface Advancing {
  advanceTime(time: number): void;
}

// the list a step is filling and how far: filled by the set's own `forEach`, which makes nothing; between
// steps the shared empty list, so that no caller's list is held
const NONE: unknown[] = [];
let filling: unknown[] = NONE;
let filled = 0;
function fillOne(member: unknown): void {
  filling[filled++] = member;
}

/**
 * Advances every member of a set as the set is when the call begins, through a list the caller keeps from
 * call to call (nothing is made frame by frame): a member added meanwhile waits for the next call, one
 * removed meanwhile still takes this one.
 *
 * The list keeps its length between calls and its slots are emptied instead: an array whose length is set
 * to 0 gives up its storage, and the pushes of the next call would make it anew, every frame.
 */
export function advanceEach<T extends Advancing>(
  members: ReadonlySet<T>,
  scratch: (T | undefined)[],
  time: number,
): void {
  filling = scratch;
  filled = 0;
  members.forEach(fillOne);
  const n = filled;
  filling = NONE;
  try {
    for (let i = 0; i < n; i++) scratch[i]?.advanceTime(time);
  } finally {
    // emptied, so that a member removed from the set is not held here
    for (let i = 0; i < n; i++) scratch[i] = undefined;
  }
}
