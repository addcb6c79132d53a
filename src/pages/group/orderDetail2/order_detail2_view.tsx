/*
 * Draws one group's status page from the controller's observable model. The outer view finds the
 * controller and passes it to `Body`, which observes it and chooses between the bare bar, the bar
 * with a spinner and the full details built by `buildDetail`. Taps go back to the controller,
 * which shares the group, opens the order or returns to the shell.
 */
import { SpinLoading } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import type { GroupDetailModel } from '../../../models/group/groupDetail_model';
import { useFind } from '../../../platform/router';
import { groupHeader, ruleCounts } from '../../../common/group/group_texts';
import { openShareSheet } from '../../../common/share/share_sheet';
import { GroupAppBar } from '../../../common/widget/group_app_bar';
import { NetImage } from '../../../common/widget/net_image';
import { RulesCard } from '../../../common/group/rules_row';
import { OrderDetail2Controller } from './order_detail2_controller';
import { colorVar } from '../../../themes/color_var';
import { groupTextStyles } from '../../../common/group/group_line_styles';
import { headerGradient, orderDetail2Styles } from './order_detail2_styles';

/**
 * Fixed wording: the 24 hours, the 5 members (1 winner and 4 others) and the 12% are written out
 * here and don't follow the loaded group, while the steps shown above this text use its
 * `pinNumber` and `rebatePrice`. A change to these terms has to be made here by hand.
 */
export const RULES_TEXT =
  '说明：每个拼团需要在24小时内成团，满5人后则拼团成功，随后产生一名幸运用户拼中商品，其余4人则未拼中，未拼中用户将退还本金并发放支付金额12%的红包作为补偿，拼中用户可以选择直接发货或者双倍兑换平台金币，金币可以在金币商城兑换商品或者在游戏区参与生肖转盘抽大奖！';

/** The group status page ("/orderDetail2", "拼团详情"). */
export function OrderDetail2View() {
  const controller = useFind(OrderDetail2Controller);
  orderDetail2Styles();
  groupTextStyles();
  return (
    // The details scroll above the home indicator (safe-bottom).
    <div className="safe-bottom group-status">
      <Body controller={controller} />
    </div>
  );
}

/**
 * The controller's values are read during this render, so it runs again when either is replaced.
 * Moving those reads out to the unobserved parent would leave the page stuck on its first state.
 */
const Body = observer(function Body({ controller }: { controller: OrderDetail2Controller }) {
  const model = controller.groupDetail.value;
  // Shared by both branches below. Without data there is no header behind the overlaid bar, so the
  // bar paints the gradient itself; with data it turns transparent and the header's own gradient
  // shows through.
  const bar = (
    <GroupAppBar
      overlay
      title="拼团详情"
      titleStyle={{ color: colorVar('onAccent'), fontFamily: '"PingFangSC-Medium Medium", sans-serif' }}
      leading="images/backW.png"
      onLeading={() => controller.backToShell()}
      background={model.data == null ? headerGradient() : 'transparent'}
      shadow={false}
    />
  );
  // Missing data covers two cases: the request is still running, which adds the spinner, or it
  // ended without a reply, which leaves the bar alone. The controller stores the reply before it
  // clears `loadingDetail`, so a good reply never passes through the empty state.
  if (model.data == null) {
    return (
      <>
        {bar}
        {controller.loadingDetail.value && (
          <div className="group-status-loading">
            <SpinLoading color={colorVar('accent')} />
          </div>
        )}
      </>
    );
  }
  return (
    <>
      {bar}
      {buildDetail(model, controller)}
    </>
  );
});

/**
 * Called as a plain function, not mounted as a component, so its reads belong to the observed
 * render of `Body`. The caller must have ruled out null `data`, which the `!` below relies on;
 * `product` may still be absent, hence the optional chaining.
 */
function buildDetail(model: GroupDetailModel, controller: OrderDetail2Controller) {
  const data = model.data!;
  const product = data.product;
  const header = groupHeader(data.status, product?.pinNumber, data.endTime);
  const counts = ruleCounts(product?.pinNumber);
  // The order bar is shown just for a non-empty string, the same test `openOrder` makes before it
  // navigates.
  const orderSn = data.orderSn;
  // The arrows keep `this` bound to the controller; the first choice shares to the session, the
  // second to the timeline.
  const share = () =>
    openShareSheet(
      () => controller.wxShare(),
      () => controller.wxShareP(),
    );
  // The header has a bottom padding of 170 design units and the cards are pulled up by 130, so 40
  // stay clear under the header's text. The order bar sits outside the scrolling element and
  // therefore stays in place while the details move.
  return (
    <>
      <div className="group-status-scroll">
        {/* Below the bar that lies over it, itself below the status bar's inset. */}
        <div className="group-status-header">
          <span data-testid="group-headline" className="group-status-headline">
            {header.headline}
          </span>
          {header.subline && (
            <span data-testid="group-subline" className="group-status-subline">
              {header.subline}
            </span>
          )}
        </div>
        <div className="group-status-cards">
          <div className="group-status-card group-status-product-card">
            <div className="group-status-product">
              <NetImage src={product?.productImage} className="group-status-product-image" />
              <div className="group-status-product-text">
                <div className="group-status-product-name">{product?.productName}</div>
                <div className="group-status-reward">未拼中奖励¥{product?.rebatePrice}</div>
              </div>
            </div>
            <div className="group-status-prices">
              <div className="group-status-price">¥{product?.productPrice}</div>
              <div className="group-status-market">¥{product?.marketPrice}</div>
            </div>
          </div>
          <div className="group-status-seam" />
          <div className="group-status-card group-status-order-card">
            <div>订单单号：{data.groupSn}</div>
            <div>支付金额：¥{data.orderAmount}</div>
          </div>

          <div className="group-status-card group-status-members-card">
            <div className="group-status-members-title">拼团成员</div>
            {(data.users ?? []).map((u, i) => (
              <div key={i} data-testid="group-member" className="group-status-member">
                <div className="group-status-avatar">
                  <NetImage src={u.avatar} placeholder="" className="group-status-member-avatar" />
                  {u.isHead === 1 && <span className="group-status-badge group-status-badge-head">团长</span>}
                </div>
                <span className="group-status-member-name group-one-line">{u.nickname}</span>
                {u.isPin === 1 && <span className="group-status-badge group-status-badge-won">拼中</span>}
                <span className="group-status-member-time">{u.createdAt}</span>
              </div>
            ))}
            {header.canInvite && (
              <button type="button" onClick={share} className="group-status-invite">
                邀请好友一起拼团
              </button>
            )}
          </div>

          <div className="group-status-rules">
            <RulesCard
              steps={[
                [counts.make],
                ['平台开奖'],
                ['1人拼中发货', counts.lose],
                [
                  '未拼中奖励',
                  <span className="group-status-rules-reward">{`${product?.rebatePrice ?? '--'}元`}</span>,
                ],
              ]}
            />
            <div className="group-status-rules-foot">
              <div className="group-status-rules-text">{RULES_TEXT}</div>
            </div>
          </div>
        </div>
      </div>
      {typeof orderSn === 'string' && orderSn !== '' && (
        <div className="group-status-order-bar">
          <button type="button" onClick={() => controller.openOrder()} className="group-status-order-button">
            查看订单
          </button>
        </div>
      )}
    </>
  );
}

export default OrderDetail2View;
