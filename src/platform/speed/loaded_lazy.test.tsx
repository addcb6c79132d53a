/*
 * Checks the two ways a view gets its component: directly when the module loaded before mounting,
 * or through React's lazy and a Suspense fallback when it did not. The button's count is local
 * state, so it shows whether a view was kept or remounted.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { Suspense, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadedLazy } from './loaded_lazy';

function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {label} {count}
    </button>
  );
}

afterEach(cleanup);

describe('loadedLazy', () => {
  it('draws a preloaded module in the first render, without the fallback', async () => {
    const tab = loadedLazy(() => Promise.resolve({ default: Counter }));
    // Once this settles the component is stored, and Tab picks it over the lazy one at mount.
    await tab.preload();
    const Tab = tab.Component;
    render(
      <Suspense fallback={<span>loading</span>}>
        <Tab label="home" />
      </Suspense>,
    );
    expect(screen.getByRole('button').textContent).toBe('home 0');
    expect(screen.queryByText('loading')).toBeNull();
  });

  it('suspends until a module not loaded yet arrives, and keeps the view it mounted', async () => {
    // Replaced when load is called during Tab's first render, so the test decides when the module
    // arrives.
    let arrive: (m: { default: typeof Counter }) => void = () => {};
    const load = vi.fn(() => new Promise<{ default: typeof Counter }>((resolve) => (arrive = resolve)));
    const tab = loadedLazy(load);
    const Tab = tab.Component;
    const view = render(
      <Suspense fallback={<span>loading</span>}>
        <Tab label="mall" />
      </Suspense>,
    );
    expect(screen.getByText('loading')).toBeTruthy();
    await act(async () => arrive({ default: Counter }));
    // Raises the count to 1 as a mark: a remounted view would be back at 0.
    act(() => screen.getByRole('button').click());
    expect(screen.getByRole('button').textContent).toBe('mall 1');
    // A render after the module has loaded keeps the mounted view and its state.
    view.rerender(
      <Suspense fallback={<span>loading</span>}>
        <Tab label="mall" />
      </Suspense>,
    );
    // Tab still renders the lazy type it chose at mount; changing to the loaded one now would
    // remount the button.
    expect(screen.getByRole('button').textContent).toBe('mall 1');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads again after a failed load', async () => {
    const load = vi
      .fn<() => Promise<{ default: typeof Counter }>>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue({ default: Counter });
    const tab = loadedLazy(load);
    // The rejection clears the pending promise, so the next preload calls load again instead of
    // returning the same failure.
    await expect(tab.preload()).rejects.toThrow('chunk failed');
    await tab.preload();
    const Tab = tab.Component;
    // Needs no Suspense around it, because the loaded component renders without suspending.
    render(<Tab label="again" />);
    expect(screen.getByRole('button').textContent).toBe('again 0');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
