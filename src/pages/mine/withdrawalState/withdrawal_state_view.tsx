import { observer } from 'mobx-react-lite';
import { AppBar } from '../../../common/widget/app_bar';
import { useFind } from '../../../platform/router';
import { font286, font343, font347, font423, font523 } from '../../../resource/style';
import { width } from '../../../utils/screen';
import { WithdrawalStateController } from './withdrawal_state_controller';
import { asText, withdrawStatusText } from './withdrawal_state_texts';

const Details = observer(function Details({ c }: { c: WithdrawalStateController }) {
  const w = c.withdraw.value;
  const loaded = c.loaded.value;
  const lines: Array<[string, string]> = [
    ['交易单号：', asText(w.withdrawalSn)],
    ['时间：', asText(w.createdAt)],
    ['状态：', loaded ? withdrawStatusText(w.status) : ''],
    ['提现账号：', asText(w.account?.accountNumber)],
  ];
  return (
    <>
      <div style={{ ...font423(), marginTop: width(20) }}>¥{asText(w.amount)}</div>
      <div style={{ ...font343(), marginTop: width(20) }}>提现后余额：{c.userMoney.value}</div>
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

/** "/withdrawalState": the withdrawal request just made. */
export default function WithdrawalStateView() {
  const c = useFind(WithdrawalStateController);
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
      <AppBar title="提现状态" />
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
        <div style={{ ...font523(), marginTop: width(30) }}>申请成功</div>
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
