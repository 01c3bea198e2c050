/** Calls a named operation of an object when it has one: for services that not every build carries yet. */
export function callIfPresent(target: unknown, name: string, ...args: unknown[]): void {
  const fn = (target as Record<string, unknown> | null | undefined)?.[name];
  if (typeof fn === 'function') (fn as (...a: unknown[]) => unknown).apply(target, args);
}
