import { lazyPut, type Binding } from '../../../platform/router';
import { GroupDetailController } from './group_detail_controller';

export class GroupDetailBinding implements Binding {
  dependencies(): void {
    lazyPut(GroupDetailController, () => new GroupDetailController());
  }
}
