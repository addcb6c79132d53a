/*
 * Connects the records endpoint to the shared paged list: the state object names the source and
 * draws a row, while the base class and the list widget do the rest.
 */
import type { ReactNode } from 'react';
import { NewsAPI } from '../../../../apis';
import { PageList2, PageListState2 } from '../../../../common/widget/refresh/page_list2';
import { pageSource } from '../../../../apis/paged';
import { usePageListState } from '../../../../common/widget/refresh/use_page_list_state';
import type { GameRecordModel } from '../../../../models/mine/gameRecord_model';
import { ListItem } from './list_item';

class _ShoppingPageState extends PageListState2<GameRecordModel> {
  /**
   * Turns the page number into the argument list of the request, so page 1 calls it with just 1.
   */
  protected readonly source = pageSource(NewsAPI.getGameRecords, (page) => [page]);

  buildItem(item: GameRecordModel): ReactNode {
    return <ListItem item={item} />;
  }
}

/** The user's bets, 20 to a page, pull to refresh and pull up for more. */
export function GameRecordList() {
  const state = usePageListState(() => new _ShoppingPageState());
  return <PageList2 state={state} />;
}
