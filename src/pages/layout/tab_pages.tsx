import { lazy, type ReactElement } from 'react';
import type { HomeController } from '../home/home_controller';
import type { MineController } from '../mine/mine_controller';
import type { WelfareController } from '../welfare/welfare_controller';

// Each tab page is its own chunk, loaded when the tab is first shown, so the shell's controller
// (registered before the first page) does not pull the tab pages into the start-up bundle.
const HomeScreen = lazy(() => import('../home/home_screen'));
const ShoppingScreen = lazy(() => import('../shopping/shopping_screen'));
const GroupScreen = lazy(() => import('../group/group_screen'));
const WelfareScreen = lazy(() => import('../welfare/welfare_screen'));
const MineScreen = lazy(() => import('../mine/index'));

export interface TabControllers {
  home: HomeController;
  welfare: WelfareController;
  mine: MineController;
}

/** The five tab pages in bar order: home, points mall, group buying, welfare, mine. */
export function makeTabPages({ home, welfare, mine }: TabControllers): ReactElement[] {
  return [
    <HomeScreen controller={home} />,
    <ShoppingScreen />,
    <GroupScreen />,
    <WelfareScreen controller={welfare} />,
    <MineScreen controller={mine} />,
  ];
}
