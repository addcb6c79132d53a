import { observer } from 'mobx-react-lite';
import { AppBar } from '../../../common/widget/app_bar';
import { PageScaffold } from '../../../common/widget/page_scaffold';
import { PrimaryButton } from '../../../common/widget/primary_button';
import { useFind } from '../../../platform/router';
import { font281 } from '../../../resource/style';
import { sp, width } from '../../../utils/screen';
import { HelpController } from './help_controller';
import { colorVar } from '../../../themes/app_theme';

const SubmitButton = observer(function SubmitButton({ controller }: { controller: HelpController }) {
  return (
    <PrimaryButton label="提交" busy={controller.submitting.value} onPress={() => void controller.submit()} />
  );
});

/** "/help": a feedback text for the server. */
export default function HelpView() {
  const controller = useFind(HelpController);
  return (
    <PageScaffold>
      <AppBar title="帮助与反馈" />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `${width(30)}px ${width(30)}px` }}>
        <label htmlFor="feedback" style={{ ...font281(), display: 'block', marginBottom: width(20) }}>
          意见反馈
        </label>
        <div style={{ padding: width(24), background: colorVar('surface'), borderRadius: width(16) }}>
          <textarea
            id="feedback"
            name="feedback"
            rows={8}
            placeholder="请输入您所遇到的问题，帮助我们更好的完善吧～"
            onChange={(e) => controller.onTextChanged(e.target.value)}
            style={{
              display: 'block',
              width: '100%',
              boxSizing: 'border-box',
              padding: 0,
              border: 'none',
              outline: 'none',
              resize: 'none',
              background: 'transparent',
              fontSize: sp(28),
              lineHeight: 1.5,
              color: colorVar('text'),
              caretColor: colorVar('accent'),
            }}
          />
        </div>
        <div style={{ marginTop: width(80) }}>
          <SubmitButton controller={controller} />
        </div>
      </div>
    </PageScaffold>
  );
}
