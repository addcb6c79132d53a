// @vitest-environment node
import path from 'node:path';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

/**
 * The folder above this one, so that the `src/...` paths below resolve inside the repo and match
 * the file patterns of its ESLint config.
 */
const root = path.resolve(import.meta.dirname, '..');
const eslint = new ESLint({ cwd: root });

/** The rules that `code`, put into an app file, breaks, with their messages. */
async function broken(code: string, file = 'src/utils/x.ts'): Promise<string[]> {
  // `lintText` takes the source as a string, so `file` need not exist on disk; its path only
  // selects which config applies. One text gives one result.
  const [result] = await eslint.lintText(`${code}\n`, { filePath: path.join(root, file) });
  return result.messages.map((m) => `${m.ruleId}: ${m.message}`);
}

describe('the browser list in package.json', () => {
  it.each([
    ['Object.hasOwn', 'export const a = Object.hasOwn({}, "k");', 'compat/compat'],
    ['structuredClone', 'export const a = structuredClone({});', 'compat/compat'],
    ['crypto.randomUUID', 'export const a = crypto.randomUUID();', 'compat/compat'],
    ['Array.prototype.at', 'export const a = [1].at(-1);', 'no-restricted-syntax'],
    ['String.prototype.at', 'export const a = "ab".at(0);', 'no-restricted-syntax'],
    ['findLast', 'export const a = (l: number[]) => l.findLast((n) => n > 1);', 'no-restricted-syntax'],
    [
      'findLastIndex',
      'export const a = (l: number[]) => l.findLastIndex((n) => n > 1);',
      'no-restricted-syntax',
    ],
  ])('refuses %s, which the oldest engines lack', async (_api, code, rule) => {
    const messages = await broken(code);
    // Other rules may complain about the same snippet, so only the expected one is looked up. If
    // it is missing, the assertion prints everything that was reported.
    const found = messages.find((m) => m.startsWith(`${rule}: `));
    expect(found, messages.join('\n')).toBeDefined();
    if (rule === 'compat/compat') expect(found).toMatch(/iOS Safari 14/);
  });

  it.each([
    ['what every listed engine has', 'export const a = Object.fromEntries(Object.entries({ k: 1 }));'],
    ['a field named like a newer method', 'export const a = (e: { at: string }) => e.at;'],
    ['the last element by index', 'export const a = (l: number[]) => l[l.length - 1];'],
  ])('lets %s pass', async (_what, code) => {
    // An empty list means no rule at all objects, so these snippets must also satisfy the rest of
    // the config. `e.at` passes because the property is read, not called.
    expect(await broken(code)).toEqual([]);
  });

  it('leaves tests alone, which run in Node', async () => {
    // Under the default `src/utils/x.ts` this line would break both rules, `compat/compat` by
    // `structuredClone` and `no-restricted-syntax` by `.at(0)`.
    expect(await broken('export const a = structuredClone([1].at(0));', 'src/utils/x.test.ts')).toEqual([]);
  });
});
