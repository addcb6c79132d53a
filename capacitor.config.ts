import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.yunheji.app',
  appName: '云禾集',
  // The phone shells load the phone build of the web app (npm run build:phone), which names the
  // shop server; dist/ keeps the web build that is served with the stand-in.
  webDir: 'dist-phone',
  // The oldest Android web view the build runs on (the browser list in package.json): the app is
  // ES modules with dynamic imports, which older ones cannot load, so Capacitor tells the user
  // to update it instead of showing a blank page.
  android: { minWebViewVersion: 87 },
  plugins: {
    // Server calls go through native HTTP: the web app's own origin (https://localhost,
    // capacitor://localhost) would make them cross-origin and cookie-less.
    CapacitorHttp: { enabled: true },
  },
};

export default config;
