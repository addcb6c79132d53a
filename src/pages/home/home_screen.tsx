/*
 * Draws the home tab from the two replies its HomeController holds: the home content and the
 * recommended products. HomeScreen adds pull-to-refresh around HomeBody, which shows a waiting
 * area until both replies have data, then the header, notices, tiles, chips and cards. Taps go
 * back to the controller, whose new values redraw the observers. HomeBody also ends the hold the
 * controller placed on other loads in `onInit`, once the cards have been drawn.
 */
import { SpinLoading } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { PullRefresh } from '../../common/widget/motion';
import { useEffect } from 'react';
import { afterFirstFrame, useAfterFirstFrame } from '../../platform/speed/after_first_frame';
import { releaseFirstScreen } from '../../platform/speed/first_screen';
import type { HomeModel } from '../../models/home/news';
import type { RecommendModel } from '../../models/home/recommend_model';
import type { HomeController } from './home_controller';
import { CategoryChips } from './widget/category_chips';
import { HomeHeader } from './widget/home_header';
import { AnnouncementBar, GroupNews } from './widget/notice_bar';
import { RecommendCard } from './widget/recommend_card';
import { TabItems } from './widget/tab_items';
import { colorVar } from '../../themes/color_var';
import { homeStyles } from './home_styles';

/** The cards on a phone's first screen below the header; the others follow the first frame. */
const FIRST_SCREEN_CARDS = 2;

/** Tab 0 of the shell; the shell hands over its controller, which outlives this view. */
export const HomeScreen = observer(function HomeScreen({ controller }: { controller: HomeController }) {
  // The controller replaces each model as a whole and keeps the old one when a reply has no data,
  // so a failed refresh leaves the shown content in place.
  const home = controller.homeModel.value;
  const recommend = controller.recommendModel.value;
  homeStyles();
  return (
    <div className="home-screen">
      <PullRefresh
        // The header closes at once; the new content shows when it arrives.
        onRefresh={async () => void controller.onrefresh()}
        completeDelay={300}
        tone="textMuted"
      >
        <HomeBody controller={controller} home={home} recommend={recommend} />
      </PullRefresh>
    </div>
  );
});

/**
 * Reads the selected category and the loading flag itself, so a chip tap redraws the body at once,
 * before the new products arrive.
 */
const HomeBody = observer(function HomeBody({
  controller,
  home,
  recommend,
}: {
  controller: HomeController;
  home: HomeModel;
  recommend: RecommendModel;
}) {
  const data = home.data;
  const shops = recommend.data?.shop;
  // This hook and the effect below must stay above the early return, since React needs the same
  // hooks in the same order on every render.
  const belowFold = useAfterFirstFrame();
  // Depending on this boolean rather than on the models, the effect runs again only when it flips;
  // a later refresh that replaces content with content does not repeat the release.
  const filled = data != null && recommend.data != null;
  // Once the cards are drawn, the loads held back for them may start.
  useEffect(() => (filled ? afterFirstFrame(releaseFirstScreen) : undefined), [filled]);
  if (data == null || recommend.data == null) {
    return (
      <div className="home-waiting">
        {controller.loading.value && <SpinLoading color={colorVar('accent')} aria-label="加载中" />}
      </div>
    );
  }
  // Until `belowFold` is true at most two cards are drawn: of 10 products, 2 come first and then
  // all 10. The index in the key keeps cards apart when ids are missing or repeated.
  return (
    <div>
      <HomeHeader bili={data.bili} banners={data.banners ?? []} onBanner={(b) => controller.openJump(b)} />
      <AnnouncementBar
        announcements={data.announcement ?? []}
        onOpen={(a) => controller.openAnnouncement(a)}
      />
      <TabItems tiles={data.tabs ?? []} onTap={(t) => controller.openJump(t)} />
      <GroupNews lines={data.groupNotify?.texts() ?? []} />
      <CategoryChips
        categories={data.category ?? []}
        selected={controller.categoryId.value}
        onSelect={(id) => controller.changeTab(id)}
      />
      {(belowFold ? (shops ?? []) : (shops ?? []).slice(0, FIRST_SCREEN_CARDS)).map((shop, i) => (
        <RecommendCard key={`${shop.id ?? ''}-${i}`} shop={shop} onOpen={(s) => controller.openProduct(s)} />
      ))}
      <div className="home-end" />
    </div>
  );
});

export default HomeScreen;
