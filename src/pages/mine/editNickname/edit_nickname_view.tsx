/*
 * Lays out the nickname page: an app bar action and a one-field form, which both end in the
 * controller's submit. The input is uncontrolled: it takes the controller's name once as its
 * default, and afterwards text flows only from field to controller. The controller can therefore
 * hold trimmed text without a typed space vanishing from the field.
 */
import { observer } from 'mobx-react-lite';
import { AppBar } from '../../../common/widget/app_bar';
import { PageScaffold } from '../../../common/widget/page_scaffold';
import { useFind } from '../../../platform/router';
import { EditNickNameController } from './edit_nickname_controller';
import { editNicknameStyles } from './edit_nickname_styles';

const SubmitAction = observer(function SubmitAction({ controller }: { controller: EditNickNameController }) {
  const busy = controller.submitting.value;
  return (
    <button
      type="button"
      aria-busy={busy}
      onClick={() => void controller.submit()}
      className="edit-nickname-submit"
    >
      提交
    </button>
  );
});

/** Once, when the field is made: the cursor goes after the last character. */
function cursorAtEnd(field: HTMLInputElement | null): void {
  // React also calls a ref with null when the input is removed. The function is declared outside
  // the component, so its identity is stable and a re-render does not move the cursor.
  if (field === null) return;
  const end = field.value.length;
  field.setSelectionRange(end, end);
}

/** "/editNickname": one field with the current nickname and "提交". */
export default function EditNicknameView() {
  const controller = useFind(EditNickNameController);
  editNicknameStyles();
  return (
    <PageScaffold>
      <AppBar title="修改昵称" action={<SubmitAction controller={controller} />} />
      <form
        onSubmit={(e) => {
          // Without this, Enter would make the browser submit the form and reload the page.
          e.preventDefault();
          void controller.submit();
        }}
        className="edit-nickname-row"
      >
        <label htmlFor="nickname" className="edit-nickname-label">
          昵称
        </label>
        <input
          id="nickname"
          name="nickname"
          type="text"
          // The field starts with the current nickname, the cursor after its last character.
          defaultValue={controller.name.value}
          autoFocus
          ref={cursorAtEnd}
          placeholder="请输入"
          autoCapitalize="characters"
          autoComplete="off"
          enterKeyHint="done"
          onChange={(e) => controller.onNameChanged(e.target.value)}
          className="edit-nickname-field"
        />
      </form>
    </PageScaffold>
  );
}
