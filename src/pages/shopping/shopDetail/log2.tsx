import { observer } from 'mobx-react-lite';
import { PayPasswordDialog } from '../../../common/widget/pay_password_dialog';
import { useFind } from '../../../platform/router';
import { font22EB, font36E } from '../../../resource/style';
import { sp } from '../../../utils/screen';
import { ShopDetailController } from './shop_detail_controller';

/** The pay-password dialog of the exchange: the coins due, then `toPays` with the six digits. */
export const Log2 = observer(function Log2() {
  const controller = useFind(ShopDetailController);
  const total = controller.totalPrice;
  return (
    <PayPasswordDialog
      amount={
        <span>
          <span style={{ ...font36E(), fontSize: sp(48), fontWeight: 600 }}>{total ?? '--'}</span>
          <span style={{ ...font22EB(), fontSize: sp(26) }}>金币</span>
        </span>
      }
      busy={() => controller.paying.value}
      onComplete={(password) => void controller.toPays(password)}
    />
  );
});
