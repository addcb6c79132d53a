/*
 * Lays out the recharge form: the stored balance, the choice of payment app, the amount field and
 * the submit button. The parts share one controller, passed down as a prop; input goes to it
 * through its methods, and its observable values come back through the parts wrapped in observer.
 * Checks, requests and messages stay in the controller, so the form itself only limits which
 * characters the amount can hold.
 */
import { observer } from 'mobx-react-lite';
import { InputWidget } from '../../../common/widget/input/input_widget';
import { PrimaryButton } from '../../../common/widget/primary_button';
import { allowCharacters } from '../../../common/widget/input/text_input_formatter';
import { MyNumberTextInputFormatter } from '../../../components/MyNumberTextInputFormatter';
import { useFind } from '../../../platform/router';
import { sp, width } from '../../../utils/screen';
import { WalletBalanceCard, WalletCard, walletButtonPlace } from '../../../common/wallet/wallet_cards';
import { WalletFormPage } from '../../../common/wallet/wallet_header';
import { RechargeController, type RechargePayType } from './recharge_controller';
import { rechargeStyles } from './recharge_styles';
import { colorVar } from '../../../themes/color_var';

/**
 * Anything but digits and points goes first, then the number formatter limits the decimals to two,
 * so 12.3a is kept as 12.3 and 12.345 as 12.34. Being created once at module level, the array
 * keeps its identity across renders.
 */
const amountFormatters = [allowCharacters(/[0-9.]/), new MyNumberTextInputFormatter(2)];

interface PayRowProps {
  c: RechargeController;
  type: RechargePayType;
  icon: string;
  label: string;
  note?: string;
}

/**
 * Reads the chosen type inside an observer, so a change made in one row also redraws the other and
 * just one is marked.
 */
const PayRow = observer(function PayRow({ c, type, icon, label, note }: PayRowProps) {
  const chosen = c.payType.value === type;
  return (
    <div className="recharge-pay-row">
      <img src={icon} alt="" className="recharge-pay-icon" />
      <span className="recharge-pay-label">{label}</span>
      {note && <span className="recharge-pay-note">{note}</span>}
      <button
        type="button"
        role="radio"
        aria-checked={chosen}
        aria-label={label}
        onClick={() => c.setType(type)}
        className="recharge-pay-choice"
      >
        <img src={chosen ? 'images/on.png' : 'images/un.png'} alt="" className="recharge-pay-mark" />
      </button>
    </div>
  );
});

/**
 * Needs no observer of its own: it reads no observable value, and the rows follow the choice
 * themselves.
 */
function PayCard({ c }: { c: RechargeController }) {
  return (
    <WalletCard style={{ paddingBottom: width(10) }}>
      <div className="recharge-card-title recharge-pay-title">请选择支付方式</div>
      <div role="radiogroup" aria-label="请选择支付方式">
        <PayRow c={c} type="alipay" icon="images/zfb.png" label="支付宝支付" note="（推荐）" />
        <PayRow c={c} type="wechat" icon="images/wx.png" label="微信支付" />
      </div>
    </WalletCard>
  );
}

/**
 * Observes the minimum, which arrives after the page opens: the hint reads 最低充值 alone until then,
 * and 最低充值10 once it is 10. The field reports each text to the controller and is given no value
 * back.
 */
const AmountCard = observer(function AmountCard({ c }: { c: RechargeController }) {
  return (
    <WalletCard style={{ paddingBottom: width(12) }}>
      <div className="recharge-card-title">充值金额</div>
      <InputWidget
        name="amount"
        keyboardType="decimal"
        hintText={`最低充值${c.minMoney.value}`}
        hintStyle={{ color: colorVar('walletInputHint') }}
        style={{ fontSize: sp(40), color: colorVar('text'), height: width(90) }}
        inputFormatters={amountFormatters}
        onChanged={(t) => c.onAmountChanged(t)}
        prefix={<span className="recharge-amount-sign">¥</span>}
        prefixHeight={90}
        errorBorder={{ borderBottom: `1px solid ${colorVar('divider')}`, alignItems: 'center' }}
        focusedErrorBorder={{ borderBottom: `1px solid ${colorVar('divider')}`, alignItems: 'center' }}
      />
    </WalletCard>
  );
});

/**
 * Busy follows the controller's submitting flag, which goes back to false when an attempt ends, so
 * the user can try again after a failure.
 */
const SubmitButton = observer(function SubmitButton({ c }: { c: RechargeController }) {
  return (
    <PrimaryButton
      label="立即充值"
      busy={c.submitting.value}
      onPress={() => void c.submit()}
      style={walletButtonPlace()}
    />
  );
});

/** "/recharge": tops up the wallet with Alipay or WeChat Pay. */
export default function RechargeView() {
  // Looks up the controller that the route's binding registers, so this page relies on being
  // opened through its route.
  const c = useFind(RechargeController);
  rechargeStyles();
  return (
    <WalletFormPage title="充值">
      <WalletBalanceCard user={c.user} testId="recharge-balance" />
      <PayCard c={c} />
      <AmountCard c={c} />
      <SubmitButton c={c} />
    </WalletFormPage>
  );
}
