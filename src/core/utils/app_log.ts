const tag = 'VELMO';

const prefixes: Record<number, string> = {
  7: 'WTF\u00AF\\_(\u30C4)_/\u00AF | ',
  6: 'ERROR\u26A0\uFE0F | ',
  5: 'WARN\u26A0\uFE0F | ',
  4: 'INFO\u24D8 | ',
  3: 'DEBUG | ',
};

/**
 * The app's one logger. Callers pass a finished message, conventionally starting with the class
 * name; tokens, the App-Token and secure-store values never belong in one.
 */
export class AppLog {
  /** The lowest level that is written. Start-up raises it to 7. */
  static _currentLogLevel = 2;

  /** Where finished lines go. Start-up swaps it for one that drops every line. */
  static print: (line: string) => void = (line) => console.log(line);

  static d(message: string): void {
    AppLog._log(3, message);
  }

  static w(message: string): void {
    AppLog._log(5, message);
  }

  static e(message: string): void {
    AppLog._log(6, message);
  }

  static _log(level: number, message: string): void {
    if (level < AppLog._currentLogLevel) return;
    try {
      AppLog.print(`${AppLog._getPriorityText(level)}${tag}: ${message}`);
    } catch {
      // A broken print hook must not break the code that logs.
    }
  }

  static _getPriorityText(level: number): string {
    return prefixes[level] ?? '';
  }
}
