// @vitest-environment node
import path from 'node:path';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const root = path.resolve(import.meta.dirname, '..');
const eslint = new ESLint({ cwd: root });

/** How many times the colour rule flags `code` when it stands in `file` (relative to the repo). */
async function colourErrors(file: string, code: string): Promise<number> {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  // `no-restricted-syntax` also carries the engine check, so the start of the message tells the
  // two apart. Rewording the colour message in the config means changing this prefix too, or the
  // count drops to 0. Messages of other rules are not counted.
  return result.messages.filter(
    (message) => message.ruleId === 'no-restricted-syntax' && message.message.startsWith('Colours come'),
  ).length;
}

describe('colours only through the theme', () => {
  // A colour counts wherever it stands in the text: `1px solid #E5E5E5` gives 1, and so does a
  // template whose colour follows a `${w}` expression. Among the zeros, `#12` has too few digits,
  // `a#abcdefg` runs on past six hex digits, and `&#123;` is a character reference although three
  // hex digits follow its `#`.
  it.each([
    // literals of every form, in plain strings, JSX attributes and templates
    ["export const c = '#FE9B13';", 1],
    ["export const c = '#fff';", 1],
    ["export const c = '#FFFFFF80';", 1],
    ["export const c = '1px solid #E5E5E5';", 1],
    ["export const c = 'rgba(0, 0, 0, 0.08)';", 1],
    ["export const c = '0 1px 2px rgb(0,0,0)';", 1],
    ["export const c = 'hsl(30, 90%, 50%)';", 1],
    ['export const c = `.x{color:#333}`;', 1],
    ['const w = 1;\nexport const c = `.x{width:${w}px;border:1px solid #EEE}`;', 1],
    ['export const C = () => <i color="#9E9E9E" />;', 1],
    ["export const c = 'var(--app-background, #FFFFFF)';", 1],
    // what is not a colour
    ["export const c = colorVar('accent');", 0],
    ["export const c = '#/home';", 0],
    ["export const c = 'a#abcdefg';", 0],
    ["export const c = '&#123;';", 0],
    ["export const c = 'Item #12';", 0],
    ["export const c = 'transparent';", 0],
  ])('%s in a page is flagged %i times', async (code, count) => {
    // The path ends in `.tsx` because one of the snippets is JSX, which would not parse in a `.ts`
    // file.
    expect(await colourErrors('src/pages/login/x.tsx', code)).toBe(count);
  });

  // Here the snippet stays the same and only the path changes, so a differing count comes from the
  // config blocks that match the file.
  it.each([
    ['src/common/widget/x.tsx', 1],
    ['src/common/sms/x.ts', 1],
    ['src/pages/splash/widget/x.tsx', 1],
    // the theme holds the values; tests may state the colours they expect
    ['src/themes/x.ts', 0],
    ['src/pages/login/x.test.tsx', 0],
    ['src/common/widget/x.test.ts', 0],
    ['src/pages/mine/about/x.tsx', 1],
    ['src/pages/group/x.tsx', 1],
  ])('a hex colour in %s is flagged %i times', async (file, count) => {
    expect(await colourErrors(file, "export const c = '#333333';")).toBe(count);
  });

  // When two flat config blocks set the same rule for a file, the later options replace the
  // earlier ones instead of adding to them. A block listing only the colour selectors would
  // therefore switch the engine check off without notice.
  it('keeps the engine check beside it in the same files', async () => {
    const [result] = await eslint.lintText('export const last = [1].at(-1);', {
      filePath: path.join(root, 'src/common/widget/x.ts'),
    });
    // `toContain` on an array compares whole elements, so this text must equal the configured
    // message exactly.
    expect(result.messages.map((message) => message.message)).toContain(
      'Not in every engine of the browser list (package.json): index or loop instead.',
    );
  });
});

describe('the theme objects stay out of pages and shared pieces', () => {
  const importErrors = async (file: string, code: string) => {
    const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
    // Counts just the import rule, so a snippet's other messages do not change the result.
    return result.messages.filter((m) => m.ruleId === '@typescript-eslint/no-restricted-imports').length;
  };
  // The module path decides, not the imported name: `colorVar` is flagged when it comes from
  // `app_theme` and passes from `color_var`. A type-only import of `app_theme` passes as well,
  // since it is erased at build time and brings no theme object along.
  it.each([
    [
      'src/common/widget/x.ts',
      "import { colorVar } from '../../themes/app_theme';\nexport const c = colorVar('text');",
      1,
    ],
    [
      'src/pages/home/x.ts',
      "import { lightTheme } from '../../themes/light_theme';\nexport const c = lightTheme;",
      1,
    ],
    [
      'src/common/widget/x.ts',
      "import { colorVar } from '../../themes/color_var';\nexport const c = colorVar('text');",
      0,
    ],
    [
      'src/common/widget/x.ts',
      "import type { Theme } from '../../themes/app_theme';\nexport type T = Theme;",
      0,
    ],
    [
      'src/pages/mine/x.test.ts',
      "import { lightTheme } from '../../themes/light_theme';\nexport const c = lightTheme;",
      0,
    ],
  ])('%s: %s is flagged %i times', async (file, code, count) => {
    expect(await importErrors(file, code)).toBe(count);
  });
});
