import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { contentPolicyPlugin } from './scripts/content_policy';

// The stand-in server's address for `npm run dev` (Vite proxies "/api" to it).
const apiTarget = process.env.API_TARGET ?? 'http://127.0.0.1:8081';

export default defineConfig({
  plugins: [react(), contentPolicyPlugin()],
  base: './',
  server: {
    host: '127.0.0.1',
    proxy: { '/api': { target: apiTarget, changeOrigin: false } },
  },
  build: {
    outDir: 'dist',
    sourcemap: false,
    // scripts/report-size.mjs reads it to tell what the first route loads.
    manifest: true,
    chunkSizeWarningLimit: 900,
  },
});
