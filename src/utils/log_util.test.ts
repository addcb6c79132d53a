/*
 * Checks the console logger by replacing console methods with spies and reading what reaches them.
 * LogUtil keeps one module-wide configuration, which the hook after each test puts back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LogUtil, splitLines } from './log_util';

afterEach(() => {
  vi.restoreAllMocks();
  // All three keys are given because init merges: a key left out would keep the last test's value.
  LogUtil.init({ isDebug: false, maxLen: 128, tag: 'app' });
});

describe('LogUtil', () => {
  it('prints long texts in tagged pieces of at most the maximum length', () => {
    const lines: string[] = [];
    vi.spyOn(console, 'debug').mockImplementation((line: string) => void lines.push(line));
    LogUtil.init({ isDebug: true, maxLen: 128, tag: 'shop' });
    LogUtil.v('x'.repeat(300));
    // The 300 characters split as 128 + 128 + 44; the prefix is not counted towards the maximum.
    expect(lines.map((l) => l.replace('shop v | ', '').length)).toEqual([128, 128, 44]);
    expect(lines.every((l) => l.startsWith('shop v | '))).toBe(true);
  });

  it('stays silent while debug output is off, except for errors', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    LogUtil.v('a');
    LogUtil.d('b');
    LogUtil.e(new Error('boom'));
    expect(debug).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledWith('app e | Error: boom');
  });

  it('never cuts a character made of two code units', () => {
    expect(splitLines('😀😀😀', 2)).toEqual(['😀😀', '😀']);
    // Empty text still yields one piece, so a tagged line is printed for it.
    expect(splitLines('', 128)).toEqual(['']);
  });
});
