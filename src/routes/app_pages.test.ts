import { describe, expect, it } from 'vitest';
import type { RouteName } from '../platform/router';
import { AppPages } from './app_pages';

const NAMES = [
  '/splash', '/login', '/reg', '/layout', '/shopping', '/guide', '/webView', '/shopDetail', '/groupDetail',
  '/agreement', '/orderDetail2', '/confirm', '/message', '/revenueRecord', '/gameRecords', '/about', '/address',
  '/editAddress', '/recharge', '/balance', '/withdrawal', '/withdrawalWay', '/withdrawalState', '/rechargeState',
  '/withdrawalRecord', '/goldCoin', '/logistics', '/help', '/mountain', '/invite', '/setting', '/editPassword',
  '/editNickname', '/order', '/orderDetail', '/team',
] as const satisfies readonly RouteName[]; // prettier-ignore

// The table's names are keys of the route map (its type says so); with the check below and the
// first test, every key of the map has its entry in the table too.
const everyNameListed: [Exclude<RouteName, (typeof NAMES)[number]>] extends [never] ? true : false = true;
void everyNameListed;

const WITHOUT_BINDING = ['/shopping', '/message', '/revenueRecord', '/gameRecords', '/order'];

describe('AppPages', () => {
  it('holds the 36 routes in order, and "/notfound" for names that match none', () => {
    expect(AppPages.routes.map((r) => r.name)).toEqual(NAMES);
    expect(AppPages.unknownRoute.name).toBe('/notfound');
    expect(AppPages.unknownRoute.binding).toBeUndefined();
  });

  it('gives a binding to every route but those whose pages need none', () => {
    const unbound = AppPages.routes.filter((r) => !r.binding).map((r) => r.name);
    expect(unbound).toEqual(WITHOUT_BINDING);
  });

  it('loads a page component and a binding for every route', async () => {
    for (const entry of [...AppPages.routes, AppPages.unknownRoute]) {
      const page = await entry.page();
      expect(typeof page.default === 'function' || typeof page.default === 'object', entry.name).toBe(true);
      if (entry.binding) {
        const binding = await entry.binding();
        expect(typeof binding.dependencies, entry.name).toBe('function');
      }
    }
    // Every page of the app is imported here, which takes a while on a busy machine.
  }, 120_000);
});
