/*
 * Shows one text area and a submit button, both wired to the controller. The text area is
 * uncontrolled: it keeps exactly what was typed, while the controller receives each change and
 * stores a trimmed copy. That is why a failed send leaves the user's text on screen without
 * anything being written back.
 */
import { observer } from 'mobx-react-lite';
import { AppBar } from '../../../common/widget/app_bar';
import { PageScaffold } from '../../../common/widget/page_scaffold';
import { PrimaryButton } from '../../../common/widget/primary_button';
import { useFind } from '../../../platform/router';
import { HelpController } from './help_controller';
import { helpStyles } from './help_styles';

/**
 * Only the button watches the submitting flag, so a send in progress does not re-render the text
 * area.
 */
const SubmitButton = observer(function SubmitButton({ controller }: { controller: HelpController }) {
  return (
    <PrimaryButton label="提交" busy={controller.submitting.value} onPress={() => void controller.submit()} />
  );
});

/** "/help": a feedback text for the server. */
export default function HelpView() {
  const controller = useFind(HelpController);
  helpStyles();
  return (
    <PageScaffold>
      <AppBar title="帮助与反馈" />
      <div className="help-body">
        <label htmlFor="feedback" className="help-label">
          意见反馈
        </label>
        <div className="help-card">
          <textarea
            id="feedback"
            name="feedback"
            rows={8}
            placeholder="请输入您所遇到的问题，帮助我们更好的完善吧～"
            onChange={(e) => controller.onTextChanged(e.target.value)}
            className="help-input"
          />
        </div>
        <div className="help-submit">
          <SubmitButton controller={controller} />
        </div>
      </div>
    </PageScaffold>
  );
}
