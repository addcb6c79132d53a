import type { ReactElement } from 'react';
import { Controller, find } from '../../platform/router';
import { rx } from '../../platform/state';
import { releaseFirstScreen } from '../../platform/speed/first_screen';
import { HomeController } from '../home/home_controller';
import { MineController } from '../mine/mine_controller';
import { WelfareController } from '../welfare/welfare_controller';
import { makeTabPages } from './tab_pages';
import { BarState } from './widget/bar_state';

export const TAB_COUNT = 5;

/** The shell: owns the five tab pages and which one shows. */
export class LayoutController extends Controller {
  readonly barKey = new BarState();
  readonly tabPages: readonly ReactElement[];
  readonly currentIndex = rx(0);

  constructor() {
    super();
    // Looking these up makes them, so the home, welfare and mine tabs load with the shell.
    const home = find(HomeController);
    const welfare = find(WelfareController);
    const mine = find(MineController);
    this.tabPages = makeTabPages({ home, welfare, mine });
  }

  override onReady(): void {
    this.currentIndex.value = 0;
    // Keep the bar on the same tab as the page, should a tap have come before the first frame.
    this.barKey.animateTo(0);
  }

  setCurrent(index: number): void {
    if (index === this.currentIndex.value) return;
    if (!Number.isInteger(index) || index < 0 || index >= TAB_COUNT) return;
    // Another tab is wanted: what waited for the home's first screen may start.
    releaseFirstScreen();
    this.currentIndex.value = index;
    this.barKey.animateTo(index);
  }
}
