/*
 * Drives the pay-password page through its real route entry, with only the API module replaced.
 * One test follows the whole path: opening the page, typing both entries and the code, sending,
 * and returning to the page below with a success message.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

const api = vi.hoisted(() => ({
  getUserInfo: vi.fn(async () => ({ code: 0, data: { user: { phone: '13800000000' } } })),
  sendCode: vi.fn(),
  editPayPassword: vi.fn(async () => ({ code: 0 })),
}));
vi.mock('../../../apis', () => ({ NewsAPI: api }));

import { nav } from '../../../platform/router';
import { flush, mountRouter, resetAll, route, preloadRoutes } from '../../../platform/router/test_helpers';
import { AppPages } from '../../../routes/app_pages';

afterEach(() => resetAll());

const input = (name: string) => document.querySelector<HTMLInputElement>(`input[name="${name}"]`)!;

beforeAll(() => preloadRoutes(AppPages.routes, ['/editPassword']));

describe('pay password page', () => {
  it('hides the digits, takes no letters and no seventh digit, and closes after a setting', async () => {
    await mountRouter({
      routes: [
        route('/setting', () => <p>profile page</p>),
        AppPages.routes.find((r) => r.name === '/editPassword')!,
      ],
      initialRoute: '/setting',
    });
    // Pushed over /setting, so the route seen at the end shows that the page closed.
    await act(async () => void nav.push('/editPassword'));
    await screen.findByRole('heading', { name: '设置支付密码' });
    for (const name of ['payPassword', 'repeatPayPassword']) {
      expect(input(name)).toHaveAttribute('type', 'password');
      fireEvent.change(input(name), { target: { value: '12a' } });
      expect(input(name).value).toBe('12');
      fireEvent.change(input(name), { target: { value: '123456' } });
      // A seventh digit arrives in a full field and must leave the six digits as they were.
      fireEvent.change(input(name), { target: { value: '1234567' } });
      expect(input(name).value).toBe('123456');
    }
    // No code was requested before this; submit checks only that the code is not empty, so "8888"
    // is passed on as typed.
    fireEvent.change(input('code'), { target: { value: '8888' } });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '完成设置' })));
    await flush();
    expect(api.editPayPassword).toHaveBeenCalledWith('123456', '8888');
    expect(nav.current).toBe('/setting');
    expect(screen.getByText('设置成功')).toBeInTheDocument();
  });
});
