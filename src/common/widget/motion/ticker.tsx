import type { CSSProperties, ReactElement } from 'react';
import { Carousel } from './carousel';
import { useAutoTurn } from './auto_turn';
import { motionStyles } from './motion_styles';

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
  motionStyles();
  const { autoplay, stopOnTouch } = useAutoTurn(items.length > 1);
  if (items.length === 0)
    return <div role="marquee" className="ticker" style={{ height }} aria-label={label} />;
  return (
    <div role="marquee" className="ticker" style={{ height }} aria-label={label} {...stopOnTouch}>
      <Carousel
        direction="vertical"
        // A swipe or a pull that starts on the line moves the page, not the line.
        allowTouchMove={false}
        autoplay={autoplay}
        autoplayInterval={3000}
        loop={items.length > 1}
        height={height}
        items={items}
        render={(item, i) => (
          <div className="ticker-line" style={{ height }}>
            {render(item, i)}
          </div>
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
