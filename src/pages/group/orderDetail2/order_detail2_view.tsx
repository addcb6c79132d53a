import { SpinLoading } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import type { GroupDetailModel } from '../../../models/group/groupDetail_model';
import { useFind } from '../../../platform/router';
import { font229l, font246, font28W, font32E } from '../../../resource/style';
import { sp, width } from '../../../utils/screen';
import { groupHeader, ruleCounts } from '../../../common/group/group_texts';
import { openShareSheet } from '../../../common/share/share_sheet';
import { APP_BAR_HEIGHT, GroupAppBar } from '../../../common/widget/group_app_bar';
import { NetImage } from '../../../common/widget/net_image';
import { RulesCard } from '../../../common/group/rules_row';
import { OrderDetail2Controller } from './order_detail2_controller';
import { colorVar } from '../../../themes/app_theme';

export const RULES_TEXT =
  '说明：每个拼团需要在24小时内成团，满5人后则拼团成功，随后产生一名幸运用户拼中商品，其余4人则未拼中，未拼中用户将退还本金并发放支付金额12%的红包作为补偿，拼中用户可以选择直接发货或者双倍兑换平台金币，金币可以在金币商城兑换商品或者在游戏区参与生肖转盘抽大奖！';

const HEADER_GRADIENT = `linear-gradient(180deg, #FE8012, ${colorVar('accent')}, #FEB42B)`;

/** The group status page ("/orderDetail2", "拼团详情"). */
export function OrderDetail2View() {
  const controller = useFind(OrderDetail2Controller);
  return (
    // The details scroll above the home indicator (safe-bottom).
    <div
      className="safe-bottom"
      style={{
        position: 'relative',
        height: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        background: colorVar('pageBackground'),
      }}
    >
      <Body controller={controller} />
    </div>
  );
}

