import { DebugUtils } from './DebugUtils';

/** Developer console lines with a level prefix; debug lines only while the debug switch is on. */
export class Log {
  /** Debug line, written only with the debug switch on. */
  static debug(message: unknown, ...rest: unknown[]): void {
    if (!DebugUtils.getInstance().isDebug) return;
    Log.write('log', '[Debug]', message, rest);
  }

  /** Info line on the log channel. */
  static info(message: unknown, ...rest: unknown[]): void {
    Log.write('log', '[Info]', message, rest);
  }

  /** Warning line on the warning channel. */
  static warn(message: unknown, ...rest: unknown[]): void {
    Log.write('warn', '[Warn]', message, rest);
  }

  /** Error line; for faults the game catches and recovers from (corrupt saves, failed writes). */
  static error(message: unknown, ...rest: unknown[]): void {
    Log.write('error', '[Error]', message, rest);
  }

  private static write(
    channel: 'log' | 'warn' | 'error',
    prefix: string,
    message: unknown,
    rest: unknown[],
  ): void {
    try {
      console[channel](prefix + String(message), ...rest);
    } catch {
      // a console that throws must never reach the game
    }
  }
}
