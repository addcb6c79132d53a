import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.yunheji.app',
  appName: '云禾集',
  // The phone shells load the built web app.
  webDir: 'dist',
};

export default config;
