import { observer } from 'mobx-react-lite';
import { AppBar } from '../../../common/widget/app_bar';
import { useFind } from '../../../platform/router';
import { font286, font343, font347, font423, font523 } from '../../../resource/style';
import { width } from '../../../utils/screen';
import { asText } from '../withdrawalState/withdrawal_state_texts';
import { RechargeStateController } from './recharge_state_controller';
import { paymentTypeText, payStatusText } from './recharge_state_texts';

const Details = observer(function Details({ c }: { c: RechargeStateController }) {
  const order = c.rechargeOrder.value;
  const loaded = c.loaded.value;
  const lines: Array<[string, string]> = [
    ['交易单号：', asText(order.orderSn)],
    ['时间：', asText(order.createdAt)],
    ['当前状态：', loaded ? payStatusText(order.payStatus) : ''],
    ['支付方式：', loaded ? paymentTypeText(order.paymentType) : ''],
  ];
  return (
    <>
      <div style={{ ...font423(), marginTop: width(20) }}>¥{asText(order.amount)}</div>
      <div style={{ ...font343(), marginTop: width(20) }}>充值后余额：{c.userMoney.value}</div>
      <div
        style={{
          alignSelf: 'stretch',
          margin: `${width(50)}px ${width(60)}px 0`,
          textAlign: 'left',
          display: 'flex',
          flexDirection: 'column',
          gap: width(16),
        }}
      >
        {lines.map(([label, value]) => (
          <div key={label} style={{ ...font286(), whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
            {label}
            {value}
          </div>
        ))}
      </div>
    </>
  );
});

/** "/rechargeState": the recharge just paid and the balance after it. */
export default function RechargeStateView() {
  const c = useFind(RechargeStateController);
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: '#FFFFFF',
      }}
    >
      <AppBar title="充值状态" />
      <main
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          textAlign: 'center',
          padding: `${width(60)}px 0`,
        }}
      >
        <img
          src="images/success.png"
          alt=""
          style={{ width: width(160), height: width(160), objectFit: 'contain' }}
        />
        {/* Fixed: WeChat has reported the payment, whether or not the server has recorded it yet. */}
        <div style={{ ...font523(), marginTop: width(30) }}>充值成功</div>
        <Details c={c} />
        <button
          type="button"
          onClick={() => c.toBalance()}
          style={{
            ...font347(),
            marginTop: width(80),
            width: width(300),
            height: width(84),
            background: 'transparent',
            border: '1px solid #C1C1C1',
            borderRadius: width(42),
          }}
        >
          返回余额
        </button>
      </main>
    </div>
  );
}
