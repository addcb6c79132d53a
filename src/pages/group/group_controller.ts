import { NewsAPI } from '../../apis';
import { answered, outcome } from '../../apis/outcome';
import type { LocalRepositoryInterface } from '../../common/services/local_storage_repository';
import { TypeModel } from '../../models/group/type_model';
import { Controller } from '../../platform/router';
import { rx } from '../../platform/state';

/** The group tab's state: the categories and the selected one survive tab switches. */
export class GroupController extends Controller {
  readonly typeModel = rx<TypeModel>(new TypeModel());
  readonly categoryId = rx<number>(0);

  // The shell's binding hands the store over; this tab does not need it.
  constructor(_repository?: LocalRepositoryInterface) {
    super();
  }

  override onReady(): void {
    void this.getTypeList();
  }

  async getTypeList(): Promise<void> {
    const result = await outcome(() => NewsAPI.getTypeList());
    // Without a reply the strip stays empty; products are asked for with the current category.
    if (!answered(result) || this.isClosed) return;
    const reply = result.reply;
    this.typeModel.value = reply;
    const list = reply.data;
    if (list == null) return;
    this.categoryId.value = list.length > 0 ? (list[0]?.id ?? 0) : 0;
  }

  changeTab(id: number): void {
    this.categoryId.value = id;
  }
}
