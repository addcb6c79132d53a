/*
 * Shows the result of a withdrawal by reading the controller's observables during render, so that
 * observer draws the page again when they change. The headline is fixed; the amount, balance and
 * lines follow the controller, which also handles going back.
 */
import { observer } from 'mobx-react-lite';
import { useFind } from '../../../platform/router';
import { WalletResultPage } from '../../../common/wallet/wallet_result_page';
import { WithdrawalStateController } from './withdrawal_state_controller';
import { asText, withdrawStatusText } from '../../../common/wallet/withdrawal_state_texts';

/** "/withdrawalState": the withdrawal request just made. */
export default observer(function WithdrawalStateView() {
  const c = useFind(WithdrawalStateController);
  const w = c.withdraw.value;
  // Until this is true the status line stays blank, so no wording is derived from a status that is
  // not there yet.
  const loaded = c.loaded.value;
  return (
    <WalletResultPage
      title="提现状态"
      headline="申请成功"
      amount={asText(w.amount)}
      balanceLine={`提现后余额：${c.userMoney.value}`}
      lines={[
        ['交易单号：', asText(w.withdrawalSn)],
        ['时间：', asText(w.createdAt)],
        ['状态：', loaded ? withdrawStatusText(w.status) : ''],
        ['提现账号：', asText(w.account?.accountNumber)],
      ]}
      onBack={() => c.toBalance()}
    />
  );
});
