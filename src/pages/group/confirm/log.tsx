import { observer } from 'mobx-react-lite';
import { PayPasswordDialog } from '../../../common/widget/pay_password_dialog';
import type { ConfirmController } from './confirm_controller';
import { confirmStyles } from './confirm_styles';

/** The confirm page's pay-password dialog: the wallet price, then `toPays` with the six digits. */
export const Log = observer(function Log({ controller }: { controller: ConfirmController }) {
  const price = controller.confirmInfo.value.data?.product?.price;
  confirmStyles();
  return (
    <PayPasswordDialog
      amount={<span className="confirm-dialog-amount">¥{price ?? '--'}</span>}
      busy={() => controller.paying.value}
      onComplete={(password) => void controller.toPays(password)}
    />
  );
});
