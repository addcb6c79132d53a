/*
 * Tests the tab shell through the real "/layout" route, binding, controller and bar, with only the
 * tab pages replaced. Each test mounts the shell with mountShell, then drives it by clicks on the
 * bar or by calls on the LayoutController it looks up. Results are read from the headings, the
 * bar's aria-selected marks, the controller's index and the owner of each controller. The router's
 * state is shared between tests, so it is reset after each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { find, handleBackKey, type Token } from '../../platform/router';
import { ownerOf } from '../../platform/router/di';
import {
  flush,
  mountRouter,
  nextFrames,
  resetAll,
  route,
  untypedNav as nav,
} from '../../platform/router/test_helpers';
import { AppPages } from '../../routes/app_pages';
import { GroupController } from '../group/group_controller';
import { HomeController } from '../home/home_controller';
import { MineController } from '../mine/mine_controller';
import { ShoppingController } from '../shopping/shopping_controller';
import { WelfareController } from '../welfare/welfare_controller';
import { LayoutBinding } from './layout_binding';
import { LayoutController } from './layout_controller';
import { Data } from './layout_page';

// Stand-in tab pages, so these tests check the shell whatever the real tabs draw. Tabs 1 and 2 make
// their controllers on first showing, as the real ones do.
vi.mock('./tab_pages', async () => {
  // Vitest lifts vi.mock above the static imports, so the factory loads what it needs itself
  // instead of using the bindings at the top.
  const { useFind } = await import('../../platform/router');
  const { ShoppingController } = await import('../shopping/shopping_controller');
  const { GroupController } = await import('../group/group_controller');
  const Tab = ({ title }: { title: string }) => <h1>{title}</h1>;
  const TabWith = ({
    title,
    token,
  }: {
    title: string;
    token: Token<ShoppingController | GroupController>;
  }) => {
    // The lookup during render is what makes the lazily registered controller, so it does not
    // exist until this tab is drawn.
    useFind(token);
    return <h1>{title}</h1>;
  };
  // The order must match the bar, because the shell picks a page by index. The preload list is
  // empty, so no real tab code is fetched.
  return {
    preloadOtherTabs: () => [],
    makeTabPages: () => [
      <Tab title="首页" />,
      <TabWith title="商城" token={ShoppingController} />,
      <TabWith title="拼团" token={GroupController} />,
      <Tab title="福利" />,
      <Tab title="我的" />,
    ],
  };
});

afterEach(() => resetAll());

/**
 * Taken from the app's own route table, so the tests run the binding and page the app uses.
 */
const layoutRoute = () => AppPages.routes.find((r) => r.name === '/layout')!;

/**
 * Returns the exit spy, so a test can check whether the app was asked to close.
 */
async function mountShell(exitApp = vi.fn()) {
  await mountRouter({
    routes: [layoutRoute(), route('/other', () => <p>other page</p>)],
    initialRoute: '/layout',
    initialBinding: new LayoutBinding(),
    exitApp,
  });
  // onReady sets the shell back to tab 0, so frames must pass before a test chooses another tab.
  await nextFrames();
  return exitApp;
}

const bar = () => screen.getByTestId('tab-bar');
/**
 * The centre button shows no text and is found by its aria-label, "拼团".
 */
const tab = (title: string) => within(bar()).getByRole('tab', { name: title });

describe('Data.items', () => {
  it('gives five new items in bar order, the centre one without a title', () => {
    const items = Data.items();
    expect(items.map((i) => i.title)).toEqual(['首页', '商城', null, '福利', '我的']);
    // The centre item uses one picture for both states.
    expect(items[2]).toEqual({
      title: null,
      icon: 'images/tabbar/pin.png',
      activeIcon: 'images/tabbar/pin.png',
    });
    expect(items[0].activeIcon).toBe('images/tabbar/home_active.png');
    // A second call must build new objects, so changing one list cannot affect another.
    expect(Data.items()[0]).not.toBe(items[0]);
  });
});

