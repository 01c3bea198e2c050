import type { RecordShape } from './RecordShape';

/** The outcome of reading a stored value against its shape. */
interface Repaired<T> {
  value: T;
  /** One line per member that could not be kept as stored ("glod: not a finite number"). */
  issues: string[];
}

/** Marks a value with nothing to fall back on; its list entry is dropped. */
const UNREADABLE = Symbol('unreadable');

/** A plain object (not a list, not null). */
export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A deep copy of plain JSON data. */
function cloneData<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

/** Parses a stored text; undefined when it is not JSON. */
export function parseStoredText(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * Rebuilds a stored record in the member order of its shape, keeping every readable member and taking the
 * first-start value for any member that is missing, of the wrong type, not finite or out of its range.
 */
export function repairRecord<T>(stored: unknown, shape: RecordShape, fallback: T): Repaired<T> {
  const issues: string[] = [];
  const value = repairValue(stored, shape, fallback, '', issues);
  return { value: (value === UNREADABLE ? cloneData(fallback) : value) as T, issues };
}

/** Why a number breaks its shape's whole-number or range rule, or null. */
function outOfShape(value: number, shape: { min?: number; max?: number; whole?: boolean }): string | null {
  if (shape.whole && !Number.isInteger(value)) return 'not a whole number';
  if (shape.min !== undefined && value < shape.min) return 'below ' + shape.min;
  if (shape.max !== undefined && value > shape.max) return 'above ' + shape.max;
  return null;
}

/** Whether two plain JSON values are equal. */
function sameData(a: unknown, b: unknown): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

function join(path: string, member: string | number): string {
  if (typeof member === 'number') return path + '[' + member + ']';
  return path ? path + '.' + member : member;
}

/** Falls back when there is something to fall back on; else marks the value unreadable. */
function fallBack(fallback: unknown, path: string, why: string, issues: string[]): unknown {
  issues.push((path || 'record') + ': ' + why);
  return fallback === undefined ? UNREADABLE : cloneData(fallback);
}

function repairValue(
  value: unknown,
  shape: RecordShape,
  fallback: unknown,
  path: string,
  issues: string[],
): unknown {
  switch (shape.kind) {
    case 'number': {
      if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) {
        // a number written as text is still readable
        issues.push(path + ': number stored as text');
        return repairValue(Number(value), shape, fallback, path, issues);
      }
      if (typeof value !== 'number' || !Number.isFinite(value)) {
        return fallBack(fallback, path, 'not a finite number', issues);
      }
      if (shape.strict) {
        const why = outOfShape(value, shape);
        if (why) return fallBack(fallback, path, value + ' ' + why, issues);
      }
      if (shape.whole && !Number.isInteger(value)) {
        issues.push(path + ': ' + value + ' rounded down');
        return repairValue(Math.floor(value), shape, fallback, path, issues);
      }
      if (shape.min !== undefined && value < shape.min) {
        issues.push(path + ': ' + value + ' raised to ' + shape.min);
        return shape.min;
      }
      if (shape.max !== undefined && value > shape.max) {
        issues.push(path + ': ' + value + ' lowered to ' + shape.max);
        return shape.max;
      }
      return value;
    }
    case 'flag':
      return typeof value === 'boolean' ? value : fallBack(fallback, path, 'not a flag', issues);
    case 'text':
      return typeof value === 'string' ? value : fallBack(fallback, path, 'not a text', issues);
    case 'record': {
      if (!isPlainObject(value)) return fallBack(fallback, path, 'not an object', issues);
      const base = isPlainObject(fallback) ? fallback : undefined;
      const out: Record<string, unknown> = {};
      for (const [member, memberShape] of Object.entries(shape.members)) {
        const own = join(path, member);
        const repaired =
          member in value
            ? repairValue(value[member], memberShape, base?.[member], own, issues)
            : fallBack(base?.[member], own, 'missing', issues);
        if (repaired === UNREADABLE) return UNREADABLE;
        out[member] = repaired;
      }
      for (const member of Object.keys(value)) {
        if (!(member in shape.members)) issues.push(join(path, member) + ': unknown member dropped');
      }
      return out;
    }
    case 'fixedList': {
      if (!Array.isArray(value)) return fallBack(fallback, path, 'not a list', issues);
      const base = Array.isArray(fallback) ? fallback : [];
      if (value.length !== base.length) {
        issues.push(path + ': ' + value.length + ' entries instead of ' + base.length);
      }
      return base.map((entry, i) =>
        i < value.length
          ? repairValue(value[i], shape.item, entry, join(path, i), issues)
          : cloneData(entry as unknown),
      );
    }
    case 'tuple':
    case 'list': {
      if (!Array.isArray(value)) return fallBack(fallback, path, 'not a list', issues);
      if (shape.kind === 'tuple' && value.length !== shape.length) {
        return fallBack(fallback, path, 'not ' + shape.length + ' entries', issues);
      }
      const out: unknown[] = [];
      const taken = new Set<unknown>();
      value.forEach((entry, i) => {
        if (i === 0 && shape.kind === 'list' && shape.marker && sameData(entry, shape.marker)) {
          out.push(cloneData(shape.marker));
          return;
        }
        const repaired = repairValue(entry, shape.item, undefined, join(path, i), issues);
        if (repaired === UNREADABLE) {
          if (shape.kind === 'list') issues.push(join(path, i) + ': entry dropped');
          return;
        }
        const unique = shape.kind === 'list' ? shape.unique : undefined;
        const key = unique && isPlainObject(repaired) ? repaired[unique] : undefined;
        if (key !== undefined && taken.has(key)) {
          issues.push(
            join(path, i) + ': ' + unique + ' ' + JSON.stringify(key) + ' already taken; entry dropped',
          );
          return;
        }
        if (key !== undefined) taken.add(key);
        out.push(repaired);
      });
      if (shape.kind === 'tuple' && out.length !== shape.length) return UNREADABLE;
      return out;
    }
  }
}
