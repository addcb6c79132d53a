import { useState, type CSSProperties, type ReactElement } from 'react';
import { usePageCovered } from '../../platform/router';
import { Carousel } from './carousel';

/** A one-line vertical carousel that turns by itself until the user first touches it. */
export function Ticker<T>({
  items,
  height,
  render,
  label,
}: {
  items: readonly T[];
  height: number;
  render: (item: T, index: number) => ReactElement;
  label?: string;
}) {
  const [auto, setAuto] = useState(true);
  // A page pushed over this one hides it: the carousel rests until it shows again.
  const covered = usePageCovered();
  const box: CSSProperties = { height, overflow: 'hidden', flex: 1, minWidth: 0 };
  if (items.length === 0) return <div role="marquee" style={box} aria-label={label} />;
  return (
    <div
      role="marquee"
      style={box}
      aria-label={label}
      onTouchStart={() => setAuto(false)}
      onMouseDown={() => setAuto(false)}
    >
      <Carousel
        direction="vertical"
        // A swipe or a pull that starts on the line moves the page, not the line.
        allowTouchMove={false}
        autoplay={auto && !covered && items.length > 1}
        autoplayInterval={3000}
        loop={items.length > 1}
        height={height}
        items={items}
        render={(item, i) => (
          <div style={{ height, display: 'flex', alignItems: 'center' }}>{render(item, i)}</div>
        )}
      />
    </div>
  );
}

export const oneLine: CSSProperties = {
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  minWidth: 0,
};
