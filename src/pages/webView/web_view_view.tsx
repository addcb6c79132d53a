import { useState } from 'react';
import { find } from '../../platform/router';
import { AppBar } from '../../common/widget/app_bar';
import { SandboxedWebView } from '../../common/webview/sandboxed_web_view';
import { WebViewsController } from './web_view_controller';
import { PageScaffold } from '../../common/widget/page_scaffold';

/** An outside web page; the address is read once, when the page is first built. */
export default function WebViewScreen() {
  const [url] = useState(() => find(WebViewsController).url.value);
  return (
    <PageScaffold background="#FFFFFF">
      <AppBar title="云禾集" elevated />
      <div style={{ flex: 1, minHeight: 0, display: 'flex' }}>
        <SandboxedWebView url={url} title="云禾集" />
      </div>
    </PageScaffold>
  );
}
