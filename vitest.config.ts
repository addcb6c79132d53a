import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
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
    // As in the browsers, JSON.parse hands revivers the source text of numbers.
    execArgv: ['--harmony-json-parse-with-source'],
  },
});
