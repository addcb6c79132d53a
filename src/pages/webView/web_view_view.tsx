import { useState } from 'react';
import { find } from '../../platform/router';
import { AppBar } from '../../common/widget/app_bar';
import { SandboxedWebView } from '../../platform/webview/sandboxed_web_view';
import { safeWebAddress } from '../../platform/webview/safe_web_address';
import { WebViewsController } from './web_view_controller';
import { PageScaffold } from '../../common/widget/page_scaffold';
import { colorVar } from '../../themes/color_var';
import { webViewStyles } from './web_view_styles';

/** An outside web page; the address is read once, when the page is first built. */
export default function WebViewScreen() {
  const [controller] = useState(() => find(WebViewsController));
  const [url] = useState(() => controller.url.value);
  webViewStyles();
  return (
    <PageScaffold background={colorVar('plainPageBackground')}>
      <AppBar title="云禾集" elevated />
      <div className="web-view-box">
        {/* On a phone a native web view opens over this page; an unusable address still says so. */}
        {controller.showsInPage || safeWebAddress(url) === null ? (
          <SandboxedWebView url={url} title="云禾集" />
        ) : null}
      </div>
    </PageScaffold>
  );
}
