/*
 * Joins the shared pay-password dialog to the product page's controller. The total comes from the
 * order preview, so `getConfirmInfo` must have stored one first; until then "--" is shown. `busy`
 * is passed as a function, so the dialog reads `paying` when it asks.
 */
import { observer } from 'mobx-react-lite';
import { PayPasswordDialog } from '../../../common/widget/pay_password_dialog';
import { useFind } from '../../../platform/router';
import { ShopDetailController } from './shop_detail_controller';
import { shopDetailStyles } from './shop_detail_styles';

/** The pay-password dialog of the exchange: the coins due, then `toPays` with the six digits. */
export const Log2 = observer(function Log2() {
  const controller = useFind(ShopDetailController);
  const total = controller.totalPrice;
  shopDetailStyles();
  return (
    <PayPasswordDialog
      amount={
        <span>
          <span className="exchange-due">{total ?? '--'}</span>
          <span className="exchange-due-unit">金币</span>
        </span>
      }
      busy={() => controller.paying.value}
      onComplete={(password) => void controller.toPays(password)}
    />
  );
});
