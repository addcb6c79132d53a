/*
 * Shows the guide pictures as full-width slides in a horizontally scrolling strip and lets CSS
 * scroll snapping do the paging. Scroll events are turned into a page index kept on the
 * controller, and that index decides whether the enter button is drawn. Pressing the button hands
 * over to the controller's `nextPage`.
 */
import { observer } from 'mobx-react-lite';
import type { UIEvent } from 'react';
import { sp, width } from '../../../utils/screen';
import type { SplashController } from '../splash_controller';
import { colorVar } from '../../../themes/color_var';

/** A pager over the guide pictures; the last page offers the way into the app. */
export const SplashGuide = observer(function SplashGuide({ controller }: { controller: SplashController }) {
  const images = controller.guideImages;
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const el = event.currentTarget;
    // Rounding switches the index halfway between slides: at width 400, an offset of 190 gives 0
    // and 210 gives 1. The floor of 1 avoids dividing by zero while the strip has no width.
    const index = Math.round(el.scrollLeft / Math.max(1, el.clientWidth));
    if (index !== controller.guideIndex.value) controller.guideIndex.value = index;
  };
  // Read during render, so the observer draws again when `onScroll` stores a new index.
  const last = controller.guideIndex.value === images.length - 1;
  return (
    <div style={{ position: 'absolute', inset: 0, background: colorVar('primary') }}>
      <div
        onScroll={onScroll}
        style={{
          display: 'flex',
          width: '100%',
          height: '100%',
          overflowX: 'auto',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
        }}
      >
        {images.map((src) => (
          <img
            key={src}
            src={src}
            alt=""
            draggable={false}
            style={{ flex: '0 0 100%', height: '100%', objectFit: 'cover', scrollSnapAlign: 'start' }}
          />
        ))}
      </div>
      {last && (
        <button
          type="button"
          onClick={() => void controller.nextPage()}
          style={{
            position: 'absolute',
            right: width(40),
            bottom: width(80),
            width: width(160),
            height: width(60),
            borderRadius: 40,
            border: 'none',
            background: colorVar('splashGuideButton'),
            color: colorVar('onAccent'),
            fontSize: sp(28),
          }}
        >
          点击进入
        </button>
      )}
    </div>
  );
});
