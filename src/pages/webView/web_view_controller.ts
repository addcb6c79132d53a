import { safeWebAddress } from '../../platform/webview/safe_web_address';
import { Controller, nav } from '../../platform/router';
import { rx } from '../../platform/state';
import { webViewer } from '../../platform/webview';

export class WebViewsController extends Controller {
  /** The address of the page to show, taken from the route argument `url`. */
  readonly url = rx('');
  private openedOverApp = false;

  constructor(url = '') {
    super();
    this.url.value = url;
  }

  /** Whether the page shows the address in its own frame (otherwise a native web view covers it). */
  get showsInPage(): boolean {
    return webViewer.inPage;
  }

  override onInit(): void {
    // The address comes from the server (a home jump): a missing one leaves nothing to load rather
    // than the text "undefined".
    const url: unknown = nav.argsOf('/webView').url;
    this.url.value = url === undefined || url === null ? '' : String(url);
  }

  override onReady(): void {
    const address = safeWebAddress(this.url.value);
    if (webViewer.inPage || address === null) return;
    this.openedOverApp = true;
    // Closing the native web view returns to the page below, as the back arrow would.
    webViewer
      .open(address, () => {
        this.openedOverApp = false;
        if (!this.isClosed) nav.back();
      })
      .catch(() => {
        this.openedOverApp = false;
      });
  }

  override onClose(): void {
    if (this.openedOverApp) void webViewer.close();
    this.openedOverApp = false;
  }
}
