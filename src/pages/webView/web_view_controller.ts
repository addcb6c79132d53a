import { Controller, nav } from '../../platform/router';
import { rx } from '../../platform/state';

export class WebViewsController extends Controller {
  /** The address of the page to show, taken from the route argument `url`. */
  readonly url = rx('');

  constructor(url = '') {
    super();
    this.url.value = url;
  }

  override onInit(): void {
    const url = nav.args.url;
    // A missing address leaves nothing to load rather than the text "undefined".
    this.url.value = url === undefined || url === null ? '' : String(url);
  }
}
