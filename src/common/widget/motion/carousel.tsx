// A carousel of slides that turns by itself and follows the finger. It draws and moves exactly as
// antd-mobile's Swiper does (the same layout, spring, drag gesture and loop rules), but for the
// price of one spring and one gesture: the slides are plain elements whose transforms the spring
// writes directly, so a tab that shows a few carousels builds and tears down quickly.
import { SpringValue } from '@react-spring/web';
import { useDrag } from '@use-gesture/react';
import { useAfterFirstFrame } from '../../../platform/speed/after_first_frame';
import { LazySpring } from '../../../platform/speed/lazy_spring';
import { useReducedMotion } from '../../../platform/a11y/reduced_motion';
import { CarouselDots } from './carousel_dots';
import { motionStyles } from './motion_styles';
import { useEffect, useLayoutEffect, useRef, useState, type Key, type ReactNode } from 'react';

export type CarouselDirection = 'horizontal' | 'vertical';

export interface CarouselProps<T> {
  items: readonly T[];
  render: (item: T, index: number) => ReactNode;
  itemKey?: (item: T, index: number) => Key;
  /** The carousel's height in pixels. */
  height: number;
  direction?: CarouselDirection;
  loop?: boolean;
  autoplay?: boolean;
  autoplayInterval?: number;
  /** A slide's share of the width (or height), in percent. */
  slideSize?: number;
  /** How far the first slide stands in from the start, in percent of the carousel. */
  trackOffset?: number;
  onIndexChange?: (index: number) => void;
  /** Whether a drag turns the slides; without it a swipe on them scrolls the page. */
  allowTouchMove?: boolean;
  /** Dots under a horizontal carousel's slides, the shown one drawn long. */
  indicator?: boolean;
}

/** The spring of a slide change, as the toolkit's carousel has it. */
const SPRING = { tension: 200, friction: 30 } as const;

// Only one carousel follows a finger at a time.
let dragOwner: object | undefined;

export function modulus(value: number, division: number): number {
  const remainder = value % division;
  return remainder < 0 ? remainder + division : remainder;
}

function bound(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), max);
}

/** The nearest position, forwards or backwards round the loop, at which slide `target` shows. */
export function swipeToPosition(current: number, target: number, total: number): number {
  const totalWidth = 100 * total;
  let delta = modulus(target * 100 - current, totalWidth);
  if (delta > totalWidth / 2) delta -= totalWidth;
  return current + delta;
}

/** The CSS transform of a shift by `percent` along the axis ("none" for no shift). */
export function shift(vertical: boolean, percent: number): string {
  if (percent === 0) return 'none';
  return vertical ? `translate3d(0,${percent}%,0)` : `translate3d(${percent}%,0,0)`;
}

/** Where slide `index` stands, in percent, when the loop's track is at `position`. */
export function loopSlideShift(
  position: number,
  index: number,
  total: number,
  slideRatio: number,
  offsetRatio: number,
): number {
  const totalWidth = total * 100;
  // Slides wrap round once they are a slide (and the offset) past the start.
  const flagWidth = Math.min(totalWidth / 2, (offsetRatio / slideRatio + 1) * 100);
  return modulus(-position + index * 100 + flagWidth, totalWidth) - flagWidth;
}

/**
 * The slides in view while slide `shown` rests: it alone, or with its neighbours round the loop
 * when they peek in at the sides.
 */
function slidesInView(shown: number, total: number, peek: boolean): number[] {
  if (!peek) return [shown];
  if (total <= 3) return Array.from({ length: total }, (_, i) => i);
  return [modulus(shown - 1, total), shown, modulus(shown + 1, total)].sort((a, b) => a - b);
}

