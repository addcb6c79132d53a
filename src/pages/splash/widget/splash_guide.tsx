import { observer } from 'mobx-react-lite';
import type { UIEvent } from 'react';
import type { SplashController } from '../splash_controller';

/** A pager over the guide pictures; the last page offers the way into the app. */
export const SplashGuide = observer(function SplashGuide({ controller }: { controller: SplashController }) {
  const images = controller.guideImages;
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const el = event.currentTarget;
    const index = Math.round(el.scrollLeft / Math.max(1, el.clientWidth));
    if (index !== controller.guideIndex.value) controller.guideIndex.value = index;
  };
  const last = controller.guideIndex.value === images.length - 1;
  return (
    <div className="splash-guide">
      <div onScroll={onScroll} className="splash-guide-pager">
        {images.map((src) => (
          <img key={src} src={src} alt="" draggable={false} className="splash-guide-picture" />
        ))}
      </div>
      {last && (
        <button type="button" onClick={() => void controller.nextPage()} className="splash-guide-enter">
          点击进入
        </button>
      )}
    </div>
  );
});
