import { Tabs } from 'antd-mobile';
import { useRef, useState, type ComponentType, type CSSProperties } from 'react';
import { AppBar } from '../../../common/widget/app_bar';
import { PageScaffold } from '../../../common/widget/page_scaffold';
import { tabBarIndicatorVars } from '../../../components/indicator';
import { font283 } from '../../../resource/style';
import { width } from '../../../utils/screen';
import { AllWithdrawalList } from './widget/all/all_withdrawal_list';
import { CzWithdrawalList } from './widget/cz/cz_withdrawal_list';
import { FlWithdrawalList } from './widget/fl/fl_withdrawal_list';
import { JjWithdrawalList } from './widget/jj/jj_withdrawal_list';
import { PtWithdrawalList } from './widget/pt/pt_withdrawal_list';
import { TxWithdrawalList } from './widget/tx/tx_withdrawal_list';
import { YjWithdrawalList } from './widget/yj/yj_withdrawal_list';

export const titles = ['全部', '充值', '提现', '拼团', '佣金', '返利', '奖金'] as const;
const lists: readonly ComponentType[] = [
  AllWithdrawalList,
  CzWithdrawalList,
  TxWithdrawalList,
  PtWithdrawalList,
  YjWithdrawalList,
  FlWithdrawalList,
  JjWithdrawalList,
];
/** A horizontal move at least this long (and longer than it is tall) switches the tab. */
const SWIPE = 60;

/** "/withdrawalRecord": the balance account's entries under seven tabs of action types. */
export default function WithdrawalRecordView() {
  const [index, setIndex] = useState(0);
  const touch = useRef<{ x: number; y: number } | null>(null);
  const List = lists[index];
  // "全部" lists its rows flat in one white card; the other tabs show one card per row.
  const flat = index === 0;

  return (
    <PageScaffold>
      <div style={{ flex: 'none', background: '#FFFFFF' }}>
        <AppBar title="余额明细" />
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
                <span style={{ ...font283(), color: i === index ? '#111111' : '#999999' }}>{title}</span>
              }
            />
          ))}
        </Tabs>
      </div>
      <div
        style={{ flex: 1, minHeight: 0, padding: width(20) }}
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
        <div
          style={{
            height: '100%',
            borderRadius: width(16),
            overflow: 'hidden',
            background: flat ? '#FFFFFF' : '#F4F4F4',
          }}
        >
          {/* Only the tab in view is mounted, so coming back to a tab loads its page 1 again. */}
          <List key={index} />
        </div>
      </div>
    </PageScaffold>
  );
}
