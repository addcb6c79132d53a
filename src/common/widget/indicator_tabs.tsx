// A row of text tabs over antd-mobile's `Tabs` with the app's short orange bar under the chosen one,
// and the swipe that moves between the tabs of the content under it.
import { Tabs } from 'antd-mobile';
import { useRef, type CSSProperties, type TouchEvent } from 'react';
import { indicatorTabsStyles } from './indicator_tabs_styles';

export interface IndicatorTabsProps {
  titles: readonly string[];
  index: number;
  onChange: (index: number) => void;
  /** The labels' font; its size is the tab bar's title size too. */
  font: CSSProperties;
  activeColor: string;
  color: string;
}

export function IndicatorTabs({ titles, index, onChange, font, activeColor, color }: IndicatorTabsProps) {
  indicatorTabsStyles();
  return (
    <Tabs
      activeKey={String(index)}
      onChange={(key) => onChange(Number(key))}
      activeLineMode="fixed"
      className="indicator-tabs"
      style={{ '--title-font-size': `${font.fontSize}px` } as CSSProperties}
    >
      {titles.map((title, i) => (
        <Tabs.Tab
          key={String(i)}
          title={<span style={{ ...font, color: i === index ? activeColor : color }}>{title}</span>}
        />
      ))}
    </Tabs>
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
