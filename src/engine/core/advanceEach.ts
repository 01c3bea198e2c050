/** Something moved on by elapsed time. */
export interface Advancing {
  advanceTime(time: number): void;
}

/**
 * Advances every member of a set as the set is when the call begins, through a list the caller keeps from
 * call to call (nothing is made frame by frame): a member added meanwhile waits for the next call, one
 * removed meanwhile still takes this one.
 */
export function advanceEach<T extends Advancing>(members: ReadonlySet<T>, scratch: T[], time: number): void {
  for (const m of members) scratch.push(m);
  try {
    for (let i = 0; i < scratch.length; i++) scratch[i].advanceTime(time);
  } finally {
    scratch.length = 0;
  }
}
