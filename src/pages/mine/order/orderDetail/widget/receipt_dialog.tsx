/*
 * Asks for confirmation of receipt and passes the answer on: cancelling goes back one step, while
 * confirming calls the owner and leaves the dialog open for it to close.
 */
import { observer } from 'mobx-react-lite';
import { nav } from '../../../../../platform/router';
import type { Rx } from '../../../../../platform/state';
import { orderDetailStyles } from '../order_detail_styles';

/** "是否确认收货?": "取消" closes it; "确认" starts the confirmation, whose reply closes it. */
export const ReceiptDialog = observer(function ReceiptDialog({
  busy,
  onConfirm,
}: {
  /**
   * Has to be the observable itself: its value is read during render and again on each click.
   */
  busy: Rx<boolean>;
  onConfirm: () => void;
}) {
  orderDetailStyles();
  return (
    <div role="alertdialog" aria-label="提示" className="receipt-dialog">
      <div className="receipt-dialog-title">提示</div>
      <div className="receipt-dialog-text">是否确认收货?</div>
      <div className="receipt-dialog-actions">
        <button type="button" className="receipt-dialog-button" onClick={() => nav.back()}>
          取消
        </button>
        <button
          type="button"
          aria-busy={busy.value}
          className="receipt-dialog-button receipt-dialog-confirm"
          onClick={() => {
            // Drops taps while a request is running, as the button is only marked busy and not
            // disabled.
            if (!busy.value) onConfirm();
          }}
        >
          确认
        </button>
      </div>
    </div>
  );
});
