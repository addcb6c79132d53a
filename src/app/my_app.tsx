import { useEffect, useState } from 'react';
import { RouterHost, type RouterConfig } from '../platform/router';
import { StartBinding } from '../pages/layout/start_binding';
import { AppPages } from '../routes/app_pages';
import { themeVariables, useSystemTheme } from '../themes/app_theme';
import { Logger } from '../utils/logger';
import type { PageWrapper } from './page_frame';
import { statusBarFollower } from '../common/services/status_bar_follower_loader';
import './app.css';
import './safe_area.css';

export const APP_TITLE = '拼团';

/** The app root: hands the route manager its whole configuration, once. */
export function MyApp({ builder }: { builder: PageWrapper }) {
  const theme = useSystemTheme();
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
    document.documentElement.setAttribute('data-prefers-color-scheme', theme.brightness);
    void statusBarFollower().then((follower) => follower.followTheme(theme));
  }, [theme]);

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
    <div className="app-column" data-theme={theme.brightness} style={themeVariables(theme)}>
      <RouterHost config={config} />
    </div>
  );
}
