import type { ComponentType } from 'react';
import { NewsAPI } from '../../apis';
import { pageSource } from '../../apis/paged';
import { PageList2, PageListState2 } from '../widget/refresh/page_list2';
import { usePageListState } from '../widget/refresh/use_page_list_state';
import type { IntegralModel } from '../../models/mine/ingetral_model';

/** A list of the balance account's entries of one action type (0 = all), in the server's order. */
export abstract class LedgerListState extends PageListState2<IntegralModel> {
  abstract readonly actionType: number;
  protected readonly source = pageSource(NewsAPI.logList2, (page) => [page, this.actionType]);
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
