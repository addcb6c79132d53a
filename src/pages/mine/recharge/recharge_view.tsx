import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { InputWidget } from '../../../common/widget/input/input_widget';
import { allowCharacters } from '../../../common/widget/input/text_input_formatter';
import { MyNumberTextInputFormatter } from '../../../components/MyNumberTextInputFormatter';
import { useFind } from '../../../platform/router';
import { font281, font283, font321, font326, font34W, font583, font863 } from '../../../resource/style';
import { sp, width } from '../../../utils/screen';
import { WalletAppBar, WalletHeaderImage } from '../withdrawal/wallet_header';
import { RechargeController, type RechargePayType } from './recharge_controller';

const amountFormatters = [allowCharacters(/[0-9.]/), new MyNumberTextInputFormatter(2)];

/** A record's text as shown: an absent value (stored as "null") shows empty. */
function shown(value: string | null | undefined): string {
  return value == null || value === 'null' ? '' : value;
}

function Card({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  return (
    <section
      style={{
        margin: `0 ${width(30)}px ${width(20)}px`,
        padding: `${width(30)}px`,
        background: '#FFFFFF',
        borderRadius: width(16),
        ...style,
      }}
    >
      {children}
    </section>
  );
}

const BalanceCard = observer(function BalanceCard({ c }: { c: RechargeController }) {
  return (
    <Card style={{ textAlign: 'center', padding: `${width(40)}px ${width(30)}px` }}>
      <div style={font326()}>我的余额</div>
      <div
        style={{ display: 'flex', justifyContent: 'center', alignItems: 'baseline', marginTop: width(20) }}
      >
        <span style={font583()}>¥</span>
        <span style={font863()} data-testid="recharge-balance">
          {shown(c.user.value.money)}
        </span>
      </div>
    </Card>
  );
});

interface PayRowProps {
  c: RechargeController;
  type: RechargePayType;
  icon: string;
  label: string;
  note?: string;
}

const PayRow = observer(function PayRow({ c, type, icon, label, note }: PayRowProps) {
  const chosen = c.payType.value === type;
  return (
    <div style={{ display: 'flex', alignItems: 'center', minHeight: width(100) }}>
      <img src={icon} alt="" style={{ width: width(48), height: width(48), objectFit: 'contain' }} />
      <span style={{ ...font283(), marginLeft: width(20) }}>{label}</span>
      {note && <span style={{ fontSize: sp(28), color: '#EB2240' }}>{note}</span>}
      <button
        type="button"
        role="radio"
        aria-checked={chosen}
        aria-label={label}
        onClick={() => c.setType(type)}
        style={{
          marginLeft: 'auto',
          padding: width(16),
          marginRight: -width(16),
          border: 'none',
          background: 'transparent',
          display: 'flex',
        }}
      >
        <img
          src={chosen ? 'images/on.png' : 'images/un.png'}
          alt=""
          style={{ width: width(36), height: width(36), objectFit: 'contain' }}
        />
      </button>
    </div>
  );
});

function PayCard({ c }: { c: RechargeController }) {
  return (
    <Card style={{ paddingBottom: width(10) }}>
      <div style={{ ...font281(), marginBottom: width(10) }}>请选择支付方式</div>
      <div role="radiogroup" aria-label="请选择支付方式">
        <PayRow c={c} type="alipay" icon="images/zfb.png" label="支付宝支付" note="（推荐）" />
        <PayRow c={c} type="wechat" icon="images/wx.png" label="微信支付" />
      </div>
    </Card>
  );
}

const AmountCard = observer(function AmountCard({ c }: { c: RechargeController }) {
  return (
    <Card style={{ paddingBottom: width(12) }}>
      <div style={font281()}>充值金额</div>
      <InputWidget
        name="amount"
        keyboardType="decimal"
        hintText={`最低充值${c.minMoney.value}`}
        hintStyle={{ color: '#C1C1C1' }}
        style={{ fontSize: sp(40), color: '#333333', height: width(90) }}
        inputFormatters={amountFormatters}
        onChanged={(t) => c.onAmountChanged(t)}
        prefix={<span style={{ ...font321(), marginRight: width(12) }}>¥</span>}
        prefixHeight={90}
        errorBorder={{ borderBottom: '1px solid #EEEEEE', alignItems: 'center' }}
        focusedErrorBorder={{ borderBottom: '1px solid #EEEEEE', alignItems: 'center' }}
      />
    </Card>
  );
});

const SubmitButton = observer(function SubmitButton({ c }: { c: RechargeController }) {
  const busy = c.submitting.value;
  return (
    <button
      type="button"
      aria-busy={busy}
      onClick={() => void c.submit()}
      style={{
        ...font34W(),
        display: 'block',
        width: `calc(100% - ${width(60)}px)`,
        margin: `${width(40)}px ${width(30)}px`,
        height: width(90),
        border: 'none',
        borderRadius: width(45),
        background: '#FE9B13',
        opacity: busy ? 0.6 : 1,
      }}
    >
      立即充值
    </button>
  );
});

/** "/recharge": tops up the wallet with Alipay or WeChat Pay. */
export default function RechargeView() {
  const c = useFind(RechargeController);
  return (
    <div style={{ position: 'absolute', inset: 0, background: '#F4F4F4' }}>
      <WalletAppBar title="充值" />
      <form
        onSubmit={(e) => e.preventDefault()}
        autoComplete="off"
        style={{ position: 'absolute', inset: 0, overflowY: 'auto' }}
      >
        <WalletHeaderImage />
        <div style={{ marginTop: -width(320), position: 'relative' }}>
          <BalanceCard c={c} />
          <PayCard c={c} />
          <AmountCard c={c} />
          <SubmitButton c={c} />
        </div>
      </form>
    </div>
  );
}
