import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import type { ShopDetail2Model } from '../../../models/group/shopDetail_model';
import { nav, useFind } from '../../../platform/router';
import { font229, font229l, font24EB, font281, font28W, font36E } from '../../../resource/style';
import { sp, width } from '../../../utils/screen';
import { endTimeText, ruleCounts } from '../../../common/group/group_texts';
import { openShareSheet } from '../../../common/share/share_sheet';
import { NetImage } from '../../../common/widget/net_image';
import {
  ActionBar,
  ActionBarButton,
  ProductCarousel,
  ProductContent,
  ProductDetailFrame,
  ProductNameCard,
} from '../../../common/widget/product_detail_parts';
import { RulesCard } from '../../../common/group/rules_row';
import { GroupDetailController } from './group_detail_controller';
import { JoinDialog } from './join_dialog';
import { AfterFirstFrame } from '../../../platform/speed/after_first_frame';
import { colorVar } from '../../../themes/app_theme';

/** The group product page ("/groupDetail"). */
export function GroupDetailScreen() {
  const controller = useFind(GroupDetailController);
  const share = () => {
    if (controller.canShare())
      openShareSheet(
        () => controller.wxShare(),
        () => controller.wxShareP(),
      );
  };
  return (
    <ProductDetailFrame onShare={share}>
      <Body controller={controller} />
    </ProductDetailFrame>
  );
}

const Body = observer(function Body({ controller }: { controller: GroupDetailController }) {
  const model = controller.shopDetail.value;
  return buildDetail(model, controller);
});

function buildDetail(model: ShopDetail2Model, controller: GroupDetailController) {
  const data = model.data;
  if (data == null) return null;
  const product = data.product;
  const groups = data.group ?? [];
  const counts = ruleCounts(product?.pinNumber);
  const openJoin = () => void nav.dialog(<JoinDialog controller={controller} />);
  return (
    <>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <ProductCarousel urls={product?.productBanner?.texts() ?? []} />
        <ProductNameCard name={product?.productName}>
          <div style={{ display: 'flex', alignItems: 'center', gap: width(12), marginTop: width(16) }}>
            <span style={{ ...font36E(), fontSize: sp(44), fontWeight: 600 }}>
              <span style={{ fontSize: sp(28) }}>¥</span>
              {product?.price}
            </span>
            <span
              style={{
                background: '#FFF1DD',
                color: colorVar('accent'),
                fontSize: sp(22),
                borderRadius: width(20),
                padding: `${width(4)}px ${width(14)}px`,
              }}
            >
              拼团价
            </span>
          </div>
          <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: width(12) }}>
            <span style={font229l()}>市场价：¥{product?.marketPrice}</span>
            <span style={font24EB()}>{counts.make}</span>
          </div>
        </ProductNameCard>
        <RulesCard
          steps={[
            ['发起抢购', 'or', '参与抢购'],
            [counts.make],
            ['1人抢中发货', counts.lose],
            ['未拼中补贴', `${product?.rebatePrice ?? '--'}元`],
          ]}
        />
        {groups.length > 0 && (
          // Below the first screen: it comes in the frame after the prices.
          <AfterFirstFrame>
            <div style={card} data-testid="open-groups">
              <div
                style={{
                  display: 'flex',
                  justifyContent: 'space-between',
                  alignItems: 'center',
                  marginBottom: width(10),
                }}
              >
                <span style={{ fontSize: sp(28), color: colorVar('text'), fontWeight: 500 }}>
                  {groups.length}人正在拼团
                </span>
                <span style={{ ...font229(), display: 'flex', alignItems: 'center', gap: width(6) }}>
                  查看更多
                  <img src="images/rp.png" alt="" style={{ width: width(18), height: width(18) }} />
                </span>
              </div>
              {groups.map((g, i) => (
                <div
                  key={g.groupSn ?? i}
                  data-testid="open-group"
                  style={{
                    display: 'flex',
                    alignItems: 'center',
                    gap: width(16),
                    padding: `${width(18)}px 0`,
                    borderTop: i > 0 ? '1px solid #F2F2F2' : undefined,
                  }}
                >
                  <NetImage
                    src={g.avatar}
                    placeholder=""
                    style={{
                      width: width(72),
                      height: width(72),
                      borderRadius: '50%',
                      background: '#E6E6E6',
                    }}
                  />
                  <span style={{ ...font281(), flex: 1, minWidth: 0, ...oneLine }}>{g.nickname}</span>
                  <div style={{ textAlign: 'right', flexShrink: 0 }}>
                    <div style={{ fontSize: sp(24), color: colorVar('text') }}>
                      还差<span style={{ color: colorVar('price') }}>{g.number}</span>人拼成
                    </div>
                    <div style={{ ...font229(), fontSize: sp(20) }}>截止时间:{endTimeText(g.endAt)}</div>
                  </div>
                  <button
                    type="button"
                    onClick={() => controller.tapOpenGroup(g, openJoin)}
                    style={{
                      ...font28W(),
                      fontSize: sp(24),
                      flexShrink: 0,
                      border: 'none',
                      background: colorVar('accent'),
                      borderRadius: width(30),
                      padding: `${width(12)}px ${width(18)}px`,
                    }}
                  >
                    {g.isView === true ? '立即查看' : '立即参团'}
                  </button>
                </div>
              ))}
            </div>
          </AfterFirstFrame>
        )}
        <ProductContent html={product?.content ?? ''} />
      </div>
      <ActionBar>
        <span style={{ ...font36E(), fontWeight: 600 }}>
          <span style={{ fontSize: sp(26) }}>¥</span>
          {product?.price}
        </span>
        <ActionBarButton text="发起拼团" onPress={() => controller.startGroup()} />
      </ActionBar>
    </>
  );
}

const card: CSSProperties = { background: colorVar('surface'), padding: width(24), marginTop: width(20) };
const oneLine: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };

export default GroupDetailScreen;
