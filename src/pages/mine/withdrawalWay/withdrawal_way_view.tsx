/*
 * Draws the form that binds an Alipay account. Each keystroke goes two ways: into the text holder
 * that feeds the input, and through onChanged into the controller's trimmed values, which
 * submitZfb reads. The bind button sends those values, while the header button returns the account
 * already bound, not the text typed.
 */
import { observer } from 'mobx-react-lite';
import { AppBar } from '../../../common/widget/app_bar';
import { PageScaffold } from '../../../common/widget/page_scaffold';
import type { TextEditingController } from '../../../common/widget/input/text_editing_controller';
import { useFind } from '../../../platform/router';
import { WithdrawalWayController } from './withdrawal_way_controller';
import { withdrawalWayStyles } from './withdrawal_way_styles';

interface FieldProps {
  name: string;
  hint: string;
  /**
   * Owned by the controller, so getAccount can replace the shown text after a load.
   */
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
      className="withdrawal-way-field"
    />
  );
});

/** "/withdrawalWay": binds the Alipay account and hands the bound one back. */
export default function WithdrawalWayView() {
  const c = useFind(WithdrawalWayController);
  withdrawalWayStyles();
  // Neither button submits the form and onSubmit is cancelled, so Enter does not reload the page
  // or bind; that takes a tap on "绑定".
  return (
    <PageScaffold>
      <AppBar title="提现方式管理" />
      <form onSubmit={(e) => e.preventDefault()} autoComplete="off" className="withdrawal-way-form">
        <section className="withdrawal-way-card">
          <div className="withdrawal-way-row withdrawal-way-head">
            <span className="withdrawal-way-head-title">支付提现账号</span>
            <button
              type="button"
              aria-label="选择支付宝账号"
              onClick={() => c.chooseZfb()}
              className="withdrawal-way-choose"
            >
              <img src="images/unw.png" alt="" className="withdrawal-way-choose-mark" />
            </button>
          </div>
          <div className="withdrawal-way-row">
            <span className="withdrawal-way-label">账号</span>
            <Field
              name="accountNumber"
              hint="请输入支付宝账号"
              holder={c.accountText}
              onChanged={(t) => c.onZfbAccountChanged(t)}
            />
            <BindButton c={c} />
          </div>
          <div className="withdrawal-way-divider" />
          <div className="withdrawal-way-row">
            <span className="withdrawal-way-label">真实姓名</span>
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

/**
 * An observer of its own, so a change of the flag redraws this button and not the form. It stays
 * enabled while busy: submitZfb drops the extra taps, and aria-busy also dims it through the style
 * sheet.
 */
const BindButton = observer(function BindButton({ c }: { c: WithdrawalWayController }) {
  const busy = c.binding.value;
  return (
    <button type="button" aria-busy={busy} onClick={() => void c.submitZfb()} className="withdrawal-way-bind">
      绑定
    </button>
  );
});
