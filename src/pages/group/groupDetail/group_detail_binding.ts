import { find, lazyPut, type Binding } from '../../../platform/router';
import { GroupDetailController } from './group_detail_controller';

export class GroupDetailBinding implements Binding {
  dependencies(): void {
    lazyPut(GroupDetailController, () => new GroupDetailController());
    // Made as the route binds, so the product is asked for before the page's first render.
    find(GroupDetailController);
  }
}
