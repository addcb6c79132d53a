import type { ReactNode } from 'react';
import { NewsAPI } from '../../../../apis';
import { PageList2, PageListState2 } from '../../../../common/widget/refresh/page_list2';
import type { LoadPageArgs } from '../../../../common/widget/refresh/paged_list_state';
import { usePageListState } from '../../../../common/widget/refresh/use_page_list_state';
import { GameRecordModel } from '../../../../models/mine/gameRecord_model';
import { ListItem } from './list_item';

class _ShoppingPageState extends PageListState2<GameRecordModel> {
  readonly pageSize = 20;

  async loadPage({ page, onSuccess, onErr }: LoadPageArgs<GameRecordModel>): Promise<void> {
    let rows: GameRecordModel[];
    try {
      const data = (await NewsAPI.getGameRecords(page)).data as { list?: unknown } | null | undefined;
      const list = data?.list;
      // A refusal comes without data: the rows shown so far stay.
      if (!Array.isArray(list)) throw new Error('no rows in the reply');
      rows = list.map((row) => GameRecordModel.fromJson(row));
    } catch {
      onErr();
      return;
    }
    onSuccess(rows);
  }

  buildItem(item: GameRecordModel): ReactNode {
    return <ListItem item={item} />;
  }
}

/** The user's bets, 20 to a page, pull to refresh and pull up for more. */
export function GameRecordList() {
  const state = usePageListState(() => new _ShoppingPageState());
  return <PageList2 state={state} />;
}
