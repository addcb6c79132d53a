/*
 * Registers how AboutController is created; the page obtains it through useFind.
 */
import { lazyPut, type Binding } from '../../../platform/router';
import { AboutController } from './about_controller';

export class AboutBinding implements Binding {
  dependencies(): void {
    lazyPut(AboutController, () => new AboutController());
  }
}