export function Carousel<T>({
  items,
  render,
  itemKey = (_item, index) => index,
  height,
  direction = 'horizontal',
  loop: loopProp = false,
  autoplay = false,
  autoplayInterval = 3000,
  slideSize = 100,
  trackOffset = 0,
  onIndexChange,
  allowTouchMove = true,
  indicator = false,
}: CarouselProps<T>) {
  motionStyles();
  const total = items.length;
  const vertical = direction === 'vertical';
  const slideRatio = Math.max(slideSize, 1) / 100;
  const offsetRatio = trackOffset / 100;
  // A loop needs more than one screen of slides.
  const loop = loopProp && slideRatio * (total - 1) >= 1;

  const boundIndex = (index: number) =>
    bound(index, offsetRatio / slideRatio, total - 1 - (1 - slideRatio - offsetRatio) / slideRatio);
  // A loop has no ends to stop at, so its first slide starts where every slide rests, not flush
  // against the start.
  const restAt = (index: number) => (loop ? index : boundIndex(index)) * 100;

  const [owner] = useState(() => ({}));
  const current = useRef(0);
  const track = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  const slides = useRef<(HTMLDivElement | null)[]>([]);
  const [slideRef] = useState(() => (index: number, el: HTMLDivElement | null) => {
    slides.current[index] = el;
  });
  const [dragging, setDragging] = useState(false);
  // The slides out of view join once the first frame is drawn.
  const allSlides = useAfterFirstFrame();
  const draggingRef = useRef(false);
  const frame = useRef<HTMLDivElement>(null);
  const dragCancel = useRef<(() => void) | null>(null);
  // The dots follow the turns on their own, without drawing the slides again.
  const showDot = useRef<((index: number) => void) | null>(null);

  // What the spring's callbacks need from the latest render.
  const latest = useRef({ loop, total, vertical, slideRatio, offsetRatio, onIndexChange });
  latest.current = { loop, total, vertical, slideRatio, offsetRatio, onIndexChange };

  const place = (position: number) => {
    const { loop: looping, total: count, vertical: v, slideRatio: sr, offsetRatio: or } = latest.current;
    if (looping) {
      for (let i = 0; i < count; i++) {
        const el = slides.current[i];
        if (el) el.style.transform = shift(v, loopSlideShift(position, i, count, sr, or));
      }
    } else if (inner.current) {
      inner.current.style.transform = shift(v, -position);
    }
  };

  const [spring] = useState(
    () =>
      new LazySpring(restAt(0), (initial) => {
        // Read through a variable that exists before the spring does: the constructor may report
        // its first value.
        let made: SpringValue<number> | undefined = undefined;
        made = new SpringValue(initial, {
          config: SPRING,
          onChange: () => {
            if (made) place(made.get());
          },
          onRest: () => {
            const { loop: looping, total: count } = latest.current;
            if (!made || draggingRef.current || !looping) return;
            // Back into the first round of the loop, where nothing moves on screen.
            const raw = made.get();
            const standard = modulus(raw, 100 * count);
            if (standard !== raw) void made.start({ to: standard, immediate: true });
          },
        });
        return made;
      }),
  );
  useEffect(
    () => () => {
      spring.stop();
    },
    [spring],
  );

  const swipeTo = (index: number, immediate = false) => {
    const rounded = Math.round(index);
    const target = loop ? modulus(rounded, total) : bound(rounded, 0, total - 1);
    if (target !== current.current) {
      onIndexChange?.(target);
      showDot.current?.(target);
    }
    current.current = target;
    const to = loop ? swipeToPosition(spring.get(), rounded, total) : boundIndex(rounded) * 100;
    void spring.start({ to, immediate });
  };

  // Focus that lands on a slide out of view turns the carousel to it; the browser's own scroll
  // of the clipped frame towards it is undone, as the slides are placed by transforms.
  const showFocused = (index: number) => {
    if (current.current !== index) swipeTo(index);
    const el = frame.current;
    const box = track.current;
    for (const node of [el, box]) {
      if (node) {
        node.scrollLeft = 0;
        node.scrollTop = 0;
      }
    }
  };

  const slidePixels = () => {
    const el = track.current;
    if (!el) return 0;
    return ((vertical ? el.offsetHeight : el.offsetWidth) * slideSize) / 100;
  };

  const bind = useDrag(
    (state) => {
      dragCancel.current = state.cancel;
      if (!state.intentional) return;
      if (state.first && !dragOwner) dragOwner = owner;
      if (dragOwner !== owner) return;
      dragOwner = state.last ? undefined : owner;
      const px = slidePixels();
      if (!px) return;
      const axis = vertical ? 1 : 0;
      const offset = state.offset[axis];
      draggingRef.current = true;
      setDragging(true);
      if (!state.last) {
        void spring.start({ to: (offset * 100) / px, immediate: true });
        return;
      }
      // A flick carries on to the next slide, never further.
      const minIndex = Math.floor(offset / px);
      const index = Math.round((offset + state.velocity[axis] * 2000 * state.direction[axis]) / px);
      swipeTo(bound(index, minIndex, minIndex + 1));
      window.setTimeout(() => {
        draggingRef.current = false;
        setDragging(false);
      });
    },
    {
      transform: ([x, y]) => [-x, -y],
      from: () => {
        const at = (spring.get() / 100) * slidePixels();
        return [at, at];
      },
      triggerAllEvents: true,
      bounds: () => {
        if (loop) return {};
        const px = slidePixels();
        const lower = boundIndex(0) * px;
        const upper = boundIndex(total - 1) * px;
        return vertical ? { top: lower, bottom: upper } : { left: lower, right: upper };
      },
      rubberband: true,
      axis: vertical ? 'y' : 'x',
      preventScroll: !vertical,
      pointer: { touch: true },
    },
  );

  // Fewer slides than the one shown: go to the last one at once.
  useLayoutEffect(() => {
    if (total > 0 && current.current > total - 1) swipeTo(total - 1, true);
  });

  // A new number of slides (or loop) lays the slides out anew and stands on the shown one at once:
  // slides that have just arrived do not glide in from where an empty track stood.
  const shape = useRef({ total, loop });
  useLayoutEffect(() => {
    if (shape.current.total === total && shape.current.loop === loop) return;
    shape.current = { total, loop };
    void spring.start({ to: restAt(current.current), immediate: true });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- on a change of the slides alone
  }, [total, loop]);

  // With less motion asked for, the slides turn only by hand.
  const still = useReducedMotion();
  // A slide with the keyboard's focus stays until the focus leaves.
  const [focused, setFocused] = useState(false);
  useEffect(() => {
    if (!autoplay || dragging || still || focused) return;
    let timer = 0;
    const next = () => {
      timer = window.setTimeout(() => {
        swipeTo(Math.round(spring.get() / 100) + 1);
        next();
      }, autoplayInterval);
    };
    next();
    return () => window.clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the timer restarts as the toolkit's does
  }, [autoplay, autoplayInterval, dragging, total, still, focused]);

  if (total === 0) return null;
  const position = spring.get();
  return (
    <div
      ref={frame}
      onFocus={() => setFocused(true)}
      onBlur={(e) => {
        if (!e.currentTarget.contains(e.relatedTarget as Node | null)) setFocused(false);
      }}
      className={vertical ? 'carousel carousel-vertical' : 'carousel'}
      style={{ height }}
    >
      <div
        ref={track}
        {...(allowTouchMove ? bind() : {})}
        onClickCapture={(e) => {
          // The click that ends a drag is not a tap on the slide.
          if (draggingRef.current) e.stopPropagation();
          dragCancel.current?.();
          draggingRef.current = false;
        }}
        className={
          !allowTouchMove
            ? 'carousel-track'
            : vertical
              ? 'carousel-track carousel-pan-x'
              : 'carousel-track carousel-pan-y'
        }
        style={{ transform: vertical ? `translateY(${trackOffset}%)` : `translateX(${trackOffset}%)` }}
      >
        <div
          ref={inner}
          className="carousel-inner"
          style={{
            width: vertical ? '100%' : `${slideSize}%`,
            height: vertical ? `${slideSize}%` : '100%',
            transform: loop ? undefined : shift(vertical, -position),
          }}
        >
          {(allSlides || !loop
            ? items.map((_, i) => i)
            : slidesInView(current.current, total, slideSize < 100 || trackOffset !== 0)
          ).map((i, flowIndex) => (
            <div
              key={itemKey(items[i], i)}
              ref={(el) => slideRef(i, el)}
              onFocus={() => showFocused(i)}
              className="carousel-slide"
              style={
                loop
                  ? {
                      // Each slide is moved from its place in the row to its place in the loop.
                      [vertical ? 'top' : 'left']: `-${flowIndex * 100}%`,
                      transform: shift(vertical, loopSlideShift(position, i, total, slideRatio, offsetRatio)),
                    }
                  : undefined
              }
            >
              {render(items[i], i)}
            </div>
          ))}
        </div>
      </div>
      {indicator && <CarouselDots total={total} start={current.current} follow={showDot} />}
    </div>
  );
}
