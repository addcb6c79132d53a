/*
 * Shows the coin log through the shared paged list, with a state object that supplies the request
 * and the row.
 */
import { NewsAPI } from '../../../../apis';
import { PageList2, PageListState2 } from '../../../../common/widget/refresh/page_list2';
import { pageSource } from '../../../../apis/paged';
import { usePageListState } from '../../../../common/widget/refresh/use_page_list_state';
import type { IntegralModel } from '../../../../models/mine/ingetral_model';
import { useFind } from '../../../../platform/router';
import { GoldListController } from './gold_list_controller';
import { ListItem } from './list_item';

/** The gold-coin account's entries, twenty a page. */
export class _ShoppingPageState extends PageListState2<IntegralModel> {
  protected readonly source = pageSource(NewsAPI.logList, (page) => [page]);

  /**
   * The controller is only kept as a field here; neither the request nor the row reads it.
   */
  constructor(readonly controller: GoldListController) {
    super();
  }

  buildItem(item: IntegralModel) {
    return <ListItem item={item} />;
  }
}

/**
 * Looking the controller up here means it must be registered before the list renders, which the
 * page's binding does.
 */
export function GoldList() {
  const controller = useFind(GoldListController);
  const state = usePageListState(() => new _ShoppingPageState(controller));
  return <PageList2 state={state} />;
}
