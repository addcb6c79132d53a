/*
 * Exercises the tab row through a small stateful parent, since the row takes its index from
 * outside and moves only when that parent stores the reported one. Taps and key presses are
 * checked by the selected labels, the focus and the callback.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { IndicatorTabs } from './indicator_tabs';

afterEach(cleanup);

/**
 * Starts at 1, the middle tab, so there is a neighbour on either side.
 */
function Row({ onChange }: { onChange?: (i: number) => void }) {
  const [index, setIndex] = useState(1);
  return (
    <IndicatorTabs
      titles={['全部', '待发货', '已完成']}
      index={index}
      onChange={(i) => {
        onChange?.(i);
        setIndex(i);
      }}
      font={{ fontSize: 14 }}
      activeColor="rgb(1, 1, 1)"
      color="rgb(2, 2, 2)"
    />
  );
}

/**
 * Returns a list, so no chosen tab or two of them fail the comparison as well.
 */
const chosen = () =>
  screen
    .getAllByRole('tab')
    .filter((t) => t.getAttribute('aria-selected') === 'true')
    .map((t) => t.textContent);

describe('IndicatorTabs', () => {
  it('marks the chosen tab, puts only it in the tab order and draws the bar under it alone', () => {
    render(<Row />);
    expect(screen.getByRole('tablist')).toBeTruthy();
    expect(chosen()).toEqual(['待发货']);
    expect(screen.getAllByRole('tab').map((t) => t.tabIndex)).toEqual([-1, 0, -1]);
    const bars = screen.getAllByTestId('tab-indicator');
    expect(bars).toHaveLength(1);
    expect(screen.getByRole('tab', { name: '待发货' }).contains(bars[0])).toBe(true);
  });

  it('chooses a tapped tab, and a tap on the chosen one tells nothing', () => {
    const onChange = vi.fn();
    render(<Row onChange={onChange} />);
    fireEvent.click(screen.getByRole('tab', { name: '待发货' }));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('tab', { name: '已完成' }));
    expect(onChange).toHaveBeenCalledWith(2);
    expect(chosen()).toEqual(['已完成']);
  });

  it('moves the choice and the focus with the arrow keys, round the ends', () => {
    render(<Row />);
    const list = screen.getByRole('tablist');
    fireEvent.keyDown(list, { key: 'ArrowRight' });
    expect(chosen()).toEqual(['已完成']);
    // The focused tab may still have `tabIndex` -1 when `focus()` runs; that value bars it from
    // tabbing, not from focus by code.
    expect(document.activeElement).toBe(screen.getByRole('tab', { name: '已完成' }));
    // From the last tab: (2 + 1 + 3) % 3 = 0.
    fireEvent.keyDown(list, { key: 'ArrowRight' });
    expect(chosen()).toEqual(['全部']);
    // Adding the length keeps the step back from 0 positive: (0 - 1 + 3) % 3 = 2.
    fireEvent.keyDown(list, { key: 'ArrowLeft' });
    expect(chosen()).toEqual(['已完成']);
    // Keys other than the two arrows give step 0 and return early.
    fireEvent.keyDown(list, { key: 'Enter' });
    expect(chosen()).toEqual(['已完成']);
  });
});
