import { act, render } from '@testing-library/react';
import { PullToRefresh } from 'antd-mobile';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PullRefresh, pulledHeight, type PullStatus } from './pull_refresh';
import { touch } from '../../../test/touch';
import { springsOnFakeTime } from '../../../test/spring_clock';

// The home and game tabs pull to refresh on this widget instead of the toolkit's; it is held to the
// toolkit's own steps: the same header height and status after each move of the same pull.

springsOnFakeTime();
// The toolkit walks up to the window through `instanceof Window`, which jsdom's window fails here.
Object.defineProperty(Window, Symbol.hasInstance, { value: (value: unknown) => value === window });

const TEXTS: Record<PullStatus, string> = {
  pulling: '下拉刷新',
  canRelease: '释放立即刷新',
  refreshing: '正在刷新...',
  complete: '刷新完成',
};

beforeEach(() => {
  // The toolkit sizes its header through a probe element that jsdom does not lay out: 10px is what
  // a browser measures.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    const tester = this.classList.contains('adm-px-tester');
    return { height: tester ? 10 : 0, width: 0, top: 0, left: 0, right: 0, bottom: 0, x: 0, y: 0 } as DOMRect;
  });
});

afterEach(() => {
  vi.restoreAllMocks();
});

/** Both widgets over the same content, each with its own refresh to settle. */
function both() {
  const done: Array<() => void> = [];
  const onRefresh = vi.fn(() => new Promise<void>((resolve) => done.push(resolve)));
  const renderText = (status: PullStatus) => <span>{TEXTS[status]}</span>;
  const ours = render(
    <PullRefresh onRefresh={onRefresh} completeDelay={300} renderText={renderText}>
      <p>内容</p>
    </PullRefresh>,
  ).container;
  const theirs = render(
    <PullToRefresh onRefresh={onRefresh} completeDelay={300} renderText={renderText}>
      <p>内容</p>
    </PullToRefresh>,
  ).container;
  return { ours, theirs, onRefresh, done };
}

/** The header's height and text. */
const head = (root: HTMLElement) => {
  const el = root.firstElementChild!.firstElementChild as HTMLElement;
  return `${el.style.height} ${el.textContent}`;
};

/** A second of frames and timers, with the promise callbacks between them run. */
async function settle() {
  for (let i = 0; i < 10; i++) await act(async () => vi.advanceTimersByTime(100));
}

async function pull(roots: HTMLElement[], ys: number[], release = true) {
  const content = roots.map((r) => r.querySelector('p')!);
  content.forEach((el) => touch('touchstart', el, 100, ys[0]));
  for (const y of ys.slice(1)) {
    content.forEach((el) => touch('touchmove', el, 100, y));
    // Mid-way, then at rest: the same spring draws the same frames.
    await act(async () => vi.advanceTimersByTime(48));
    expect(head(roots[0])).toBe(head(roots[1]));
    await settle();
    expect(head(roots[0])).toBe(head(roots[1]));
  }
  if (!release) return;
  content.forEach((el) => touch('touchend', el, 100, ys[ys.length - 1]));
  await settle();
  expect(head(roots[0])).toBe(head(roots[1]));
}

describe('PullRefresh', () => {
  it('opens, reloads and closes as the toolkit does on a long pull', async () => {
    const { ours, theirs, onRefresh, done } = both();
    expect(head(ours)).toBe(head(theirs));
    await pull([ours, theirs], [100, 110, 140, 200, 260, 320]);
    expect(head(ours)).toBe('40px 正在刷新...');
    expect(onRefresh).toHaveBeenCalledTimes(2);
    await act(async () => done.forEach((resolve) => resolve()));
    expect(head(ours)).toBe(head(theirs));
    expect(head(ours)).toBe('40px 刷新完成');
    await settle();
    expect(head(ours)).toBe(head(theirs));
    expect(head(ours)).toBe('0px 下拉刷新');
  });

  it('closes again without a reload on a short pull', async () => {
    const { ours, theirs, onRefresh } = both();
    await pull([ours, theirs], [100, 110, 130, 150]);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(head(ours)).toBe('0px 下拉刷新');
  });

  it('follows a pull that goes back up', async () => {
    const { ours, theirs } = both();
    await pull([ours, theirs], [100, 140, 260, 180, 90], false);
    expect(head(ours)).toBe('0px 下拉刷新');
  });

  it.each([
    [0, 0],
    [-30, 0],
    [40, 18.181818181818183],
    [400, 100],
  ])('opens the header %d px for a pull of that many pixels: %d', (y, height) => {
    expect(pulledHeight(y)).toBeCloseTo(height, 9);
  });
});
