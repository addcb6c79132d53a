/*
 * Checks when a page learns that another page lies over it: only after the slide-in, and not at
 * all if the upper page closes first. The lower page logs the value of each of its renders in a
 * shared array, so the tests can see unwanted renders as well as the final text.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { usePageCovered } from './index';
import { flush, mountRouter, nextFrames, resetAll, route, untypedNav as nav } from './test_helpers';

afterEach(resetAll);

const renders: boolean[] = [];

function Below() {
  const covered = usePageCovered();
  renders.push(covered);
  return <p>{covered ? 'covered' : 'shown'}</p>;
}

const routes = [route('/below', Below), route('/above', () => <p>above</p>)];
/**
 * Waits in real time inside act, so state updates made by timers meanwhile are applied before the
 * next check.
 */
const wait = (ms: number) => act(() => new Promise<void>((r) => setTimeout(r, ms)));

describe('usePageCovered', () => {
  it('answers after the pushed page has slid in, without rendering the page below before that', async () => {
    renders.length = 0;
    await mountRouter({ routes });
    // Mounting may render the page more than once, so the count is compared with this value rather
    // than a fixed number.
    const before = renders.length;
    act(() => void nav.push('/above'));
    await flush();
    await nextFrames();
    // Nothing of the page below is rendered while the page above is built and drawn.
    expect(renders.length).toBe(before);
    expect(screen.getByText('shown')).toBeInTheDocument();
    await wait(400);
    expect(screen.getByText('covered')).toBeInTheDocument();

    act(() => nav.back());
    await nextFrames();
    expect(screen.getByText('shown')).toBeInTheDocument();
  });

  it('a page pushed and closed again before the answer leaves the page below shown and usable', async () => {
    // The log is shared by both tests, and the first one leaves a true in it.
    renders.length = 0;
    await mountRouter({ routes });
    act(() => void nav.push('/above'));
    await flush();
    act(() => nav.back());
    await wait(400);
    // Searching the whole log also catches a brief covered state that the final text would no
    // longer show.
    expect(renders).not.toContain(true);
    // Nor is it left inert, which would take every tap and focus from it.
    expect(document.querySelector('[data-route="/below"]')).not.toHaveAttribute('inert');
  });
});
