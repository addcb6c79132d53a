import { useState, type ComponentType } from 'react';
import { AppBar } from '../../../common/widget/app_bar';
import { IndicatorTabs, useTabSwipe } from '../../../common/widget/indicator_tabs';
import { PageScaffold } from '../../../common/widget/page_scaffold';
import { nav, useRouteArgs } from '../../../platform/router';
import { font283 } from '../../../resource/style';
import { initialIndex, titles } from './order_tabs';
import { AllOrderList } from './widget/all/all_order_list';
import { DfhOrderList } from './widget/dfh/dfh_order_list';
import { DqrOrderList } from './widget/dqr/dqr_order_list';
import { DshOrderList } from './widget/dsh/dsh_order_list';
import { YwcOrderList } from './widget/ywc/ywc_order_list';
import { colorVar } from '../../../themes/color_var';
import { orderStyles } from './order_styles';

const lists: readonly ComponentType[] = [
  AllOrderList,
  DqrOrderList,
  DfhOrderList,
  DshOrderList,
  YwcOrderList,
];

/** "/order": the user's orders under five tabs; `index` picks the tab shown first. */
export default function OrderView() {
  const args = useRouteArgs('/order');
  const [index, setIndex] = useState(() => initialIndex(args.index));
  const swipe = useTabSwipe(lists.length, setIndex);
  const List = lists[index];
  orderStyles();

  return (
    <PageScaffold>
      <div className="order-head">
        {/* The arrow leaves through a new shell; the back key still closes just this page. */}
        <AppBar title="我的订单" onBack={() => nav.replaceAll('/layout')} />
        <IndicatorTabs
          titles={titles}
          index={index}
          onChange={setIndex}
          font={font283()}
          activeColor={colorVar('text')}
          color={colorVar('textMuted')}
        />
      </div>
      <div className="order-body" {...swipe}>
        {/* Only the tab in view is mounted, so coming back to a tab loads its page 1 again. */}
        <List key={index} />
      </div>
    </PageScaffold>
  );
}
