/*
 * Draws the withdrawal form as a column of small observer components around one
 * WithdrawalController. Input flows one way: the fields and buttons call methods of the
 * controller, and the components redraw from its reactive values. The components keep no state of
 * their own, so the chosen account, the countdown and the busy flag have a single source.
 */
import { observer } from 'mobx-react-lite';
import { HtmlView } from '../../../platform/html/html_view';
import { InputWidget } from '../../../common/widget/input/input_widget';
import { allowCharacters } from '../../../common/widget/input/text_input_formatter';
import { PrimaryButton } from '../../../common/widget/primary_button';
import { MyNumberTextInputFormatter } from '../../../components/MyNumberTextInputFormatter';
import { useFind } from '../../../platform/router';
import { sp, width } from '../../../utils/screen';
import { shown } from '../../../common/widget/shown';
import { WalletBalanceCard, WalletCard, walletButtonPlace } from '../../../common/wallet/wallet_cards';
import { WalletFormPage } from '../../../common/wallet/wallet_header';
import { WithdrawalController } from './withdrawal_controller';
import { withdrawalStyles } from './withdrawal_styles';
import { colorVar } from '../../../themes/color_var';

/**
 * The order matters: characters other than digits and the dot are dropped first, then the number
 * rule limits the decimals to two. So "12.3a4" reaches the second formatter as "12.34" and is
 * accepted.
 */
const amountFormatters = [allowCharacters(/[0-9.]/), new MyNumberTextInputFormatter(2)];
/**
 * The sizes are worked out once, when the module loads, and not at each render.
 */
const noticeStyles = { p: { margin: `${width(8)}px 0`, fontSize: sp(22), color: colorVar('textMuted') } };

const AccountRow = observer(function AccountRow({ c }: { c: WithdrawalController }) {
  // An empty name means that no account is chosen yet; the row then shows the prompt in the hint
  // style. After a choice it shows the name, such as "支付宝", in the title style.
  const name = c.name.value;
  return (
    <WalletCard style={{ padding: 0 }}>
      <button type="button" onClick={() => void c.chooseAccount()} className="withdrawal-account">
        <span className="withdrawal-title withdrawal-account-title">提现方式</span>
        <span className={name === '' ? 'withdrawal-hint' : 'withdrawal-title'}>
          {name === '' ? '请选择提现方式' : name}
        </span>
        <img src="images/rpp.png" alt="" className="withdrawal-account-arrow" />
      </button>
    </WalletCard>
  );
});

// The field keeps a line under itself for error texts, so these cards need less padding below.
const fieldCard = { paddingBottom: width(12) };

/**
 * The hint is built from minMoney, so it changes when the controller's value does; a minimum of 10
 * reads "最低提现金额10". The card only displays this minimum and does not compare the typed amount with
 * it.
 */
const AmountCard = observer(function AmountCard({ c }: { c: WithdrawalController }) {
  return (
    <WalletCard style={fieldCard}>
      <div className="withdrawal-title">提现金额</div>
      <InputWidget
        name="amount"
        keyboardType="decimal"
        hintText={`最低提现金额${c.minMoney.value}`}
        hintStyle={{ color: colorVar('walletInputHint') }}
        style={{ fontSize: sp(40), color: colorVar('withdrawalAmountText'), height: width(90) }}
        inputFormatters={amountFormatters}
        onChanged={(t) => c.onNumChanged(t)}
        prefix={<span className="withdrawal-title withdrawal-amount-sign">¥</span>}
        prefixHeight={90}
        errorBorder={{ borderBottom: `1px solid ${colorVar('divider')}`, alignItems: 'center' }}
        focusedErrorBorder={{ borderBottom: `1px solid ${colorVar('divider')}`, alignItems: 'center' }}
      />
    </WalletCard>
  );
});

/**
 * canGetVCode decides whether the button exists at all, and sms.enabled whether it reacts. A
 * button that is not enabled stays in place with aria-disabled, which by itself blocks nothing; it
 * is the missing onClick that makes a tap do nothing.
 */
const CodeButton = observer(function CodeButton({ c }: { c: WithdrawalController }) {
  if (!c.canGetVCode.value) return null;
  const enabled = c.sms.enabled;
  return (
    <button
      type="button"
      aria-disabled={!enabled}
      onClick={enabled ? () => void c.sendSms() : undefined}
      className="withdrawal-code-button"
    >
      获取验证码
    </button>
  );
});

/**
 * The code button and the countdown exclude each other, since both follow canGetVCode: while it is
 * true the button sits in the field's suffix, and while it is false the button renders null and
 * the remaining seconds appear under the field. A change to one condition needs the same change in
 * the other.
 */
const CodeCard = observer(function CodeCard({ c }: { c: WithdrawalController }) {
  return (
    <WalletCard style={fieldCard}>
      <div className="withdrawal-title withdrawal-code-title">
        {'短信验证  '}
        {shown(c.user.value.phone)}
      </div>
      <InputWidget
        name="code"
        hintText="请输入验证码"
        hintStyle={{ color: colorVar('walletInputHint') }}
        style={{ fontSize: sp(30), color: colorVar('text'), height: width(90) }}
        onChanged={(t) => c.onTextMsgChanged(t)}
        suffix={<CodeButton c={c} />}
        suffixHeight={90}
        errorBorder={{ borderBottom: `1px solid ${colorVar('divider')}`, alignItems: 'center' }}
        focusedErrorBorder={{ borderBottom: `1px solid ${colorVar('divider')}`, alignItems: 'center' }}
      />
      {!c.canGetVCode.value && (
        <div data-testid="withdrawal-countdown">
          <span className="withdrawal-countdown">{c.countdown.value}</span>
          <span className="withdrawal-hint">秒后可在获取验证码</span>
        </div>
      )}
    </WalletCard>
  );
});

/**
 * submit() takes no arguments, because the amount and the code have already reached the controller
 * through onNumChanged and onTextMsgChanged.
 */
const SubmitButton = observer(function SubmitButton({ c }: { c: WithdrawalController }) {
  return (
    <PrimaryButton
      label="提交"
      busy={c.submitting.value}
      onPress={() => void c.submit()}
      style={walletButtonPlace()}
    />
  );
});

/**
 * The notice text is HTML held by the controller; noticeStyles sets the margin, size and colour of
 * its paragraphs.
 */
const Notice = observer(function Notice({ c }: { c: WithdrawalController }) {
  return (
    <div className="withdrawal-notice">
      <div className="withdrawal-hint">提示说明</div>
      <HtmlView html={c.withdrawProtocol.value} tagStyles={noticeStyles} />
    </div>
  );
});

/** "/withdrawal": wallet money to a bound Alipay account, confirmed by an SMS code. */
export default function WithdrawalView() {
  // This component is not an observer, so a reactive value read here would not redraw it. It
  // therefore hands on the controller, and c.user without its .value, and leaves the reading to
  // the parts below.
  const c = useFind(WithdrawalController);
  withdrawalStyles();
  return (
    <WalletFormPage title="余额提现">
      <WalletBalanceCard user={c.user} testId="withdrawal-balance" />
      <AccountRow c={c} />
      <AmountCard c={c} />
      <CodeCard c={c} />
      <SubmitButton c={c} />
      <Notice c={c} />
    </WalletFormPage>
  );
}