describe('tab shell', () => {
  it('makes the home, welfare and mine controllers with the shell, the other two on first showing', async () => {
    await mountShell();
    expect(await screen.findByRole('heading', { name: '首页' })).toBeInTheDocument();
    const shell = find(LayoutController);
    expect(shell.currentIndex.value).toBe(0);
    const shellOwner = ownerOf(LayoutController);
    // Without this check the comparisons below would also pass if every owner were undefined.
    expect(typeof shellOwner).toBe('number');
    for (const token of [HomeController, WelfareController, MineController] as Token<unknown>[])
      expect(ownerOf(token)).toBe(shellOwner);
    // Both are registered by the binding, but nothing has looked them up yet.
    expect(ownerOf(ShoppingController)).toBeUndefined();
    expect(ownerOf(GroupController)).toBeUndefined();
    fireEvent.click(tab('商城'));
    expect(await screen.findByRole('heading', { name: '商城' })).toBeInTheDocument();
    // Made on first showing, and it belongs to the shell like the others.
    expect(ownerOf(ShoppingController)).toBe(shellOwner);
  });

  it('switches tabs from the bar, the raised centre item included, and back to the first', async () => {
    await mountShell();
    const shell = find(LayoutController);
    const home = find(HomeController);
    // "首页" comes last because the shell starts there: tapping it first would change nothing and
    // prove nothing.
    for (const [label, index, heading] of [
      ['拼团', 2, '拼团'],
      ['福利', 3, '福利'],
      ['我的', 4, '我的'],
      ['首页', 0, '首页'],
    ] as const) {
      fireEvent.click(tab(label));
      expect(await screen.findByRole('heading', { name: heading })).toBeInTheDocument();
      // One tap must move both the bar's own selection and the controller's index, which are
      // separate values.
      expect(shell.currentIndex.value).toBe(index);
      expect(tab(label)).toHaveAttribute('aria-selected', 'true');
    }
    // Data in the tab controllers survives: the controller was not made again.
    expect(find(HomeController)).toBe(home);
  });

  it('setCurrent with the showing index changes nothing; another index moves the bar too', async () => {
    await mountShell();
    const shell = find(LayoutController);
    act(() => shell.setCurrent(2));
    expect(await screen.findByRole('heading', { name: '拼团' })).toBeInTheDocument();
    // The element is kept to compare by identity: a remounted page would have an equal heading but
    // a different node.
    const page = screen.getByRole('heading', { name: '拼团' });
    act(() => shell.setCurrent(2));
    expect(screen.getByRole('heading', { name: '拼团' })).toBe(page);
    expect(shell.barKey.selected.value).toBe(2);
    // Valid indexes are 0 to 4, so 7 is refused before anything is written and tab 2 stays.
    act(() => shell.setCurrent(7));
    expect(shell.currentIndex.value).toBe(2);
  });

  it('a tab switched while another page covers the shell shows when that page closes', async () => {
    await mountShell();
    act(() => void nav.push('/other'));
    await flush();
    // The switch goes through the controller, as it must work while "/other" covers the bar.
    act(() => find(LayoutController).setCurrent(1));
    act(() => nav.back());
    await flush();
    expect(await screen.findByRole('heading', { name: '商城' })).toBeInTheDocument();
    expect(tab('商城')).toHaveAttribute('aria-selected', 'true');
  });

  it.each([
    ['取消', false],
    ['outside', false],
    ['退出', true],
  ])('the back key asks before leaving; answer %s', async (answer, leaves) => {
    const exitApp = await mountShell();
    let back: Promise<void> = Promise.resolve();
    // The promise is stored, not awaited: it waits for the dialog's answer, which is given further
    // down.
    act(() => {
      back = handleBackKey();
    });
    await flush();
    const dialog = screen.getByRole('alertdialog');
    expect(dialog).toHaveTextContent('你确定要退出吗？');
    // The dialog's parent is the area around it. A click there closes the dialog without a true
    // answer, which confirmExit counts as staying.
    if (answer === 'outside') fireEvent.click(dialog.parentElement!);
    else fireEvent.click(within(dialog).getByRole('button', { name: answer }));
    await act(() => back);
    await flush();
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(exitApp).toHaveBeenCalledTimes(leaves ? 1 : 0);
    // The exit is only a spy, so the shell is still drawn even after "退出".
    expect(bar()).toBeInTheDocument();
  });
});
