/*
 * Checks through a rendered card with a button inside that tappable adds the role and Tab stop,
 * and turns the right keys into clicks.
 */
import { fireEvent, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { tappable } from './tappable';

function Card({ onTap, onInner }: { onTap: () => void; onInner: () => void }) {
  return (
    <div {...tappable('link')} aria-label="商品" onClick={onTap}>
      <button type="button" onClick={onInner}>
        收藏
      </button>
    </div>
  );
}

afterEach(cleanup);

describe('tappable', () => {
  it('puts the element in the Tab order with its role', () => {
    render(<Card onTap={() => {}} onInner={() => {}} />);
    const card = screen.getByRole('link', { name: '商品' });
    expect(card).toHaveAttribute('tabindex', '0');
  });

  // Each row is key, extra event fields, expected taps; the repeat row stands for a key held down,
  // which must not tap again.
  it.each([
    ['Enter', {}, 1],
    [' ', {}, 1],
    ['a', {}, 0],
    ['Tab', {}, 0],
    ['Enter', { repeat: true }, 0],
  ])('key %j %j taps it %i times', (key, extra, taps) => {
    const onTap = vi.fn();
    render(<Card onTap={onTap} onInner={() => {}} />);
    const card = screen.getByRole('link', { name: '商品' });
    // fireEvent returns false once a handler calls preventDefault, so one tap goes with false and
    // no tap with true.
    const notCancelled = fireEvent.keyDown(card, { key, ...extra });
    expect(onTap).toHaveBeenCalledTimes(taps);
    // A pressed Space must not scroll the page as well.
    expect(notCancelled).toBe(taps === 0);
  });

  // The key event bubbles from the button to the card, where pressOnKey ignores it because target
  // and currentTarget differ.
  it('leaves the keys of a control inside it to that control', () => {
    const onTap = vi.fn();
    const onInner = vi.fn();
    render(<Card onTap={onTap} onInner={onInner} />);
    fireEvent.keyDown(screen.getByRole('button', { name: '收藏' }), { key: 'Enter' });
    expect(onTap).not.toHaveBeenCalled();
  });
});
