/*
 * Draws the confirmation for a deletion; the caller owns the busy flag and the request.
 */
import { observer } from 'mobx-react-lite';
import { ConfirmDialog } from '../../../../common/widget/confirm_dialog';
import { nav } from '../../../../platform/router';
import type { Rx } from '../../../../platform/state';

/** "你确定要删除吗？": "取消" closes it; "确定" starts the deletion, whose reply closes it. */
export const DeleteDialog = observer(function DeleteDialog({
  busy,
  onConfirm,
}: {
  busy: Rx<boolean>;
  onConfirm: () => void;
}) {
  return (
    <ConfirmDialog
      title="你确定要删除吗？"
      actions={[
        {
          text: '确定',
          primary: true,
          busy: busy.value,
          // The flag is read again at the tap, so once it is set a second tap does nothing, even
          // before the redraw.
          onPress: () => {
            if (!busy.value) onConfirm();
          },
        },
        { text: '取消', onPress: () => nav.back() },
      ]}
    />
  );
});
