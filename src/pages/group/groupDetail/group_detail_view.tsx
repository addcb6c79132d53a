/*
 * Draws the group product page from the controller's product reply: carousel, prices, rules, open
 * groups, content and the bar that starts a group. The outer component supplies the frame and
 * sharing, and the observed body redraws when a new reply replaces the old one. A tap on an open
 * group goes to the controller together with a callback for the join dialog; the controller either
 * opens the group's status page or loads the group and then decides whether to call it.
 */
import { observer } from 'mobx-react-lite';
import type { ShopDetail2Model } from '../../../models/group/shopDetail_model';
import { nav, useFind } from '../../../platform/router';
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
import { groupTextStyles } from '../../../common/group/group_line_styles';
import { groupDetailStyles } from './group_detail_styles';

/** The group product page ("/groupDetail"). */
export function GroupDetailScreen() {
  const controller = useFind(GroupDetailController);
  const share = () => {
    // Without a signed-in user `canShare` shows the message itself, so a refusal needs no branch
    // here. The two callbacks share to a chat session and to the timeline, in that order.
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
  // A reply replaces the whole model, so reading this one value during render is enough to follow
  // every reload.
  const model = controller.shopDetail.value;
  // Called as a plain function, not mounted as a component, so whatever it reads while building
  // the page counts as read by the observer above.
  return buildDetail(model, controller);
});

function buildDetail(model: ShopDetail2Model, controller: GroupDetailController) {
  const data = model.data;
  // A new controller starts with no data, and a reply for a product removed on the server has none
  // either; both leave the frame without a body. A failed request does not lead here after a
  // successful one, since the controller then keeps the old model.
  if (data == null) return null;
  const product = data.product;
  // A missing list counts as no open groups, and the card is then left out altogether. The length
  // is also the number in the card's heading, so one group reads "1人正在拼团".
  const groups = data.group ?? [];
  const counts = ruleCounts(product?.pinNumber);
  groupDetailStyles();
  groupTextStyles();
  // The controller calls this only after the group's details have arrived and show that the user
  // is not in it. By then it has stored the nickname, end time, details and slots, which the
  // dialog copies as it is built; opening it sooner would show the previous group's values or
  // blanks.
  const openJoin = () => void nav.dialog(<JoinDialog controller={controller} />);
  return (
    <>
      <div className="group-detail-scroll">
        <ProductCarousel urls={product?.productBanner?.texts() ?? []} />
        <ProductNameCard name={product?.productName}>
          <div className="group-detail-price-row">
            <span className="group-detail-price">
              <span className="group-detail-price-currency">¥</span>
              {product?.price}
            </span>
            <span className="group-detail-price-tag">拼团价</span>
          </div>
          <div className="group-detail-market-row">
            <span className="group-detail-market">市场价：¥{product?.marketPrice}</span>
            <span className="group-detail-make">{counts.make}</span>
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
            <div className="group-detail-card" data-testid="open-groups">
              <div className="group-detail-open-head">
                <span className="group-detail-open-count">{groups.length}人正在拼团</span>
                <span className="group-detail-more">
                  查看更多
                  <img src="images/rp.png" alt="" className="group-detail-more-arrow" />
                </span>
              </div>
              {groups.map((g, i) => (
                <div key={g.groupSn ?? i} data-testid="open-group" className="group-detail-open">
                  <NetImage src={g.avatar} placeholder="" className="group-detail-open-avatar" />
                  <span className="group-detail-open-name group-one-line">{g.nickname}</span>
                  <div className="group-detail-open-state">
                    <div className="group-detail-open-missing">
                      还差<span className="group-detail-open-number">{g.number}</span>人拼成
                    </div>
                    <div className="group-detail-open-end">截止时间:{endTimeText(g.endAt)}</div>
                  </div>
                  <button
                    type="button"
                    onClick={() => controller.tapOpenGroup(g, openJoin)}
                    className="group-detail-open-join"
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
        <span className="group-detail-bar-price">
          <span className="group-detail-bar-currency">¥</span>
          {product?.price}
        </span>
        <ActionBarButton text="发起拼团" onPress={() => controller.startGroup()} />
      </ActionBar>
    </>
  );
}

export default GroupDetailScreen;
