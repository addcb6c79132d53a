import { NewsAPI } from '../../apis';
import { answered, outcome } from '../../apis/outcome';
import type { LocalRepositoryInterface } from '../../common/services/local_storage_repository';
import { ClassTypeModel } from '../../models/home/classType_model';
import { Controller } from '../../platform/router';
import { rx } from '../../platform/state';

/** The chip that stands for every category. */
export const ALL_CATEGORY_ID = 0;

/** Reads the category reply's list; a reply whose `data` is no list (or holds a bad row) gives none. */
export function readCategories(reply: unknown): ClassTypeModel[] {
  if (reply === null || typeof reply !== 'object') return [];
  const data = (reply as { data?: unknown }).data;
  if (!Array.isArray(data)) return [];
  try {
    return data.map((row) => ClassTypeModel.fromJson(row));
  } catch {
    return [];
  }
}

/** The points-mall tab's state: the categories and the selected one live as long as the shell. */
export class ShoppingController extends Controller {
  readonly classTypes = rx<readonly ClassTypeModel[]>([]);
  /** The `id` of the selected chip, as text; "0" is "全部". */
  readonly selectedCategoryId = rx<string>(String(ALL_CATEGORY_ID));

  // The shell's binding hands the store over; this tab does not need it.
  constructor(_repository?: LocalRepositoryInterface) {
    super();
  }

  override onReady(): void {
    void this.getClassTypes();
  }

  async getClassTypes(): Promise<void> {
    const result = await outcome(() => NewsAPI.getCategory());
    if (this.isClosed) return;
    // Without a reply the row still gets "全部".
    const all = ClassTypeModel.fromJson({ id: ALL_CATEGORY_ID, categoryName: '全部' });
    this.classTypes.value = [all, ...(answered(result) ? readCategories(result.reply) : [])];
  }

  /** A chip tap: selects that category (the list then reloads page 1). */
  select(id: number | null | undefined): void {
    this.selectedCategoryId.value = String(id ?? ALL_CATEGORY_ID);
  }

  isSelected(id: number | null | undefined): boolean {
    return String(id ?? ALL_CATEGORY_ID) === this.selectedCategoryId.value;
  }
}
