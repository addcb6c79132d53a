/*
 * Shows the earnings list below a title bar. `_ShoppingPageState` decides which entries are listed
 * and how each is drawn; the view only hands that state to `PageList2`.
 */
import { AppBar } from '../../../common/widget/app_bar';
import { PageScaffold } from '../../../common/widget/page_scaffold';
import { PageList2 } from '../../../common/widget/refresh/page_list2';
import { usePageListState } from '../../../common/widget/refresh/use_page_list_state';
import { _ShoppingPageState } from './revenue_record_state';
import { revenueRecordStyles } from './revenue_record_styles';

/** "/revenueRecord": the user's earnings entries, one card each on the page background. */
export default function RevenueRecordView() {
  const state = usePageListState(() => new _ShoppingPageState());
  // Supplies the `revenue-body` class used below, which lets the list fill the remaining height.
  revenueRecordStyles();
  return (
    <PageScaffold>
      <AppBar title="收益记录" />
      <div className="revenue-body">
        <PageList2 state={state} />
      </div>
    </PageScaffold>
  );
}
