import { act, fireEvent, render } from '@testing-library/react';
import { Swiper } from 'antd-mobile';
import type { CSSProperties } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Carousel } from './carousel';
import { useAutoTurn } from './auto_turn';
import { springsOnFakeTime } from '../../../test/spring_clock';

// The product pictures' dots stand in for the toolkit's Swiper indicator: the same boxes, spacing
// and colours, and the same dot drawn long after every turn.

springsOnFakeTime();

const URLS = ['a', 'b', 'c'];

function both() {
  const ours = render(
    <Carousel height={40} items={URLS} render={(t) => <span>{t}</span>} loop autoplay indicator />,
  );
  const theirs = render(
    <Swiper loop autoplay style={{ '--height': '40px' } as CSSProperties}>
      {URLS.map((t, i) => (
        <Swiper.Item key={i}>
          <span>{t}</span>
        </Swiper.Item>
      ))}
    </Swiper>,
  );
  return {
    ours: ours.container.querySelector<HTMLElement>('.carousel-dots')!,
    theirs: theirs.container.querySelector<HTMLElement>('.adm-swiper-indicator')!,
  };
}

/** A computed value with every var() looked up, as a browser resolves it. */
function resolved(el: Element, property: string): string {
  let value = getComputedStyle(el).getPropertyValue(property).trim();
  for (let i = 0; i < 5 && value.includes('var('); i++) {
    value = value.replace(
      /var\(\s*(--[\w-]+)\s*(?:,\s*([^()]*))?\)/g,
      (_all, name: string, fallback?: string) => {
        for (let node: Element | null = el; node; node = node.parentElement) {
          const found = getComputedStyle(node).getPropertyValue(name).trim();
          if (found) return found;
        }
        return fallback?.trim() ?? '';
      },
    );
  }
  return value;
}

const BOX = ['position', 'bottom', 'left', 'transform'];
const DOT = ['display', 'width', 'height', 'border-radius', 'background', 'margin-right'];

/** The indicator's box, then each dot: the drawn declarations and which one is drawn long. */
function look(box: HTMLElement): string[][] {
  // The toolkit draws its row of dots inside the box it places.
  const row = box.classList.contains('carousel-dots') ? box : (box.firstElementChild as HTMLElement);
  const dots = Array.from(row.children);
  return [
    BOX.map((p) => resolved(box, p)),
    ['display', 'flex-direction'].map((p) => resolved(row, p)),
    ...dots.map((dot) => DOT.map((p) => resolved(dot, p))),
  ];
}

describe('CarouselDots', () => {
  it('draws and follows the turns as the toolkit indicator does', async () => {
    const { ours, theirs } = both();
    expect(look(ours)).toEqual(look(theirs));
    // A dot per slide, the first one long.
    expect(look(ours)).toHaveLength(2 + URLS.length);
    const longs = new Set<string>();
    for (let turn = 0; turn < URLS.length + 1; turn++) {
      await act(() => vi.advanceTimersByTime(3000));
      expect(look(ours)).toEqual(look(theirs));
      longs.add(JSON.stringify(look(ours)));
    }
    // Each dot had its turn.
    expect(longs.size).toBe(URLS.length);
  });
});

function Auto({ wanted }: { wanted: boolean }) {
  const { autoplay, stopOnTouch } = useAutoTurn(wanted);
  return (
    <div data-testid="area" {...stopOnTouch}>
      {String(autoplay)}
    </div>
  );
}

describe('useAutoTurn', () => {
  it.each([
    ['touchStart', fireEvent.touchStart],
    ['mouseDown', fireEvent.mouseDown],
  ] as const)('turns until the first %s in its area, and never again after it', (_name, press) => {
    const { getByTestId, rerender } = render(<Auto wanted />);
    expect(getByTestId('area').textContent).toBe('true');
    press(getByTestId('area'));
    expect(getByTestId('area').textContent).toBe('false');
    rerender(<Auto wanted />);
    expect(getByTestId('area').textContent).toBe('false');
  });

  it('does not turn a carousel that has no reason to', () => {
    const { getByTestId } = render(<Auto wanted={false} />);
    expect(getByTestId('area').textContent).toBe('false');
  });
});
