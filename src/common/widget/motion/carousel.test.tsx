/*
 * Renders carousels in jsdom and moves fake time forward by hand, so that springs and autoplay
 * timers run in known steps. Most checks read the inline transforms, since jsdom has no layout to
 * measure: they are compared with a Swiper given the same setup, with the resting state, or with
 * fixed values. Turns are also counted through onIndexChange. The drag cases need mocked track
 * sizes as well, and the last group calls the position functions directly with plain numbers.
 */
import { act, render } from '@testing-library/react';
import { Swiper } from 'antd-mobile';
import type { CSSProperties } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Carousel, loopSlideShift, modulus, swipeToPosition, type CarouselProps } from './carousel';
import { touch } from '../../../test/touch';
import { springsOnFakeTime } from '../../../test/spring_clock';

// The carousel stands in for the toolkit's Swiper on the tab pages, so it is held to the Swiper's
// own output: the same slide transforms at rest and after each turn.

springsOnFakeTime();

/**
 * Leaves out what both() supplies itself, so that a setup can be spread on either component.
 */
type Setup = Omit<CarouselProps<string>, 'items' | 'render' | 'height' | 'indicator'>;

/**
 * Brings different spellings of one transform together: an unset transform reads as `none`, and
 * translate3d(0px, 5%, 0px) becomes translate3d(0,5%,0). With a single group in the pattern, `$10`
 * means group 1 followed by a 0. A length such as 10px stays, because its 0 follows a digit.
 */
