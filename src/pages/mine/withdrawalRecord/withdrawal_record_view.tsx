import { useState, type ComponentType } from 'react';
import { AppBar } from '../../../common/widget/app_bar';
import { IndicatorTabs, useTabSwipe } from '../../../common/widget/indicator_tabs';
import { PageScaffold } from '../../../common/widget/page_scaffold';
import { font283 } from '../../../resource/style';
import { AllWithdrawalList } from './widget/all/all_withdrawal_list';
import { CzWithdrawalList } from './widget/cz/cz_withdrawal_list';
import { FlWithdrawalList } from './widget/fl/fl_withdrawal_list';
import { JjWithdrawalList } from './widget/jj/jj_withdrawal_list';
import { PtWithdrawalList } from './widget/pt/pt_withdrawal_list';
import { TxWithdrawalList } from './widget/tx/tx_withdrawal_list';
import { YjWithdrawalList } from './widget/yj/yj_withdrawal_list';
import { colorVar } from '../../../themes/color_var';
import { withdrawalRecordStyles } from './withdrawal_record_styles';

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

/** "/withdrawalRecord": the balance account's entries under seven tabs of action types. */
export default function WithdrawalRecordView() {
  const [index, setIndex] = useState(0);
  const swipe = useTabSwipe(lists.length, setIndex);
  const List = lists[index];
  // "全部" lists its rows flat in one white card; the other tabs show one card per row.
  const flat = index === 0;
  withdrawalRecordStyles();

  return (
    <PageScaffold>
      <div className="withdrawal-record-bar">
        <AppBar title="余额明细" />
        <IndicatorTabs
          titles={titles}
          index={index}
          onChange={setIndex}
          font={font283()}
          activeColor={colorVar('textStrong')}
          color={colorVar('textMuted')}
        />
      </div>
      <div className="withdrawal-record-body" {...swipe}>
        <div
          className={flat ? 'withdrawal-record-card withdrawal-record-card-flat' : 'withdrawal-record-card'}
        >
          {/* Only the tab in view is mounted, so coming back to a tab loads its page 1 again. */}
          <List key={index} />
        </div>
      </div>
    </PageScaffold>
  );
}
