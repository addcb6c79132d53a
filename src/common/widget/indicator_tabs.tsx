// A row of text tabs with the app's short orange bar under the chosen one, and the swipe that
// moves between the tabs of the content under it. Drawn by class rules alone: the bar sits in the
// chosen tab's label box, so showing the row measures nothing and starts no animation.
import { useRef, type CSSProperties, type KeyboardEvent, type TouchEvent } from 'react';
import { TabBarIndicator } from '../../components/indicator';
import { indicatorTabsStyles } from './indicator_tabs_styles';

export interface IndicatorTabsProps {
  titles: readonly string[];
  index: number;
  onChange: (index: number) => void;
  /** The labels' font; its size is the tab bar's title size too. */
  font: CSSProperties;
  activeColor: string;
  color: string;
  /** A class of the row's own (its background). */
  className?: string;
}

export function IndicatorTabs({
  titles,
  index,
  onChange,
  font,
  activeColor,
  color,
  className,
}: IndicatorTabsProps) {
  indicatorTabsStyles();
  const tabs = useRef<Array<HTMLDivElement | null>>([]);
  // The arrow keys move the choice along the row, round from the last to the first, and take the
  // focus with it (one tab in the row is in the tab order: the chosen one).
  const onKeyDown = (e: KeyboardEvent) => {
    const step = e.key === 'ArrowRight' ? 1 : e.key === 'ArrowLeft' ? -1 : 0;
    if (step === 0 || titles.length === 0) return;
    e.preventDefault();
    const next = (index + step + titles.length) % titles.length;
    onChange(next);
    tabs.current[next]?.focus();
  };
  return (
    <div
      className={`indicator-tabs${className ? ` ${className}` : ''}`}
      style={{ '--title-font-size': `${font.fontSize}px` } as CSSProperties}
    >
      <div role="tablist" className="indicator-tabs-list" onKeyDown={onKeyDown}>
        {titles.map((title, i) => (
          <div key={i} className="indicator-tabs-cell">
            <div
              role="tab"
              ref={(el) => void (tabs.current[i] = el)}
              aria-selected={i === index}
              tabIndex={i === index ? 0 : -1}
              className="indicator-tabs-tab"
              onClick={() => {
                if (i !== index) onChange(i);
              }}
            >
              <span style={{ ...font, color: i === index ? activeColor : color }}>{title}</span>
              {i === index && <TabBarIndicator />}
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}

/** A horizontal move at least this long (and longer than it is tall) switches the tab. */
export const TAB_SWIPE = 60;

/**
 * Touch handlers for the content under the tabs: a swipe to the left shows the next tab, to the right
 * the one before, never past the first or the last of `count`.
 */
export function useTabSwipe(count: number, setIndex: (update: (index: number) => number) => void) {
  const touch = useRef<{ x: number; y: number } | null>(null);
  return {
    onTouchStart: (e: TouchEvent) => (touch.current = { x: e.touches[0].clientX, y: e.touches[0].clientY }),
    onTouchEnd: (e: TouchEvent) => {
      const start = touch.current;
      touch.current = null;
      if (!start) return;
      const dx = e.changedTouches[0].clientX - start.x;
      const dy = e.changedTouches[0].clientY - start.y;
      if (Math.abs(dx) < TAB_SWIPE || Math.abs(dx) <= Math.abs(dy)) return;
      setIndex((i) => (dx < 0 ? Math.min(count - 1, i + 1) : Math.max(0, i - 1)));
    },
  };
}
