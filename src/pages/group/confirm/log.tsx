import { observer } from 'mobx-react-lite';
import { PayPasswordDialog } from '../../../common/widget/pay_password_dialog';
import { font36E } from '../../../resource/style';
import { sp } from '../../../utils/screen';
import type { ConfirmController } from './confirm_controller';

/** The confirm page's pay-password dialog: the wallet price, then `toPays` with the six digits. */
export const Log = observer(function Log({ controller }: { controller: ConfirmController }) {
  const price = controller.confirmInfo.value.data?.product?.price;
  return (
    <PayPasswordDialog
      amount={<span style={{ ...font36E(), fontSize: sp(48), fontWeight: 600 }}>¥{price ?? '--'}</span>}
      busy={() => controller.paying.value}
      onComplete={(password) => void controller.toPays(password)}
    />
  );
});
