import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { nav, useFind } from '../../../platform/router';
import { font229, font229l, font24FE, font281, font32E } from '../../../resource/style';
import { sp, width } from '../../../utils/screen';
import { GroupAppBar } from '../../../common/widget/group_app_bar';
import { NetImage } from '../../../common/widget/net_image';
import { ActionBar, ActionBarButton } from '../../../common/widget/product_detail_parts';
import { ConfirmController } from './confirm_controller';
import { Log } from './log';
import { colorVar } from '../../../themes/app_theme';
import { tappable } from '../../../platform/a11y/tappable';

/** Order confirmation ("/confirm"). */
export function ConfirmView() {
  const controller = useFind(ConfirmController);
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: colorVar('pageBackground'),
      }}
    >
      <GroupAppBar title="订单确认" leading="images/back.png" onLeading={() => nav.back()} />
      <Body controller={controller} />
    </div>
  );
}

const Body = observer(function Body({ controller }: { controller: ConfirmController }) {
  if (controller.productName.value === '') return null;
  const data = controller.confirmInfo.value.data;
  const product = data?.product;
  const address = controller.chosenAddress.value;
  const paying = controller.paying.value;
  const text = (v: unknown) => (v === null || v === undefined ? '--' : String(v));
  return (
    <>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: width(20) }}>
        <div
          {...tappable('button')}
          data-testid="address-card"
          onClick={() => void nav.push('/address', { type: 2 })}
          style={{ ...card, display: 'flex', alignItems: 'center', gap: width(20) }}
        >
          <img src="images/addI.png" alt="" style={{ width: width(40), height: width(40), flexShrink: 0 }} />
          {controller.hasAddress ? (
            <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: width(10) }}>
              <div style={{ ...font281(), fontWeight: 500 }}>
                {`${address.contactName ?? ''} `}
                {address.contactPhone}
              </div>
              <div style={{ fontSize: sp(26), color: colorVar('textSecondary'), wordBreak: 'break-all' }}>
                地址：{address.province ?? ''}
                {address.city ?? ''}
                {address.district ?? ''}
                {address.address ?? ''}
              </div>
            </div>
          ) : (
            <div style={{ ...font229(), fontSize: sp(28), flex: 1, textAlign: 'right' }}>请选择收货地址</div>
          )}
          <img src="images/rp.png" alt="" style={{ width: width(24), height: width(24), flexShrink: 0 }} />
        </div>

        <div style={{ ...card, display: 'flex', gap: width(20) }}>
          <NetImage
            src={product?.productImage}
            style={{ width: width(160), height: width(160), borderRadius: width(8) }}
          />
          <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: width(8) }}>
            <div style={{ ...font281(), ...twoLines }}>
              {product?.productName ?? controller.productName.value}
            </div>
            <div style={font229()}>历史成团：{text(product?.sale)}</div>
            <div style={{ fontSize: sp(24), color: colorVar('note') }}>
              未拼中奖励¥{text(product?.rebatePrice)}
            </div>
            <div style={{ textAlign: 'right' }}>
              <div style={font32E()}>¥{text(product?.price)}</div>
              <div style={font229l()}>¥{text(product?.marketPrice)}</div>
            </div>
          </div>
        </div>

        <div style={card}>
          <div style={{ ...font281(), fontWeight: 500, marginBottom: width(24) }}>支付方式</div>
          <div style={{ display: 'flex', alignItems: 'center', gap: width(16) }}>
            <img src="images/qb.png" alt="" style={{ width: width(48), height: width(48) }} />
            <div style={{ flex: 1, minWidth: 0 }}>
              <div style={font281()}>钱包账户</div>
              <div style={{ ...font229(), marginTop: width(6) }}>当前可用余额：¥{text(data?.money)}</div>
            </div>
            <img src="images/on.png" alt="已选" style={{ width: width(36), height: width(36) }} />
          </div>
          <button
            type="button"
            onClick={() => void nav.push('/recharge')}
            style={{
              ...font24FE(),
              marginTop: width(24),
              border: `1px solid ${colorVar('accent')}`,
              borderRadius: width(30),
              background: colorVar('surface'),
              padding: `${width(10)}px ${width(36)}px`,
            }}
          >
            立即充值
          </button>
        </div>
      </div>

      <ActionBar>
        <div style={{ display: 'flex', alignItems: 'baseline', gap: width(8), minWidth: 0 }}>
          <span style={{ ...font32E(), fontSize: sp(40), fontWeight: 600 }}>¥{text(product?.price)}</span>
          <span style={{ fontSize: sp(22), color: colorVar('price') }}>
            (未拼中反¥{text(product?.rebatePrice)})
          </span>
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

const card: CSSProperties = {
  background: colorVar('surface'),
  padding: width(24),
  margin: `${width(20)}px ${width(20)}px 0`,
  borderRadius: width(12),
};
const twoLines: CSSProperties = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
};

export default ConfirmView;
