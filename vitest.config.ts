import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { themeCssPlugin } from './scripts/theme_css_plugin.ts';

// As in the browsers, JSON.parse is to hand revivers the source text of numbers; Node 20 does so
// behind a flag.
function parseKeepsSource(): boolean {
  let source: string | undefined;
  JSON.parse('1.0', ((_key: string, value: unknown, context?: { source?: string }) => {
    source = context?.source;
    return value;
  }) as Parameters<typeof JSON.parse>[1]);
  return source === '1.0';
}

export default defineConfig({
  plugins: [react(), themeCssPlugin()],
  test: {
    environment: 'jsdom',
    include: [
      'src/**/*.test.{ts,tsx}',
      'devserver/**/*.test.ts',
      'scripts/**/*.test.ts',
      'eslint-rules/**/*.test.ts',
    ],
    setupFiles: ['./src/test/setup.ts'],
    testTimeout: 30000,
    pool: 'forks',
    // The UI kit's style sheet, which src/test/kit_styles.ts loads into the document, and the
    // theme's colours, which the app loads.
    css: { include: [/antd-mobile/, /theme\.css/] },
    execArgv: parseKeepsSource() ? [] : ['--harmony-json-parse-with-source'],
  },
});
