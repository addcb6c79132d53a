import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { builtForPlugin } from './scripts/built_for.ts';
import { buildTarget } from './scripts/build_target.ts';
import { contentPolicyPlugin } from './scripts/content_policy.ts';
import { phoneBuildPlugin } from './scripts/phone_build.ts';
import { themeCssPlugin } from './scripts/theme_css_plugin.ts';

// The stand-in server's address for `npm run dev`: Vite forwards to it everything the stand-in
// serves besides the app (the API, the demo pictures and pages, uploads, the test hooks). It is
// addressed under its own host, the only one it answers to; Vite checks the host of its own callers.
const apiTarget = process.env.API_TARGET ?? 'http://127.0.0.1:8081';

export default defineConfig({
  plugins: [react(), themeCssPlugin(), contentPolicyPlugin(), builtForPlugin(), phoneBuildPlugin()],
  base: './',
  server: {
    host: '127.0.0.1',
    proxy: Object.fromEntries(
      ['/api', '/demo', '/uploads', '/__test__'].map((prefix) => [
        prefix,
        { target: apiTarget, changeOrigin: true },
      ]),
    ),
  },
  build: {
    outDir: 'dist',
    // The engines of the browser list in package.json, the phones' oldest included.
    target: buildTarget(),
    sourcemap: false,
    // scripts/report-size.mjs reads it to tell what the first route loads.
    manifest: true,
    chunkSizeWarningLimit: 900,
  },
});
