// @vitest-environment node
import path from 'node:path';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const root = path.resolve(import.meta.dirname, '..');
const eslint = new ESLint({ cwd: root });

/** The boundary rules that an import from `file` (relative to the repo) of `specifier` breaks. */
async function broken(file: string, specifier: string): Promise<string[]> {
  const code = `import * as imported from '${specifier}';\nexport const used = imported;\n`;
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return result.messages
    .map((message) => message.ruleId ?? message.message)
    .filter((rule) => rule !== '@typescript-eslint/no-unused-vars');
}

describe('import boundaries', () => {
  it.each([
    // shared folders never reach into a page
    ['src/common/widget/x.tsx', '../../pages/group/group_controller', ['import-x/no-restricted-paths']],
    ['src/apis/x.ts', '../pages/mine/mine_controller', ['import-x/no-restricted-paths']],
    ['src/models/x.ts', '../pages/layout/layout_controller', ['import-x/no-restricted-paths']],
    // a page keeps to its own folder
    ['src/pages/mine/about/x.ts', '../../group/group_controller', ['local/page-imports']],
    ['src/pages/mine/order/orderDetail/x.ts', '../order_tabs', ['local/page-imports']],
    ['src/pages/home/mountain/x.ts', '../home_controller', ['local/page-imports']],
    ['src/pages/mine/about/x.ts', '../../group/confirm/confirm_controller', ['local/page-imports']],
    ['src/pages/mine/order/orderDetail/widget/x.tsx', '../order_detail_rules', []],
    // the shell's controllers and the address hand-over
    ['src/pages/mine/about/x.ts', '../../layout/layout_controller', []],
    ['src/pages/reg/x.ts', '../mine/mine_controller', []],
    ['src/pages/layout/x.ts', '../welfare/welfare_screen', []],
    ['src/pages/mine/address/x.ts', '../../group/confirm/confirm_controller', []],
    ['src/pages/mine/address/x.ts', '../../shopping/shopDetail/shop_detail_controller', []],
    // a test may walk through several pages
    ['src/pages/mine/about/x.test.ts', '../../group/group_controller', []],
  ])('%s importing %s breaks %j', async (file, specifier, rules) => {
    expect(await broken(file, specifier)).toEqual(rules);
  });
});

describe('floors of the shared folders', () => {
  const zone = ['import-x/no-restricted-paths'];
  it.each([
    // the token and the stored user stay below the shared folders
    ['src/utils/interceptor/x.ts', '../../binding/local_repository_impl', zone],
    ['src/utils/x.ts', '../apis/reply', zone],
    ['src/utils/x.ts', '../models/mine/user_model', zone],
    ['src/utils/x.ts', '../common/services/global_config', zone],
    ['src/binding/x.ts', '../common/services/global_config', zone],
    ['src/binding/x.ts', '../apis/server_user', zone],
    ['src/binding/x.ts', '../models/mine/user_model', []],
    ['src/binding/x.ts', '../utils/session', []],
    // platform, config and themes below utils
    ['src/platform/router/x.ts', '../../utils/log_util', zone],
    ['src/config/x.ts', '../utils/money', zone],
    ['src/themes/x.ts', '../utils/screen', zone],
    ['src/platform/html/x.ts', '../speed/kept_map', []],
    ['src/themes/x.ts', '../platform/state', []],
    // utils below apis and models, those below common
    ['src/apis/x.ts', '../utils/session', []],
    ['src/models/x.ts', '../platform/json', []],
    ['src/apis/x.ts', '../common/widget/shown', zone],
    ['src/models/x.ts', '../binding/local_repository_impl', zone],
    ['src/common/widget/x.tsx', '../../binding/stored_user', []],
    // a test may wire a floor to those above it
    ['src/utils/x.test.ts', '../binding/local_repository_impl', []],
  ])('%s importing %s breaks %j', async (file, specifier, rules) => {
    expect(await broken(file, specifier)).toEqual(rules);
  });
});
