// Pull down at the top of a page to reload it. It looks and pulls exactly as antd-mobile's
// PullToRefresh does (the same header, spring, rubber band and status steps), built from one spring
// and one drag gesture, so that a page that holds it (a tab, a paged list) is quick to build.
import { SpringValue } from '@react-spring/web';
import { useDrag } from '@use-gesture/react';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { LazySpring } from '../../../platform/speed/lazy_spring';
import { colorVar } from '../../../themes/color_var';
import type { ThemeColors } from '../../../themes/theme';
import { HEAD_HEIGHT, motionStyles } from './motion_styles';

export type PullStatus = 'pulling' | 'canRelease' | 'refreshing' | 'complete';

/** The header's words at each step, the same on every page that pulls to refresh. */
export const PULL_TEXTS: Record<PullStatus, string> = {
  pulling: '下拉刷新',
  canRelease: '释放立即刷新',
  refreshing: '正在刷新...',
  complete: '刷新完成',
};

export interface PullRefreshProps {
  /** Settles when the header may show its completion; a rejection closes the header at once. */
  onRefresh: () => Promise<unknown>;
  /** How long the completed header stays, in milliseconds. */
  completeDelay?: number;
  /** The header at each step; the plain words by default. */
  renderText?: (status: PullStatus) => ReactNode;
  /** The plain words, small, in this theme colour: for a header over a page's own ground. */
  tone?: keyof ThemeColors;
  children?: ReactNode;
}

/** How far a pull must reach before a release reloads. */
export const RELEASE_AT = 60;
// Whole pixels (`round: 1`), and no overshoot.
const SPRING = { tension: 300, friction: 30, round: 1, clamp: true } as const;

/** How far the header opens for a pull of `y` pixels: half the pull at first, less and less beyond. */
export function pulledHeight(y: number): number {
  const dimension = HEAD_HEIGHT * 5;
  const constant = 0.5;
  if (y <= 0) return 0;
  return Math.max((y * dimension * constant) / (dimension + constant * y), 0);
}

function toned(tone: keyof ThemeColors, status: PullStatus): ReactNode {
  return (
    <span className="pull-refresh-text" style={{ color: colorVar(tone) }}>
      {PULL_TEXTS[status]}
    </span>
  );
}

const SCROLLING = ['scroll', 'auto', 'overlay'];

/** The nearest ancestor that scrolls, or null for the window. */
function scrollParent(from: Node | null): Element | null {
  let node = from;
  while (node && node.nodeType === Node.ELEMENT_NODE) {
    if (node === document.body) return null;
    const el = node as Element;
    if (SCROLLING.includes(window.getComputedStyle(el).overflowY) && el.scrollHeight > el.clientHeight)
      return el;
    node = node.parentNode;
  }
  return null;
}

/** Whether every scrolling ancestor of `target` is at its top, so that a pull down opens the header. */
function atTop(target: Element): boolean {
  for (let parent = scrollParent(target); parent; parent = scrollParent(parent.parentNode)) {
    if (parent.scrollTop > 0) return false;
  }
  return window.scrollY <= 0;
}

export function PullRefresh({
  onRefresh,
  completeDelay = 500,
  tone,
  renderText = tone === undefined ? (status) => PULL_TEXTS[status] : (status) => toned(tone, status),
  children,
}: PullRefreshProps) {
  motionStyles();
  const [status, setStatus] = useState<PullStatus>('pulling');
  const root = useRef<HTMLDivElement>(null);
  const head = useRef<HTMLDivElement>(null);
  const pulling = useRef(false);
  const [spring] = useState(
    () =>
      new LazySpring(0, (initial) => {
        // The constructor may report the first value before the spring is assigned.
        let made: SpringValue<number> | undefined = undefined;
        made = new SpringValue(initial, {
          config: SPRING,
          onChange: () => {
            if (made && head.current) head.current.style.height = `${made.get()}px`;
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

  // A listener of its own keeps the page from jittering while it is pulled.
  useEffect(() => {
    root.current?.addEventListener('touchmove', () => {});
  }, []);

  const close = () =>
    new Promise<void>((resolve) => {
      void spring.start({ to: 0 }).then(() => {
        setStatus('pulling');
        resolve();
      });
    });

  const refresh = async () => {
    void spring.start({ to: HEAD_HEIGHT });
    setStatus('refreshing');
    try {
      await onRefresh();
      setStatus('complete');
    } catch (error) {
      void close();
      throw error;
    }
    if (completeDelay > 0) await new Promise((resolve) => setTimeout(resolve, completeDelay));
    void close();
  };

  useDrag(
    (state) => {
      if (status === 'refreshing' || status === 'complete') return;
      const event = state.event;
      if (state.last) {
        pulling.current = false;
        if (status === 'canRelease') void refresh();
        else void spring.start({ to: 0 });
        return;
      }
      const y = Math.ceil(state.movement[1]);
      if (state.first && y > 0) {
        const target = event.target;
        if (!(target instanceof Element) || !atTop(target)) return;
        pulling.current = true;
      }
      if (!pulling.current) return;
      if (event.cancelable) event.preventDefault();
      event.stopPropagation();
      const height = pulledHeight(y);
      void spring.start({ to: height });
      setStatus(height > RELEASE_AT ? 'canRelease' : 'pulling');
    },
    {
      pointer: { touch: true },
      axis: 'y',
      target: root,
      eventOptions: { passive: false },
    },
  );

  return (
    <div ref={root}>
      <div ref={head} className="pull-refresh-head" style={{ height: spring.get() }}>
        <div className="pull-refresh-words">{renderText(status)}</div>
      </div>
      <div>{children}</div>
    </div>
  );
}
