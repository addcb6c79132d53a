import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.yunheji.app',
  appName: '云禾集',
  // The phone shells load the built web app.
  webDir: 'dist',
  plugins: {
    // Server calls go through native HTTP: the web app's own origin (https://localhost,
    // capacitor://localhost) would make them cross-origin and cookie-less.
    CapacitorHttp: { enabled: true },
  },
};

export default config;
