// @vitest-environment node
import path from 'node:path';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

/**
 * The repository root is the working directory, so ESLint loads the real eslint.config.js and its
 * globs match paths under src.
 */
const root = path.resolve(import.meta.dirname, '..');
const eslint = new ESLint({ cwd: root });

/** How many bare server calls the real config finds in `body`, written in `file` (relative to the repo). */
async function bareCalls(file: string, body: string, imported = 'NewsAPI'): Promise<number> {
  // Only the syntax of the sample matters, since it is linted and not run. `busy` and `adding` are
  // parameters so that the bodies below can name them.
  const code = [
    `import { ${imported} } from '../../apis';`,
    "import { outcome } from '../../apis/outcome';",
    "import { sendRequest } from '../../apis/send_request';",
    "import { pageSource } from '../../apis/paged';",
    `export async function run(busy: never, adding: boolean): Promise<unknown> {`,
    `  return ${body};`,
    '}',
    '',
  ].join('\n');
  // The file need not exist: its path alone picks the config blocks that apply to the text.
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  // Other rules report here too, such as the unused imports of a body that needs one helper, so
  // only this rule's messages count.
  return result.messages.filter((message) => message.ruleId === 'local/server-calls').length;
}

const PAGE = 'src/pages/mine/team/x_controller.ts';

describe('server calls from pages and shared pieces', () => {
  // The last column is the number of reports. `[NewsAPI.logout, NewsAPI]` gives 2: one for the
  // member that no helper receives, one for the bare object.
  it.each([
    // through the helpers of src/apis
    ['an arrow handed to outcome', 'outcome(() => NewsAPI.getTeam(1, 1, 1))', 0],
    [
      'either branch of an arrow handed to sendRequest',
      'sendRequest({ isClosed: false }, busy, () => (adding ? NewsAPI.delAddress(1) : NewsAPI.logout()))',
      0,
    ],
    ['a paged operation handed to pageSource', 'pageSource(NewsAPI.getMyGroup, (page) => [page])', 0],
    // bare
    ['an awaited call', 'await NewsAPI.getTeam(1, 1, 1)', 1],
    [
      'a call inside its own try',
      '(async () => { try { return await NewsAPI.logout(); } catch { return 0; } })()',
      1,
    ],
    ['a started call handed to outcome', 'outcome(NewsAPI.logout())', 1],
    ['a test of the call inside the arrow', 'outcome(() => (NewsAPI.logout() ? NewsAPI.logout() : 0))', 1],
    ['an arrow handed elsewhere', '{ store: () => NewsAPI.logout() }', 1],
    ['an operation taken out', '[NewsAPI.logout, NewsAPI]', 2],
    ['a paged operation called by hand', 'pageSource(NewsAPI.getMyGroup, () => [NewsAPI.getMyGroup(1)])', 1],
  ])('%s', async (_name, body, count) => {
    expect(await bareCalls(PAGE, body)).toBe(count);
  });

  // The rule compares the imported name and then follows the local variable's references, so an
  // alias does not hide a call.
  it('follows the operations under another name', async () => {
    expect(await bareCalls(PAGE, 'Api.logout()', 'NewsAPI as Api')).toBe(1);
  });

  // The same bare call in each place: 0 means the config leaves the rule off for that path.
  it.each([
    ['a shared piece', 'src/common/pay/x.ts', 1],
    ['a view', 'src/pages/mine/team/x_view.tsx', 1],
    ['the helpers of src/apis', 'src/apis/x.ts', 0],
    ['a test', 'src/pages/mine/team/x.test.ts', 0],
  ])('in %s', async (_name, file, count) => {
    expect(await bareCalls(file, 'NewsAPI.logout()')).toBe(count);
  });
});
