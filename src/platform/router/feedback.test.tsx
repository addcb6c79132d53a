/*
 * Checks the snackbars and the loading overlay as a mounted router draws them. Their state lives
 * outside the route stack, so navigating neither removes them nor counts them as entries.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loading, snackbar } from './index';
import { flush, mountRouter, resetAll, route, untypedNav as nav } from './test_helpers';

afterEach(() => {
  vi.useRealTimers();
  resetAll();
});

const routes = [route('/a', () => <p>page a</p>), route('/b', () => <p>page b</p>)];

describe('snackbar', () => {
  it('shows title and text at the top for 3 s by default, or as long as asked; not on the stack', async () => {
    // Must precede the snackbars, whose timeouts are then driven by hand; only these two functions
    // are faked, so frames still run for real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await mountRouter({ routes });
    act(() => {
      snackbar('提示', '余额不足');
      snackbar('温馨提示', '请输入手机号', { durationMs: 5000, background: 'rgb(254, 155, 19)' });
    });
    expect(screen.getByText('提示')).toBeInTheDocument();
    expect(screen.getByText('余额不足')).toBeInTheDocument();
    expect(screen.getByText('请输入手机号').parentElement).toHaveStyle({ background: 'rgb(254, 155, 19)' });
    expect(nav.current).toBe('/a');
    act(() => nav.back());
    expect(screen.getByText('余额不足')).toBeInTheDocument();
    // Both messages start at 0 ms: the first lasts through 2999 and goes at 3000, the second goes
    // at 3000 + 2000 = 5000.
    act(() => vi.advanceTimersByTime(2999));
    expect(screen.getByText('余额不足')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByText('余额不足')).toBeNull();
    expect(screen.getByText('请输入手机号')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(2000));
    expect(screen.queryByText('请输入手机号')).toBeNull();
  });
});

describe('loading overlay', () => {
  it('shows the status (default "loading...") over every page until dismissed', async () => {
    await mountRouter({ routes });
    act(() => loading.show());
    expect(screen.getByText('loading...')).toBeInTheDocument();
    act(() => void nav.push('/b'));
    await flush();
    // There is a single loading state, so this replaces the earlier status and one `dismiss` is
    // enough for both calls.
    act(() => loading.show('上传中'));
    expect(screen.queryByText('loading...')).toBeNull();
    expect(screen.getByText('上传中')).toBeInTheDocument();
    act(() => loading.dismiss());
    expect(screen.queryByText('上传中')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
