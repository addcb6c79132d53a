import { Tabs } from 'antd-mobile';
import { useRef, useState, type ComponentType, type CSSProperties } from 'react';
import { AppBar } from '../../../common/widget/app_bar';
import { PageScaffold } from '../../../common/widget/page_scaffold';
import { tabBarIndicatorVars } from '../../../components/indicator';
import { nav, useRouteArgs } from '../../../platform/router';
import { font283 } from '../../../resource/style';
import { initialIndex, titles } from './order_tabs';
import { AllOrderList } from './widget/all/all_order_list';
import { DfhOrderList } from './widget/dfh/dfh_order_list';
import { DqrOrderList } from './widget/dqr/dqr_order_list';
import { DshOrderList } from './widget/dsh/dsh_order_list';
import { YwcOrderList } from './widget/ywc/ywc_order_list';

const lists: readonly ComponentType[] = [
  AllOrderList,
  DqrOrderList,
  DfhOrderList,
  DshOrderList,
  YwcOrderList,
];
/** A horizontal move at least this long (and longer than it is tall) switches the tab. */
const SWIPE = 60;

/** "/order": the user's orders under five tabs; `index` picks the tab shown first. */
export default function OrderView() {
  const args = useRouteArgs();
  const [index, setIndex] = useState(() => initialIndex(args.index));
  const touch = useRef<{ x: number; y: number } | null>(null);
  const List = lists[index];

  return (
    <PageScaffold>
      <div style={{ flex: 'none', background: '#FFFFFF' }}>
        {/* The arrow leaves through a new shell; the back key still closes just this page. */}
        <AppBar title="我的订单" onBack={() => nav.replaceAll('/layout')} />
        <Tabs
          activeKey={String(index)}
          onChange={(key) => setIndex(Number(key))}
          activeLineMode="fixed"
          style={{ ...tabBarIndicatorVars, '--title-font-size': `${font283().fontSize}px` } as CSSProperties}
        >
          {titles.map((title, i) => (
            <Tabs.Tab
              key={String(i)}
              title={
                <span style={{ ...font283(), color: i === index ? '#333333' : '#999999' }}>{title}</span>
              }
            />
          ))}
        </Tabs>
      </div>
      <div
        style={{ flex: 1, minHeight: 0 }}
        onTouchStart={(e) => (touch.current = { x: e.touches[0].clientX, y: e.touches[0].clientY })}
        onTouchEnd={(e) => {
          const start = touch.current;
          touch.current = null;
          if (!start) return;
          const dx = e.changedTouches[0].clientX - start.x;
          const dy = e.changedTouches[0].clientY - start.y;
          if (Math.abs(dx) < SWIPE || Math.abs(dx) <= Math.abs(dy)) return;
          setIndex((i) => (dx < 0 ? Math.min(lists.length - 1, i + 1) : Math.max(0, i - 1)));
        }}
      >
        {/* Only the tab in view is mounted, so coming back to a tab loads its page 1 again. */}
        <List key={index} />
      </div>
    </PageScaffold>
  );
}
