import type { ReactElement } from 'react';
import { loadedLazy } from '../../platform/speed/loaded_lazy';
import type { HomeController } from '../home/home_controller';
import type { MineController } from '../mine/mine_controller';
import type { WelfareController } from '../welfare/welfare_controller';

// Each tab page is its own chunk, so the shell's controller (registered before the first page)
// does not pull the tab pages into the start-up bundle. The home tab's is loaded while the splash
// counts down, the others once the home is drawn (or when a tab is first shown, if sooner).
const home = loadedLazy(() => import('../home/home_screen'));
const shopping = loadedLazy(() => import('../shopping/shopping_screen'));
const group = loadedLazy(() => import('../group/group_screen'));
const welfare = loadedLazy(() => import('../welfare/welfare_screen'));
const mine = loadedLazy(() => import('../mine/index'));

/** Loads the home tab's page, so the shell draws it in its first render. */
export const preloadHomeTab = (): Promise<void> => home.preload();

/** The loads of the other four tab pages, in bar order. */
export const preloadOtherTabs = (): Array<() => Promise<void>> =>
  [shopping, group, welfare, mine].map((tab) => () => tab.preload());

export interface TabControllers {
  home: HomeController;
  welfare: WelfareController;
  mine: MineController;
}

/** The five tab pages in bar order: home, points mall, group buying, welfare, mine. */
export function makeTabPages(controllers: TabControllers): ReactElement[] {
  const { Component: HomeScreen } = home;
  const { Component: ShoppingScreen } = shopping;
  const { Component: GroupScreen } = group;
  const { Component: WelfareScreen } = welfare;
  const { Component: MineScreen } = mine;
  return [
    <HomeScreen controller={controllers.home} />,
    <ShoppingScreen />,
    <GroupScreen />,
    <WelfareScreen controller={controllers.welfare} />,
    <MineScreen controller={controllers.mine} />,
  ];
}
