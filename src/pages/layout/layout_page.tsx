import { observer } from 'mobx-react-lite';
import { Suspense } from 'react';
import { find, usePopGuard } from '../../platform/router';
import { initScreen } from '../../utils/screen';
import { LayoutController } from './layout_controller';
import { BottomBar, type BarItem } from './widget/bottom_bar';
import { confirmExit } from './widget/exit_dialog';
import { PageScaffold } from '../../common/widget/page_scaffold';
import { colorVar } from '../../themes/color_var';
import { layoutStyles } from './layout_styles';

export class Data {
  /** Five new items each time, in bar order. */
  static items(): BarItem[] {
    return [
      { title: '首页', icon: 'images/tabbar/home.png', activeIcon: 'images/tabbar/home_active.png' },
      { title: '商城', icon: 'images/tabbar/shop.png', activeIcon: 'images/tabbar/shop_active.png' },
      { title: null, icon: 'images/tabbar/pin.png', activeIcon: 'images/tabbar/pin.png' },
      { title: '福利', icon: 'images/tabbar/cart.png', activeIcon: 'images/tabbar/cart_active.png' },
      { title: '我的', icon: 'images/tabbar/mine.png', activeIcon: 'images/tabbar/mine_active.png' },
    ];
  }
}

function TabLoading() {
  return <div className="layout-tab-loading" />;
}

/** The shell: the current tab's page above the bar; the back key asks before leaving the app. */
const LayoutView = observer(function LayoutView() {
  initScreen();
  layoutStyles();
  usePopGuard(confirmExit);
  const controller = find(LayoutController);
  const index = controller.currentIndex.value;
  return (
    <PageScaffold background={colorVar('appBackground')} barAtBottom>
      {/* Only the current tab is in the tree; the key drops the previous tab's view state. */}
      <div key={index} className="layout-tab">
        <Suspense fallback={<TabLoading />}>{controller.tabPages[index]}</Suspense>
      </div>
      <BottomBar items={Data.items()} barKey={controller.barKey} onTap={(i) => controller.setCurrent(i)} />
    </PageScaffold>
  );
});

export default LayoutView;
