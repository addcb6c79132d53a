import { AppBar } from '../../../common/widget/app_bar';
import { PageScaffold } from '../../../common/widget/page_scaffold';
import { PageList2 } from '../../../common/widget/refresh/page_list2';
import { usePageListState } from '../../../common/widget/refresh/use_page_list_state';
import { width } from '../../../utils/screen';
import { _ShoppingPageState } from './revenue_record_state';

/** "/revenueRecord": the user's earnings entries, one card each on the page background. */
export default function RevenueRecordView() {
  const state = usePageListState(() => new _ShoppingPageState());
  return (
    <PageScaffold>
      <AppBar title="收益记录" />
      <div style={{ flex: 1, minHeight: 0, padding: `${width(12)}px ${width(20)}px 0` }}>
        <PageList2 state={state} />
      </div>
    </PageScaffold>
  );
}