const Body = observer(function Body({ controller }: { controller: OrderDetail2Controller }) {
  const model = controller.groupDetail.value;
  const bar = (
    <GroupAppBar
      overlay
      title="拼团详情"
      titleStyle={{ color: colorVar('onAccent'), fontFamily: '"PingFangSC-Medium Medium", sans-serif' }}
      leading="images/backW.png"
      onLeading={() => controller.backToShell()}
      background={model.data == null ? HEADER_GRADIENT : 'transparent'}
      shadow={false}
    />
  );
  if (model.data == null) {
    return (
      <>
        {bar}
        {controller.loadingDetail.value && (
          <div
            style={{
              marginTop: `calc(var(--inset-top, 0px) + ${APP_BAR_HEIGHT + 40}px)`,
              display: 'flex',
              justifyContent: 'center',
            }}
          >
            <SpinLoading color="#FE9B13" style={{ '--size': '28px' }} />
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

function buildDetail(model: GroupDetailModel, controller: OrderDetail2Controller) {
  const data = model.data!;
  const product = data.product;
  const header = groupHeader(data.status, product?.pinNumber, data.endTime);
  const counts = ruleCounts(product?.pinNumber);
  const orderSn = data.orderSn;
  const share = () =>
    openShareSheet(
      () => controller.wxShare(),
      () => controller.wxShareP(),
    );
  return (
    <>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <div
          style={{
            background: HEADER_GRADIENT,
            // Below the bar that lies over it, itself below the status bar's inset.
            paddingTop: `calc(var(--inset-top, 0px) + ${APP_BAR_HEIGHT + width(30)}px)`,
            paddingBottom: width(130 + 40),
            paddingLeft: width(40),
            paddingRight: width(40),
            display: 'flex',
            alignItems: 'baseline',
            flexWrap: 'wrap',
            gap: width(16),
            color: colorVar('onAccent'),
          }}
        >
          <span data-testid="group-headline" style={{ fontSize: sp(44), fontWeight: 'bold' }}>
            {header.headline}
          </span>
          {header.subline && (
            <span data-testid="group-subline" style={{ fontSize: sp(24) }}>
              {header.subline}
            </span>
          )}
        </div>
        <div style={{ marginTop: -width(130), padding: `0 ${width(20)}px` }}>
          <div style={{ ...card, borderRadius: `${width(12)}px ${width(12)}px 0 0` }}>
            <div style={{ display: 'flex', gap: width(20) }}>
              <NetImage
                src={product?.productImage}
                style={{ width: width(160), height: width(160), borderRadius: width(8) }}
              />
              <div style={{ flex: 1, minWidth: 0 }}>
                <div style={{ fontSize: sp(28), color: colorVar('text'), lineHeight: 1.4 }}>
                  {product?.productName}
                </div>
                <div style={{ fontSize: sp(24), color: colorVar('note'), marginTop: width(10) }}>
                  未拼中奖励¥{product?.rebatePrice}
                </div>
              </div>
            </div>
            <div style={{ textAlign: 'right' }}>
              <div style={font32E()}>¥{product?.productPrice}</div>
              <div style={{ ...font229l(), color: colorVar('textMuted') }}>¥{product?.marketPrice}</div>
            </div>
          </div>
          <div style={{ height: 1, background: '#E6E6E6' }} />
          <div
            style={{
              ...card,
              borderRadius: `0 0 ${width(12)}px ${width(12)}px`,
              ...font246(),
              lineHeight: 1.8,
            }}
          >
            <div>订单单号：{data.groupSn}</div>
            <div>支付金额：¥{data.orderAmount}</div>
          </div>

          <div style={{ ...card, marginTop: width(20), borderRadius: width(12) }}>
            <div
              style={{
                fontSize: sp(30),
                color: colorVar('text'),
                fontWeight: 'bold',
                marginBottom: width(10),
              }}
            >
              拼团成员
            </div>
            {(data.users ?? []).map((u, i) => (
              <div
                key={i}
                data-testid="group-member"
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  gap: width(16),
                  padding: `${width(18)}px 0`,
                  borderBottom: '1px solid #E6E6E6',
                }}
              >
                <div style={{ position: 'relative', flexShrink: 0 }}>
                  <NetImage
                    src={u.avatar}
                    placeholder=""
                    style={{
                      width: width(80),
                      height: width(80),
                      borderRadius: '50%',
                      background: '#E6E6E6',
                    }}
                  />
                  {u.isHead === 1 && (
                    <span
                      style={{
                        ...badge,
                        position: 'absolute',
                        left: -width(6),
                        bottom: -width(4),
                        background: 'linear-gradient(90deg, #FE4E13, #EB2222)',
                      }}
                    >
                      团长
                    </span>
                  )}
                </div>
                <span style={{ fontSize: sp(28), color: colorVar('text'), minWidth: 0, ...oneLine }}>
                  {u.nickname}
                </span>
                {u.isPin === 1 && <span style={{ ...badge, background: colorVar('accent') }}>拼中</span>}
                <span
                  style={{
                    marginLeft: 'auto',
                    fontSize: sp(22),
                    color: colorVar('textMuted'),
                    flexShrink: 0,
                  }}
                >
                  {u.createdAt}
                </span>
              </div>
            ))}
            {header.canInvite && (
              <button
                type="button"
                onClick={share}
                style={{
                  ...font28W(),
                  fontWeight: 'bold',
                  width: '100%',
                  height: width(88),
                  marginTop: width(30),
                  border: 'none',
                  borderRadius: width(44),
                  background: colorVar('accent'),
                }}
              >
                邀请好友一起拼团
              </button>
            )}
          </div>

          <div style={{ borderRadius: width(12), overflow: 'hidden', marginBottom: width(30) }}>
            <RulesCard
              steps={[
                [counts.make],
                ['平台开奖'],
                ['1人拼中发货', counts.lose],
                [
                  '未拼中奖励',
                  <span style={{ color: '#F15068' }}>{`${product?.rebatePrice ?? '--'}元`}</span>,
                ],
              ]}
            />
            <div style={{ background: colorVar('surface'), padding: `0 ${width(24)}px ${width(24)}px` }}>
              <div
                style={{
                  background: '#FAFAFA',
                  borderRadius: width(10),
                  padding: width(20),
                  ...font246(),
                  lineHeight: 1.6,
                }}
              >
                {RULES_TEXT}
              </div>
            </div>
          </div>
        </div>
      </div>
      {typeof orderSn === 'string' && orderSn !== '' && (
        <div
          style={{
            flexShrink: 0,
            background: colorVar('surface'),
            display: 'flex',
            justifyContent: 'flex-end',
            padding: `${width(16)}px ${width(24)}px`,
          }}
        >
          <button
            type="button"
            onClick={() => controller.openOrder()}
            style={{
              ...font28W(),
              border: 'none',
              borderRadius: width(36),
              background: colorVar('accent'),
              padding: `${width(16)}px ${width(44)}px`,
            }}
          >
            查看订单
          </button>
        </div>
      )}
    </>
  );
}

const card: CSSProperties = { background: colorVar('surface'), padding: width(24) };
const oneLine: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };
const badge: CSSProperties = {
  color: colorVar('onAccent'),
  fontSize: sp(18),
  borderRadius: width(16),
  padding: `0 ${width(8)}px`,
  lineHeight: 1.5,
  flexShrink: 0,
  whiteSpace: 'nowrap',
};

export default OrderDetail2View;
