import type { ComponentType } from 'react';
import { NewsAPI } from '../../../../apis';
import { PageList2, PageListState2 } from '../../../../common/widget/refresh/page_list2';
import type { LoadPageArgs } from '../../../../common/widget/refresh/paged_list_state';
import { usePageListState } from '../../../../common/widget/refresh/use_page_list_state';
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

/** A ledger tab's list: its action type and how one entry is drawn. */
export abstract class LedgerTabState extends LedgerListState {
  abstract readonly ListItem: ComponentType<{ item: IntegralModel }>;

  buildItem(item: IntegralModel) {
    const { ListItem } = this;
    return <ListItem item={item} />;
  }
}

/** Mounts a tab's list over a state of its own (a tab shown again loads page 1 again). */
export function LedgerTabList({ make }: { make: () => LedgerListState }) {
  const state = usePageListState(make);
  return <PageList2 state={state} />;
}