const normal = (t: string) =>
  t.trim() === '' ? 'none' : t.replace(/\s+/g, '').replace(/(^|[(,])0px/g, '$10');

/** The transforms of the slides and of the row that holds them, in slide order. */
function transforms(root: HTMLElement): string[] {
  // Steps from the container through the frame and the track to the row. Both components must nest
  // their elements this way for the comparison to hold.
  const inner = root.firstElementChild!.firstElementChild!.firstElementChild as HTMLElement;
  return [inner, ...(Array.from(inner.children) as HTMLElement[])].map((el) => normal(el.style.transform));
}

function both(items: string[], setup: Setup) {
  const ours = render(
    <Carousel height={40} items={items} render={(text) => <span>{text}</span>} {...setup} />,
  );
  // A loop starts where its slides rest, which the toolkit does only when not stuck at its ends.
  const looping = setup.loop === true && ((setup.slideSize ?? 100) / 100) * (items.length - 1) >= 1;
  // The test above is the carousel's own loop rule. Four slides at 88% give 0.88 × 3 = 2.64 and
  // loop; two give 0.88, less than one screen, so the Swiper stays stuck at its ends.
  const theirs = render(
    <Swiper
      indicator={false}
      style={{ '--height': '40px' } as CSSProperties}
      {...setup}
      stuckAtBoundary={!looping}
    >
      {items.map((text, i) => (
        <Swiper.Item key={i}>
          <span>{text}</span>
        </Swiper.Item>
      ))}
    </Swiper>,
  );
  return { ours: ours.container, theirs: theirs.container };
}

const settle = () => act(() => vi.advanceTimersByTime(2000));

describe('Carousel', () => {
  it.each<[string, string[], Setup]>([
    ['a vertical loop of three lines', ['a', 'b', 'c'], { direction: 'vertical', loop: true }],
    ['a loop of four slides 88% wide', ['a', 'b', 'c', 'd'], { loop: true, slideSize: 88, trackOffset: 6 }],
    ['two slides 88% wide, too few to loop', ['a', 'b'], { loop: true, slideSize: 88, trackOffset: 6 }],
    ['a single slide', ['a'], { loop: false }],
  ])('draws and turns as the toolkit does: %s', async (_name, items, setup) => {
    const autoplay = { ...setup, autoplay: items.length > 1, autoplayInterval: 3000 };
    const { ours, theirs } = both(items, autoplay);
    await settle();
    expect(transforms(ours)).toEqual(transforms(theirs));
    // Collects the distinct resting pictures. Equal ones fall together in the set, so a size of 1
    // means that nothing moved, a case in which the comparisons alone would still pass.
    const states = new Set([transforms(ours).join(' ')]);
    for (let turn = 0; turn < items.length + 2; turn++) {
      await act(() => vi.advanceTimersByTime(3000));
      // Mid-turn, then at rest.
      await act(() => vi.advanceTimersByTime(96));
      expect(transforms(ours)).toEqual(transforms(theirs));
      await settle();
      expect(transforms(ours)).toEqual(transforms(theirs));
      states.add(transforms(ours).join(' '));
    }
    // The slides did move (a single slide never does).
    expect(states.size > 1).toBe(items.length > 1);
  });

  it('reports each slide it turns to, round the loop', async () => {
    const seen: number[] = [];
    render(
      <Carousel
        height={40}
        items={['a', 'b', 'c']}
        render={(text) => <span>{text}</span>}
        loop
        autoplay
        autoplayInterval={1000}
        onIndexChange={(i) => seen.push(i)}
      />,
    );
    // Four rounds carry the loop past its end: from slide 2 the next index is 3, which modulus(3,
    // 3) reports as 0.
    for (let i = 0; i < 4; i++) {
      await act(() => vi.advanceTimersByTime(1000));
      await settle();
    }
    // Each settle also lets the next turns' timers run: 2 s per second turn.
    expect(seen.slice(0, 4)).toEqual([1, 2, 0, 1]);
  });

  // Reduced motion is read through matchMedia, which jsdom lacks.
  const motion = (reduce: boolean) =>
    vi.spyOn(window, 'matchMedia').mockImplementation(
      (query: string) =>
        ({
          matches: reduce && query.includes('reduce'),
          media: query,
          addEventListener: () => {},
          removeEventListener: () => {},
        }) as unknown as MediaQueryList,
    );

  // The flags are autoplay, reduced motion and focus. Each row leaves a different one of the
  // autoplay effect's conditions unmet, so each guard is tested by itself.
  it.each([
    ['without autoplay', false, false, false],
    ['with autoplay when less motion is asked for', true, true, false],
    ['with autoplay while a slide has the focus', true, false, true],
  ])('stays where it is %s', async (_case, autoplay, reduce, focus) => {
    // spyOn needs an existing function to replace, so a placeholder goes in first.
    window.matchMedia ??= (() => null) as unknown as typeof window.matchMedia;
    const media = motion(reduce);
    const seen: number[] = [];
    const { container, getByText } = render(
      <Carousel
        height={40}
        items={['a', 'b', 'c']}
        render={(text) => <span tabIndex={-1}>{text}</span>}
        loop
        autoplay={autoplay}
        autoplayInterval={1000}
        onIndexChange={(i) => seen.push(i)}
      />,
    );
    // Slide a is the one already shown, so focusing it only holds the timer; a hidden slide would
    // itself cause a turn and a report.
    if (focus) act(() => getByText('a').focus());
    await settle();
    const before = transforms(container);
    await act(() => vi.advanceTimersByTime(10000));
    expect(seen).toEqual([]);
    expect(transforms(container)).toEqual(before);
    media.mockRestore();
  });

  it('turns to a slide out of view that takes the focus', async () => {
    const seen: number[] = [];
    const { getByText } = render(
      <Carousel
        height={40}
        items={['a', 'b', 'c']}
        render={(text) => <span tabIndex={0}>{text}</span>}
        loop
        onIndexChange={(i) => seen.push(i)}
      />,
    );
    // The wait lets the other slides join: a full-width loop first draws only the shown one, and c
    // must exist before it can take the focus.
    await settle();
    act(() => getByText('c').focus());
    await settle();
    expect(seen).toEqual([2]);
  });

  // Not even the box with the height is left, though loop and autoplay are both on.
  it('draws nothing without slides', () => {
    const { container } = render(<Carousel height={40} items={[]} render={() => null} loop autoplay />);
    expect(container.innerHTML).toBe('');
  });
});

describe('Carousel drags', () => {
  beforeEach(() => {
    // A track 300 x 40 pixels: jsdom lays nothing out.
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(300);
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(40);
  });
  afterEach(() => vi.restoreAllMocks());

  // The numbers are pixels from the point first touched. The handler reverses their sign, so a
  // pull of 170 on a 264 pixel slide gives a negative offset: its floor is -1, and the release may
  // settle only on -1 or 0.
  it.each<[string, string[], Setup, 'x' | 'y', number[]]>([
    [
      'a slow drag back',
      ['a', 'b', 'c', 'd'],
      { loop: true, slideSize: 88, trackOffset: 6 },
      'x',
      [0, 20, 60, 120, 170],
    ],
    [
      'a short flick on',
      ['a', 'b', 'c', 'd'],
      { loop: true, slideSize: 88, trackOffset: 6 },
      'x',
      [0, -10, -40],
    ],
    ['a drag past the only slide', ['a'], {}, 'x', [0, -30, -90, -150]],
    ['lines pulled down', ['a', 'b', 'c'], { direction: 'vertical', loop: true }, 'y', [0, 6, 14, 26, 30]],
    ['lines pushed up', ['a', 'b', 'c'], { direction: 'vertical', loop: true }, 'y', [0, -4, -10, -12]],
  ])('follows the finger and settles as the toolkit does: %s', async (_name, items, setup, axis, moves) => {
    const { ours, theirs } = both(items, setup);
    await settle();
    const rest = transforms(ours);
    const at = (d: number): [number, number] => (axis === 'x' ? [150 + d, 20] : [150, 20 + d]);
    const slides = [ours, theirs].map((root) => root.querySelector('span')!);
    slides.forEach((el) => touch('touchstart', el, ...at(0)));
    // One pixel in the drag's own direction, 1 for a first move of 20 and -1 for -10, starts the
    // gesture before the wait.
    slides.forEach((el) => touch('touchmove', el, ...at(Math.sign(moves[1]))));
    // The horizontal drag waits out the page's own scroll before it follows the finger.
    await act(() => vi.advanceTimersByTime(300));
    for (const d of moves.slice(1)) {
      slides.forEach((el) => touch('touchmove', el, ...at(d)));
      await act(() => vi.advanceTimersByTime(16));
    }
    expect(transforms(ours)).toEqual(transforms(theirs));
    // Guards against a false match: two carousels that both ignored the finger would also be
    // equal.
    expect(transforms(ours)).not.toEqual(rest);
    // The end of the touch also frees the module's dragOwner. If it stayed set, the carousels of
    // later cases would not follow a finger.
    slides.forEach((el) => touch('touchend', el, ...at(moves[moves.length - 1])));
    await act(() => vi.advanceTimersByTime(96));
    expect(transforms(ours)).toEqual(transforms(theirs));
    await settle();
    expect(transforms(ours)).toEqual(transforms(theirs));
  });
});

describe('the first slide of a loop', () => {
  // Slide d shows the wrap: the threshold is (0.06 / 0.88 + 1) × 100, about 106.8, and 300 + 106.8
  // wraps at 400 to 6.8, which less 106.8 gives -100. Without a loop, the row would start shifted
  // by about 6.8% instead.
  it('rests centred with both neighbours in view from the start', async () => {
    const setup = { loop: true, slideSize: 88, trackOffset: 6 };
    const { container } = render(
      <Carousel height={40} items={['a', 'b', 'c', 'd']} render={(t) => <span>{t}</span>} {...setup} />,
    );
    await settle();
    // The row itself, then slides a to d: a at its place, b to its right, d to its left.
    expect(transforms(container)).toEqual([
      'none',
      'none',
      'translate3d(100%,0,0)',
      'translate3d(200%,0,0)',
      'translate3d(-100%,0,0)',
    ]);
  });
});

describe('a carousel that does not follow the finger', () => {
  it('leaves a swipe to the page: no touch-action of its own, and the slides stay', async () => {
    // Gives a drag real pixels to work with, so the slides do not stay merely because the track
    // has no size.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(40);
    const { container } = render(
      <Carousel
        height={40}
        items={['a', 'b', 'c']}
        render={(t) => <span>{t}</span>}
        direction="vertical"
        loop
        allowTouchMove={false}
      />,
    );
    await settle();
    const rest = transforms(container);
    const track = container.firstElementChild!.firstElementChild as HTMLElement;
    // jsdom does not know touch-action, so the classes that give it stand in for its computed value.
    expect(track.style.touchAction ?? '').toBe('');
    expect([...track.classList].filter((name) => name.startsWith('carousel-pan'))).toEqual([]);
    const line = container.querySelector('span')!;
    touch('touchstart', line, 150, 20);
    for (const d of [2, 10, 30]) {
      touch('touchmove', line, 150, 20 + d);
      await act(() => vi.advanceTimersByTime(16));
    }
    touch('touchend', line, 150, 50);
    await settle();
    expect(transforms(container)).toEqual(rest);
    vi.restoreAllMocks();
  });
});

describe('loop positions', () => {
  // In the third row the threshold is 100: -100 + 0 + 100 is 0, less 100 gives -100, so the slide
  // has left at the start. At position 200 the sum -100 wraps to 200, and the same slide waits at
  // 100 on the far side.
  it.each([
    // position, slide, slides, slide share, offset share, place
    [0, 0, 3, 1, 0, 0],
    [0, 2, 3, 1, 0, -100],
    [100, 0, 3, 1, 0, -100],
    [200, 0, 3, 1, 0, 100],
    [300, 0, 3, 1, 0, 0],
    [6.818181818181818, 3, 4, 0.88, 0.06, -106.81818181818181],
  ])('at %d slide %d of %d stands at %d%%', (position, index, total, size, offset, place) => {
    expect(loopSlideShift(position, index, total, size, offset)).toBeCloseTo(place, 9);
  });

  it('turns the short way round', () => {
    expect(swipeToPosition(0, 1, 4)).toBe(100);
    expect(swipeToPosition(0, -1, 4)).toBe(-100);
    expect(swipeToPosition(300, 4, 4)).toBe(400);
    // From 380, slide 0 is 20 ahead or 380 back, so the result is 400, outside the first round.
    // The spring's onRest later brings such a position back to 0.
    expect(swipeToPosition(380, 0, 4)).toBe(400);
    // The `%` operator alone would give -1 here.
    expect(modulus(-1, 4)).toBe(3);
  });
});
