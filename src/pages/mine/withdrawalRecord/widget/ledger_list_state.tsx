import { NewsAPI } from '../../../../apis';
import { PageListState2 } from '../../../../common/widget/refresh/page_list2';
import type { LoadPageArgs } from '../../../../common/widget/refresh/paged_list_state';
import { IntegralModel } from '../../../../models/mine/ingetral_model';

/** Rows per page of the account logs. */
export const LOG_PAGE_SIZE = 20;

/**
 * Loads one page of an account log: the entries of `data.list` in the server's order. A transport
 * failure, a reply without a `data.list` array (a refusal) or an entry that cannot be read ends the
 * load as failed, so the rows already shown stay.
 */
export async function loadLogPage(
  request: () => Promise<unknown>,
  { onSuccess, onErr }: Pick<LoadPageArgs<IntegralModel>, 'onSuccess' | 'onErr'>,
): Promise<void> {
  let rows: IntegralModel[];
  try {
    const reply = await request();
    const data = reply !== null && typeof reply === 'object' ? (reply as { data?: unknown }).data : undefined;
    const list = data !== null && typeof data === 'object' ? (data as { list?: unknown }).list : undefined;
    if (!Array.isArray(list)) return onErr();
    rows = list.map((entry) => IntegralModel.fromJson(entry));
  } catch {
    return onErr();
  }
  onSuccess(rows);
}

/** A list of the balance account's entries of one action type (0 = all). */
export abstract class LedgerListState extends PageListState2<IntegralModel> {
  readonly pageSize = LOG_PAGE_SIZE;
  abstract readonly actionType: number;

  loadPage({ page, onSuccess, onErr }: LoadPageArgs<IntegralModel>): Promise<void> {
    return loadLogPage(() => NewsAPI.logList2(page, this.actionType), { onSuccess, onErr });
  }
}
