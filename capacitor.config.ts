import type { CapacitorConfig } from '@capacitor/cli';
import type { KeyboardResize } from '@capacitor/keyboard';

const config: CapacitorConfig = {
  appId: 'com.yunheji.app',
  appName: '云禾集',
  // The phone shells load the phone build of the web app (npm run build:phone), which names the
  // shop server; dist/ keeps the web build that is served with the stand-in.
  webDir: 'dist-phone',
  plugins: {
    // Server calls go through native HTTP: the web app's own origin (https://localhost,
    // capacitor://localhost) would make them cross-origin and cookie-less.
    CapacitorHttp: { enabled: true },
    // The keyboard shrinks the web view itself, so the focused field and its button stay in view:
    // "native" on iOS; on Android the resize that also holds when the app is drawn edge to edge.
    Keyboard: { resize: 'native' as KeyboardResize, resizeOnFullScreen: true },
  },
  // Safe areas: the page pads itself by env(safe-area-inset-*). On iOS the web view covers the
  // screen with no content inset of its own, so those insets are the notch's and the home
  // indicator's; on Android 15+ Capacitor moves the web view off the system bars by its margins.
  ios: { contentInset: 'never' },
  android: {
    adjustMarginsForEdgeToEdge: 'auto',
    // The oldest Android web view the build runs on (the browser list in package.json): the app is
    // ES modules with dynamic imports, which older ones cannot load, so Capacitor tells the user
    // to update it instead of showing a blank page.
    minWebViewVersion: 87,
  },
};

export default config;
