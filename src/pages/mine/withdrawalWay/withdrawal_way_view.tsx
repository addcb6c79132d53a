import { observer } from 'mobx-react-lite';
import { AppBar } from '../../../common/widget/app_bar';
import { PageScaffold } from '../../../common/widget/page_scaffold';
import type { TextEditingController } from '../../../common/widget/input/text_editing_controller';
import { useFind } from '../../../platform/router';
import { font2416, font281, font28W } from '../../../resource/style';
import { sp, width } from '../../../utils/screen';
import { WithdrawalWayController } from './withdrawal_way_controller';
import { colorVar } from '../../../themes/app_theme';

interface FieldProps {
  name: string;
  hint: string;
  holder: TextEditingController;
  onChanged: (text: string) => void;
}

/** One line; the phone keyboard starts in capitals. */
const Field = observer(function Field({ name, hint, holder, onChanged }: FieldProps) {
  return (
    <input
      name={name}
      type="text"
      inputMode="text"
      autoCapitalize="characters"
      autoComplete="off"
      placeholder={hint}
      value={holder.text}
      onChange={(e) => {
        holder.text = e.currentTarget.value;
        onChanged(holder.text);
      }}
      style={{
        flex: 1,
        minWidth: 0,
        border: 'none',
        outline: 'none',
        background: 'transparent',
        padding: 0,
        margin: `0 ${width(20)}px`,
        fontSize: sp(28),
        color: colorVar('text'),
        caretColor: colorVar('accent'),
      }}
    />
  );
});

const row = {
  display: 'flex',
  alignItems: 'center',
  height: width(100),
  padding: `0 ${width(30)}px`,
} as const;
const label = { ...font281(), flex: 'none', width: width(130) } as const;

/** "/withdrawalWay": binds the Alipay account and hands the bound one back. */
export default function WithdrawalWayView() {
  const c = useFind(WithdrawalWayController);
  return (
    <PageScaffold>
      <AppBar title="提现方式管理" />
      <form
        onSubmit={(e) => e.preventDefault()}
        autoComplete="off"
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: width(30) }}
      >
        <section style={{ background: colorVar('surface'), borderRadius: width(16), overflow: 'hidden' }}>
          <div style={{ ...row, background: colorVar('alipayAccountHead'), justifyContent: 'space-between' }}>
            <span style={font28W()}>支付提现账号</span>
            <button
              type="button"
              aria-label="选择支付宝账号"
              onClick={() => c.chooseZfb()}
              style={{ border: 'none', background: 'transparent', padding: 0, display: 'flex' }}
            >
              <img
                src="images/unw.png"
                alt=""
                style={{ width: width(40), height: width(40), objectFit: 'contain' }}
              />
            </button>
          </div>
          <div style={row}>
            <span style={label}>账号</span>
            <Field
              name="accountNumber"
              hint="请输入支付宝账号"
              holder={c.accountText}
              onChanged={(t) => c.onZfbAccountChanged(t)}
            />
            <BindButton c={c} />
          </div>
          <div style={{ height: 1, margin: `0 ${width(30)}px`, background: colorVar('divider') }} />
          <div style={row}>
            <span style={label}>真实姓名</span>
            <Field
              name="realName"
              hint="请输入支付宝对应的真实姓名"
              holder={c.nameText}
              onChanged={(t) => c.onZfbNameChanged(t)}
            />
          </div>
        </section>
      </form>
    </PageScaffold>
  );
}

const BindButton = observer(function BindButton({ c }: { c: WithdrawalWayController }) {
  const busy = c.binding.value;
  return (
    <button
      type="button"
      aria-busy={busy}
      onClick={() => void c.submitZfb()}
      style={{
        ...font2416(),
        flex: 'none',
        border: 'none',
        background: 'transparent',
        padding: 0,
        opacity: busy ? 0.6 : 1,
      }}
    >
      绑定
    </button>
  );
});
