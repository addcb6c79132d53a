import { observer } from 'mobx-react-lite';
import { AppBar } from '../../../common/widget/app_bar';
import { PageScaffold } from '../../../common/widget/page_scaffold';
import { useFind } from '../../../platform/router';
import { font283, font321 } from '../../../resource/style';
import { colorVar } from '../../../themes/app_theme';
import { sp, width } from '../../../utils/screen';
import { EditNickNameController } from './edit_nickname_controller';

const SubmitAction = observer(function SubmitAction({ controller }: { controller: EditNickNameController }) {
  const busy = controller.submitting.value;
  return (
    <button
      type="button"
      aria-busy={busy}
      onClick={() => void controller.submit()}
      style={{
        ...font321(),
        color: colorVar('appBarTitle'),
        padding: 0,
        border: 'none',
        background: 'transparent',
        whiteSpace: 'nowrap',
        opacity: busy ? 0.5 : 1,
      }}
    >
      提交
    </button>
  );
});

/** Once, when the field is made: the cursor goes after the last character. */
function cursorAtEnd(field: HTMLInputElement | null): void {
  if (field === null) return;
  const end = field.value.length;
  field.setSelectionRange(end, end);
}

/** "/editNickname": one field with the current nickname and "提交". */
export default function EditNicknameView() {
  const controller = useFind(EditNickNameController);
  return (
    <PageScaffold>
      <AppBar title="修改昵称" action={<SubmitAction controller={controller} />} />
      <form
        onSubmit={(e) => {
          e.preventDefault();
          void controller.submit();
        }}
        style={{
          marginTop: width(20),
          display: 'flex',
          alignItems: 'center',
          height: width(100),
          padding: `0 ${width(30)}px`,
          background: colorVar('surface'),
        }}
      >
        <label htmlFor="nickname" style={{ ...font283(), flex: 'none', marginRight: width(30) }}>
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
          style={{
            flex: 1,
            minWidth: 0,
            height: '100%',
            border: 'none',
            outline: 'none',
            background: 'transparent',
            fontSize: sp(28),
            color: colorVar('text'),
            caretColor: colorVar('accent'),
          }}
        />
      </form>
    </PageScaffold>
  );
}
