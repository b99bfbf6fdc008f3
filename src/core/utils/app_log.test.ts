/*
 * Checks the lines `AppLog` writes, its level threshold and its silence once switched off. The
 * print hook and the level are static, so the tests share them: before each test the hook becomes
 * a collector into `lines` and the level 2, and afterwards both are put back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLog } from './app_log';

/**
 * Read as the module loads, before `beforeEach` first swaps the hook.
 */
const originalPrint = AppLog.print;
let lines: string[];

beforeEach(() => {
  lines = [];
  AppLog.print = (line) => lines.push(line);
  AppLog._currentLogLevel = 2;
});

afterEach(() => {
  AppLog.print = originalPrint;
  AppLog._currentLogLevel = 2;
});

describe('AppLog', () => {
  // Levels 2 and 8 have no entry in the prefix table, so their lines start at the tag.
  it.each([
    [2, 'VELMO: x'],
    [3, 'DEBUG | VELMO: x'],
    [4, 'INFO\u24D8 | VELMO: x'],
    [5, 'WARN\u26A0\uFE0F | VELMO: x'],
    [6, 'ERROR\u26A0\uFE0F | VELMO: x'],
    [7, 'WTF\u00AF\\_(\u30C4)_/\u00AF | VELMO: x'],
    [8, 'VELMO: x'],
  ])('writes level %i as %j', (level, line) => {
    AppLog._log(level, 'x');
    expect(lines).toEqual([line]);
  });

  // Code points show what the eye misses: the warning sign 26a0 is followed by the invisible
  // selector fe0f, while level 4's sign has none.
  it('spells the prefixes code point by code point', () => {
    const codePoints = (level: number) =>
      [...AppLog._getPriorityText(level)].map((c) => c.codePointAt(0)!.toString(16));
    expect(codePoints(5)).toEqual(['57', '41', '52', '4e', '26a0', 'fe0f', '20', '7c', '20']);
    expect(codePoints(7).join(' ')).toBe('57 54 46 af 5c 5f 28 30c4 29 5f 2f af 20 7c 20');
    expect(codePoints(4)).toEqual(['49', '4e', '46', '4f', '24d8', '20', '7c', '20']);
  });

  it('gives d, w and e their levels and keeps an empty message', () => {
    AppLog.d('');
    AppLog.w('TokenService: w');
    AppLog.e('TokenService: e');
    expect(lines).toEqual([
      'DEBUG | VELMO: ',
      'WARN\u26A0\uFE0F | VELMO: TokenService: w',
      'ERROR\u26A0\uFE0F | VELMO: TokenService: e',
    ]);
  });

  // The threshold itself is still written: at 5 a warning (5) passes, at 7 an error (6) does not.
  it.each([
    [5, ['WARN\u26A0\uFE0F | VELMO: w', 'ERROR\u26A0\uFE0F | VELMO: e']],
    [6, ['ERROR\u26A0\uFE0F | VELMO: e']],
    [7, []],
  ])('at level %i writes only what is at or above it', (level, expected) => {
    AppLog._currentLogLevel = level;
    AppLog.d('d');
    AppLog.w('w');
    AppLog.e('e');
    expect(lines).toEqual(expected);
  });

  it('prints through console.log by default and nothing once start-up has silenced it', () => {
    // The default hook looks up `console.log` at each call, so a spy set after the module loaded
    // still sees the line.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    AppLog.print = originalPrint;
    AppLog.d('visible');
    expect(log).toHaveBeenCalledWith('DEBUG | VELMO: visible');
    log.mockClear();

    // The start-up lines of the app.
    AppLog.print = () => {};
    AppLog._currentLogLevel = 7;
    AppLog.d('d');
    AppLog.w('w');
    AppLog.e('e');
    // Level 7 passes a threshold of 7, so here only the empty hook keeps it quiet.
    AppLog._log(7, 'wtf');
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });

  it('never throws, even when the print hook does', () => {
    AppLog.print = () => {
      throw new Error('broken');
    };
    expect(() => AppLog.e('x')).not.toThrow();
  });
});
