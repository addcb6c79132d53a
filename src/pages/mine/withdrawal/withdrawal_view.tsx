import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { HtmlView } from '../../../common/html/html_view';
import { InputWidget } from '../../../common/widget/input/input_widget';
import { allowCharacters } from '../../../common/widget/input/text_input_formatter';
import { MyNumberTextInputFormatter } from '../../../components/MyNumberTextInputFormatter';
import { useFind } from '../../../platform/router';
import {
  font249,
  font24EB,
  font24FE,
  font281,
  font326,
  font34W,
  font583,
  font863,
} from '../../../resource/style';
import { sp, width } from '../../../utils/screen';
import { WalletAppBar, WalletHeaderImage } from './wallet_header';
import { WithdrawalController } from './withdrawal_controller';

const amountFormatters = [allowCharacters(/[0-9.]/), new MyNumberTextInputFormatter(2)];
const noticeStyles = { p: { margin: `${width(8)}px 0`, fontSize: sp(22), color: '#999999' } };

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

const BalanceCard = observer(function BalanceCard({ c }: { c: WithdrawalController }) {
  return (
    <Card style={{ textAlign: 'center', padding: `${width(40)}px ${width(30)}px` }}>
      <div style={font326()}>我的余额</div>
      <div
        style={{ display: 'flex', justifyContent: 'center', alignItems: 'baseline', marginTop: width(20) }}
      >
        <span style={font583()}>¥</span>
        <span style={font863()} data-testid="withdrawal-balance">
          {shown(c.user.value.money)}
        </span>
      </div>
    </Card>
  );
});

const AccountRow = observer(function AccountRow({ c }: { c: WithdrawalController }) {
  const name = c.name.value;
  return (
    <Card style={{ padding: 0 }}>
      <button
        type="button"
        onClick={() => void c.chooseAccount()}
        style={{
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          padding: `${width(34)}px ${width(30)}px`,
          border: 'none',
          background: 'transparent',
        }}
      >
        <span style={{ ...font281(), flex: 1, textAlign: 'left' }}>提现方式</span>
        <span style={name === '' ? font249() : font281()}>{name === '' ? '请选择提现方式' : name}</span>
        <img
          src="images/rpp.png"
          alt=""
          style={{ width: width(28), height: width(28), marginLeft: width(10), objectFit: 'contain' }}
        />
      </button>
    </Card>
  );
});

// The field keeps a line under itself for error texts, so these cards need less padding below.
const fieldCard = { paddingBottom: width(12) };

const AmountCard = observer(function AmountCard({ c }: { c: WithdrawalController }) {
  return (
    <Card style={fieldCard}>
      <div style={font281()}>提现金额</div>
      <InputWidget
        name="amount"
        keyboardType="decimal"
        hintText={`最低提现金额${c.minMoney.value}`}
        hintStyle={{ color: '#C1C1C1' }}
        style={{ fontSize: sp(40), color: '#C1C1C1', height: width(90) }}
        inputFormatters={amountFormatters}
        onChanged={(t) => c.onNumChanged(t)}
        prefix={<span style={{ ...font281(), marginRight: width(12) }}>¥</span>}
        prefixHeight={90}
        errorBorder={{ borderBottom: '1px solid #EEEEEE', alignItems: 'center' }}
        focusedErrorBorder={{ borderBottom: '1px solid #EEEEEE', alignItems: 'center' }}
      />
    </Card>
  );
});

const CodeButton = observer(function CodeButton({ c }: { c: WithdrawalController }) {
  if (!c.canGetVCode.value) return null;
  const enabled = c.sms.enabled;
  return (
    <button
      type="button"
      aria-disabled={!enabled}
      onClick={enabled ? () => void c.sendSms() : undefined}
      style={{ ...font24FE(), border: 'none', background: 'transparent', whiteSpace: 'nowrap', padding: 0 }}
    >
      获取验证码
    </button>
  );
});

const CodeCard = observer(function CodeCard({ c }: { c: WithdrawalController }) {
  return (
    <Card style={fieldCard}>
      <div style={{ ...font281(), whiteSpace: 'pre' }}>
        {'短信验证  '}
        {shown(c.user.value.phone)}
      </div>
      <InputWidget
        name="code"
        hintText="请输入验证码"
        hintStyle={{ color: '#C1C1C1' }}
        style={{ fontSize: sp(30), color: '#333333', height: width(90) }}
        onChanged={(t) => c.onTextMsgChanged(t)}
        suffix={<CodeButton c={c} />}
        suffixHeight={90}
        errorBorder={{ borderBottom: '1px solid #EEEEEE', alignItems: 'center' }}
        focusedErrorBorder={{ borderBottom: '1px solid #EEEEEE', alignItems: 'center' }}
      />
      {!c.canGetVCode.value && (
        <div data-testid="withdrawal-countdown">
          <span style={font24EB()}>{c.countdown.value}</span>
          <span style={font249()}>秒后可在获取验证码</span>
        </div>
      )}
    </Card>
  );
});

const SubmitButton = observer(function SubmitButton({ c }: { c: WithdrawalController }) {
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
      提交
    </button>
  );
});

const Notice = observer(function Notice({ c }: { c: WithdrawalController }) {
  return (
    <div style={{ padding: `0 ${width(30)}px ${width(40)}px` }}>
      <div style={font249()}>提示说明</div>
      <HtmlView html={c.withdrawProtocol.value} tagStyles={noticeStyles} />
    </div>
  );
});

/** "/withdrawal": wallet money to a bound Alipay account, confirmed by an SMS code. */
export default function WithdrawalView() {
  const c = useFind(WithdrawalController);
  return (
    <div style={{ position: 'absolute', inset: 0, background: '#F4F4F4' }}>
      <WalletAppBar title="余额提现" />
      <form
        onSubmit={(e) => e.preventDefault()}
        autoComplete="off"
        style={{ position: 'absolute', inset: 0, overflowY: 'auto' }}
      >
        <WalletHeaderImage />
        <div style={{ marginTop: -width(320), position: 'relative' }}>
          <BalanceCard c={c} />
          <AccountRow c={c} />
          <AmountCard c={c} />
          <CodeCard c={c} />
          <SubmitButton c={c} />
          <Notice c={c} />
        </div>
      </form>
    </div>
  );
}
