/**
 * Calls a named operation of an object when it has one and returns its result, else undefined: for host
 * services and optional parts that a runtime or a screen may leave out.
 */
export function callIfPresent<R = unknown>(target: unknown, name: string, ...args: unknown[]): R | undefined {
  const fn = (target as Record<string, unknown> | null | undefined)?.[name];
  return typeof fn === 'function' ? (fn as (...a: unknown[]) => R).apply(target, args) : undefined;
}
