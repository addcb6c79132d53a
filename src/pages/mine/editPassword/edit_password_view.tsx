/*
 * Renders two password fields and a code field and passes each change straight to the controller,
 * which holds what was typed; the inputs get no value back from here. Both ways of sending, the
 * SMS button and the submit button, call the controller, and a native form submit is cancelled so
 * that Enter cannot reload the page. The look the three inputs share sits in one local wrapper
 * around the input widget.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { AppBar } from '../../../common/widget/app_bar';
import { InputWidget, type InputWidgetProps } from '../../../common/widget/input/input_widget';
import { allowCharacters, lengthLimiting } from '../../../common/widget/input/text_input_formatter';
import { useFind } from '../../../platform/router';
import { sp, width } from '../../../utils/screen';
import { SmsButton } from '../../../common/sms/sign_form';
import { EditPasswordController } from './edit_password_controller';
import { editPasswordStyles } from './edit_password_styles';
import { PageScaffold } from '../../../common/widget/page_scaffold';
import { PrimaryButton } from '../../../common/widget/primary_button';
import { colorVar } from '../../../themes/color_var';

/**
 * Both password fields use this one array, so the two entries are held to the same rule of digits
 * only and at most six.
 */
const sixDigits = [allowCharacters(/[0-9]/), lengthLimiting(6)];
/**
 * Serves as both error borders of a field, so an error looks the same with and without focus.
 */
const line: CSSProperties = { borderBottom: `1px solid ${colorVar('divider')}` };

/**
 * The caller's props are spread last, so any of them replaces the default of the same name; a
 * style passed in would replace the whole style object, not merge with it.
 */
function Field(props: InputWidgetProps) {
  return (
    <InputWidget
      hintStyle={{ color: colorVar('payPasswordHint') }}
      style={{ fontSize: sp(30), color: colorVar('text'), height: width(100) }}
      fillColor={colorVar('surface')}
      contentPadding={`0 ${width(30)}px`}
      suffixHeight={100}
      errorBorder={line}
      focusedErrorBorder={line}
      {...props}
    />
  );
}

/**
 * Reading the submitting flag inside this small observer limits the re-render to the button when
 * sending starts or ends; the fields around it are left alone.
 */
const SubmitButton = observer(function SubmitButton({ controller }: { controller: EditPasswordController }) {
  return (
    <PrimaryButton
      label="完成设置"
      busy={controller.submitting.value}
      onPress={() => void controller.submit()}
    />
  );
});

/** "/editPassword": the pay password, typed twice, confirmed with an SMS code. */
export default function EditPasswordView() {
  const controller = useFind(EditPasswordController);
  editPasswordStyles();
  return (
    <PageScaffold>
      <AppBar title="设置支付密码" />
      <form onSubmit={(e) => e.preventDefault()} autoComplete="off" className="edit-password-form">
        <Field
          hintText="请输入支付密码"
          keyboardType="number"
          obscureText
          inputFormatters={sixDigits}
          onChanged={(t) => controller.onPassChanged(t)}
          name="payPassword"
        />
        <Field
          hintText="请再次输入支付密码"
          keyboardType="number"
          obscureText
          inputFormatters={sixDigits}
          onChanged={(t) => controller.onPassChanged1(t)}
          name="repeatPayPassword"
        />
        <Field
          hintText="请输入验证码"
          onChanged={(t) => controller.onTextMsgChanged(t)}
          suffix={<SmsButton sms={controller.sms} onTap={() => void controller.sendSms()} />}
          name="code"
        />
        <div className="edit-password-foot">
          <SubmitButton controller={controller} />
          <p className="edit-password-note">请牢记支付密码，切勿泄漏与他人</p>
        </div>
      </form>
    </PageScaffold>
  );
}
