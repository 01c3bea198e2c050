import { Log } from '../framework/Log';
import { isPlainObject, parseStoredText, repairRecord } from './RecordRepair';
import type { RecordShape } from './RecordShape';
import type { SaveStorage } from './SaveStorage';

/** Where a loaded record came from. */
type RecordSource = 'local' | 'cloud' | 'first';

/** A record as loaded: its value, its source and what had to be mended. */
interface LoadedRecord<T> {
  value: T;
  source: RecordSource;
  issues: string[];
}

/** How one record is loaded. */
interface RecordRequest<T> {
  key: string;
  shape: RecordShape;
  /** The first-start value; also the value of every member that cannot be read. */
  firstStart: () => T;
  /** The cloud copy of the record, when there is one. */
  cloud?: unknown;
  /** Whether a readable cloud copy beats a readable local one. */
  preferCloud?: (local: Record<string, unknown>, cloud: Record<string, unknown>) => boolean;
  /** Mends the repaired value further (migrations); may add issues. */
  mend?: (value: T, issues: string[]) => void;
}

/** The key under which an unreadable or mended stored text is kept. */
export function backupKey(key: string): string {
  return key + '_backup';
}

/**
 * Loads one record: the local copy when it is readable (unless the cloud copy is preferred), else the cloud
 * copy, else the first-start values. A local text that is unreadable or needed mending is kept under its
 * backup key before the next save replaces it.
 */
export function loadRecord<T>(storage: SaveStorage, request: RecordRequest<T>): LoadedRecord<T> {
  const { key } = request;
  const text = storage.read(key);
  let local: Record<string, unknown> | undefined;
  let backedUp = false;
  const backUp = (why: string) => {
    if (backedUp || text === null) return;
    backedUp = true;
    const kept = storage.write(backupKey(key), text);
    Log.error(key + ' ' + why + (kept ? '; the stored text is kept under ' + backupKey(key) : ''));
  };
  if (text !== null && text !== '') {
    const parsed = parseStoredText(text);
    if (isPlainObject(parsed)) local = parsed;
    else backUp(parsed === undefined ? 'is not valid JSON' : 'is not a record');
  }
  const cloud = isPlainObject(request.cloud) ? request.cloud : undefined;
  const useCloud = cloud !== undefined && (local === undefined || !!request.preferCloud?.(local, cloud));
  const chosen = useCloud ? cloud : local;
  if (chosen === undefined) return { value: request.firstStart(), source: 'first', issues: [] };
  const { value, issues } = repairRecord(chosen, request.shape, request.firstStart());
  request.mend?.(value, issues);
  if (issues.length > 0) {
    Log.warn(key + (useCloud ? ' (cloud copy)' : '') + ' mended: ' + issues.join('; '));
    if (!useCloud) backUp('was damaged');
  }
  return { value, source: useCloud ? 'cloud' : 'local', issues };
}
