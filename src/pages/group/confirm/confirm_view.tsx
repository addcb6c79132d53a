/*
 * Draws the order confirmation page and starts the payment from it. The outer component finds the
 * controller and draws the app bar; the observed body reads product, address, balance and the
 * paying flag from that controller and redraws when they change. The pay button hands the
 * controller a callback that opens the password dialog, so the controller decides whether the
 * dialog appears, and the dialog passes the typed digits back to the same controller.
 */
import { observer } from 'mobx-react-lite';
import { nav, useFind } from '../../../platform/router';
import { GroupAppBar } from '../../../common/widget/group_app_bar';
import { NetImage } from '../../../common/widget/net_image';
import { ActionBar, ActionBarButton } from '../../../common/widget/product_detail_parts';
import { ConfirmController } from './confirm_controller';
import { Log } from './log';
import { groupTextStyles } from '../../../common/group/group_line_styles';
import { confirmStyles } from './confirm_styles';
import { tappable } from '../../../platform/a11y/tappable';

/** Order confirmation ("/confirm"). */
export function ConfirmView() {
  const controller = useFind(ConfirmController);
  // The confirm- classes below come from this sheet, so it is called before the markup that names
  // them is returned.
  confirmStyles();
  groupTextStyles();
  return (
    <div className="confirm-page">
      <GroupAppBar title="订单确认" leading="images/back.png" onLeading={() => nav.back()} />
      <Body controller={controller} />
    </div>
  );
}

/**
 * As an observer the body redraws when a value it reads here changes, while the app bar outside it
 * is left alone.
 */
const Body = observer(function Body({ controller }: { controller: ConfirmController }) {
  // An empty product name leaves everything under the app bar blank, the pay button included.
  if (controller.productName.value === '') return null;
  // Missing until a preview with data has arrived, hence the `?.` on later reads. The pay button
  // is dimmed meanwhile but not disabled, so a tap still reaches `pay`.
  const data = controller.confirmInfo.value.data;
  const product = data?.product;
  // Read from its own field and not from `data`, because an address picked on the address page has
  // to stay when the preview arrives later.
  const address = controller.chosenAddress.value;
  const paying = controller.paying.value;
  // Tests for null and undefined, not for truthiness, so that a real zero stays visible: a sale of
  // 0 gives "0", a missing one "--".
  const text = (v: unknown) => (v === null || v === undefined ? '--' : String(v));
  return (
    <>
      <div className="confirm-scroll">
        <div
          {...tappable('button')}
          data-testid="address-card"
          onClick={() => void nav.push('/address', { type: 2 })}
          className="confirm-card confirm-address"
        >
          <img src="images/addI.png" alt="" className="confirm-address-icon" />
          {controller.hasAddress ? (
            <div className="confirm-address-text">
              <div className="confirm-address-name">
                {`${address.contactName ?? ''} `}
                {address.contactPhone}
              </div>
              <div className="confirm-address-line">
                地址：{address.province ?? ''}
                {address.city ?? ''}
                {address.district ?? ''}
                {address.address ?? ''}
              </div>
            </div>
          ) : (
            <div className="confirm-address-prompt">请选择收货地址</div>
          )}
          <img src="images/rp.png" alt="" className="confirm-address-arrow" />
        </div>

        <div className="confirm-card confirm-product">
          <NetImage src={product?.productImage} className="confirm-product-image" />
          <div className="confirm-product-text">
            <div className="confirm-product-name group-two-lines">
              {product?.productName ?? controller.productName.value}
            </div>
            <div className="confirm-muted">历史成团：{text(product?.sale)}</div>
            <div className="confirm-reward">未拼中奖励¥{text(product?.rebatePrice)}</div>
            <div className="confirm-prices">
              <div className="confirm-price">¥{text(product?.price)}</div>
              <div className="confirm-market">¥{text(product?.marketPrice)}</div>
            </div>
          </div>
        </div>

        <div className="confirm-card">
          <div className="confirm-pay-title">支付方式</div>
          <div className="confirm-wallet">
            <img src="images/qb.png" alt="" className="confirm-wallet-icon" />
            <div className="confirm-wallet-text">
              <div className="confirm-wallet-name">钱包账户</div>
              <div className="confirm-wallet-balance">当前可用余额：¥{text(data?.money)}</div>
            </div>
            <img src="images/on.png" alt="已选" className="confirm-wallet-check" />
          </div>
          <button type="button" onClick={() => void nav.push('/recharge')} className="confirm-recharge">
            立即充值
          </button>
        </div>
      </div>

      <ActionBar>
        <div className="confirm-total">
          <span className="confirm-total-price">¥{text(product?.price)}</span>
          <span className="confirm-total-rebate">(未拼中反¥{text(product?.rebatePrice)})</span>
        </div>
        <ActionBarButton
          text="立即支付"
          disabled={paying}
          dimmed={paying || data == null}
          onPress={() => void controller.pay(() => nav.dialog(<Log controller={controller} />))}
        />
      </ActionBar>
    </>
  );
});

export default ConfirmView;
