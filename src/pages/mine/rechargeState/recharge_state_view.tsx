import { observer } from 'mobx-react-lite';
import { useFind } from '../../../platform/router';
import { WalletResultPage } from '../../../common/wallet/wallet_result_page';
import { asText } from '../../../common/wallet/withdrawal_state_texts';
import { RechargeStateController } from './recharge_state_controller';
import { paymentTypeText, payStatusText } from './recharge_state_texts';

/** "/rechargeState": the recharge just paid and the balance after it. */
export default observer(function RechargeStateView() {
  const c = useFind(RechargeStateController);
  const order = c.rechargeOrder.value;
  const loaded = c.loaded.value;
  return (
    <WalletResultPage
      title="充值状态"
      // Fixed: WeChat has reported the payment, whether or not the server has recorded it yet.
      headline="充值成功"
      amount={asText(order.amount)}
      balanceLine={`充值后余额：${c.userMoney.value}`}
      lines={[
        ['交易单号：', asText(order.orderSn)],
        ['时间：', asText(order.createdAt)],
        ['当前状态：', loaded ? payStatusText(order.payStatus) : ''],
        ['支付方式：', loaded ? paymentTypeText(order.paymentType) : ''],
      ]}
      onBack={() => c.toBalance()}
    />
  );
});
