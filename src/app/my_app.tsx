import { useEffect, useState } from 'react';
import { RouterHost, type RouterConfig } from '../platform/router';
import { StartBinding } from '../pages/layout/start_binding';
import { AppPages } from '../routes/app_pages';
import { useSystemBrightness } from '../themes/system_brightness';
import { Logger } from '../utils/logger';
import type { PageWrapper } from './page_frame';
import { statusBarFollower } from '../common/services/status_bar_follower_loader';
// The theme's colours, written from the themes at build time (scripts/theme_css_plugin.ts).
import 'virtual:theme.css';
import './app.css';
import './safe_area.css';

export const APP_TITLE = '拼团';

/** The app root: hands the route manager its whole configuration, once. */
export function MyApp({ builder }: { builder: PageWrapper }) {
  const brightness = useSystemBrightness();
  const [config] = useState<RouterConfig>(() => ({
    initialRoute: '/splash',
    routes: AppPages.routes,
    unknownRoute: AppPages.unknownRoute,
    initialBinding: new StartBinding(),
    pageWrapper: builder,
    log: (text, isError) => Logger.write(text, isError),
  }));

  useEffect(() => {
    document.title = APP_TITLE;
  }, []);

  useEffect(() => {
    // Lets antd-mobile's widgets follow the same light or dark setting.
    document.documentElement.setAttribute('data-prefers-color-scheme', brightness);
    void Promise.all([statusBarFollower(), import('../themes/app_theme')]).then(([follower, { AppTheme }]) =>
      follower.followTheme(AppTheme[brightness]),
    );
  }, [brightness]);

  // Only a soft keyboard needs it, never the first frame: it loads beside the first page.
  useEffect(() => {
    let stop: (() => void) | null = null;
    let unmounted = false;
    void import('./keep_field_in_view').then(({ keepFocusedFieldInView }) => {
      if (!unmounted) stop = keepFocusedFieldInView();
    });
    return () => {
      unmounted = true;
      stop?.();
    };
  }, []);

  return (
    <div className="app-column" data-theme={brightness}>
      <RouterHost config={config} />
    </div>
  );
}
