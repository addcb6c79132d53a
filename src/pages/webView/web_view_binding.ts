/*
 * Registers a lazily built controller; its `onInit` later replaces the empty address.
 */
import { lazyPut, type Binding } from '../../platform/router';
import { WebViewsController } from './web_view_controller';

export class WebViewBinding implements Binding {
  dependencies(): void {
    lazyPut(WebViewsController, () => new WebViewsController(''));
  }
}
