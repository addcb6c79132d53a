import { observer } from 'mobx-react-lite';
import { InputWidget } from '../../../common/widget/input/input_widget';
import { PrimaryButton } from '../../../common/widget/primary_button';
import { allowCharacters } from '../../../common/widget/input/text_input_formatter';
import { MyNumberTextInputFormatter } from '../../../components/MyNumberTextInputFormatter';
import { useFind } from '../../../platform/router';
import { font281, font283, font321 } from '../../../resource/style';
import { sp, width } from '../../../utils/screen';
import { WalletBalanceCard, WalletCard, walletButtonPlace } from '../../../common/wallet/wallet_cards';
import { WalletFormPage } from '../../../common/wallet/wallet_header';
import { RechargeController, type RechargePayType } from './recharge_controller';
import { colorVar } from '../../../themes/app_theme';

const amountFormatters = [allowCharacters(/[0-9.]/), new MyNumberTextInputFormatter(2)];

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
      {note && <span style={{ fontSize: sp(28), color: colorVar('price') }}>{note}</span>}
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
    <WalletCard style={{ paddingBottom: width(10) }}>
      <div style={{ ...font281(), marginBottom: width(10) }}>请选择支付方式</div>
      <div role="radiogroup" aria-label="请选择支付方式">
        <PayRow c={c} type="alipay" icon="images/zfb.png" label="支付宝支付" note="（推荐）" />
        <PayRow c={c} type="wechat" icon="images/wx.png" label="微信支付" />
      </div>
    </WalletCard>
  );
}

const AmountCard = observer(function AmountCard({ c }: { c: RechargeController }) {
  return (
    <WalletCard style={{ paddingBottom: width(12) }}>
      <div style={font281()}>充值金额</div>
      <InputWidget
        name="amount"
        keyboardType="decimal"
        hintText={`最低充值${c.minMoney.value}`}
        hintStyle={{ color: colorVar('walletInputHint') }}
        style={{ fontSize: sp(40), color: colorVar('text'), height: width(90) }}
        inputFormatters={amountFormatters}
        onChanged={(t) => c.onAmountChanged(t)}
        prefix={<span style={{ ...font321(), marginRight: width(12) }}>¥</span>}
        prefixHeight={90}
        errorBorder={{ borderBottom: `1px solid ${colorVar('divider')}`, alignItems: 'center' }}
        focusedErrorBorder={{ borderBottom: `1px solid ${colorVar('divider')}`, alignItems: 'center' }}
      />
    </WalletCard>
  );
});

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
  const c = useFind(RechargeController);
  return (
    <WalletFormPage title="充值">
      <WalletBalanceCard user={c.user} testId="recharge-balance" />
      <PayCard c={c} />
      <AmountCard c={c} />
      <SubmitButton c={c} />
    </WalletFormPage>
  );
}
