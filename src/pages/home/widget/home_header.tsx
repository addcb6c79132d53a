/*
 * Draws the top of the home page from the rate and banners passed in, and hands a tapped banner
 * back through `onBanner`. The label is left out when `subsidyText` finds no rate. The carousel
 * keeps just the index in view as its own state.
 */
import { useState } from 'react';
import { Carousel, useAutoTurn } from '../../../common/widget/motion';
import type { Banners } from '../../../models/home/news';
import { width } from '../../../utils/screen';
import { NetImage } from '../../../common/widget/net_image';
import { subsidyText } from '../home_texts';
import { tappable } from '../../../platform/a11y/tappable';
import { homeStyles } from '../home_styles';

/** The header: title picture, subsidy label and the banner carousel on the header picture. */
export function HomeHeader({
  bili,
  banners,
  onBanner,
}: {
  bili: string | null;
  banners: readonly Banners[];
  onBanner: (banner: Banners) => void;
}) {
  const subsidy = subsidyText(bili);
  homeStyles();
  return (
    <div className="home-header">
      <div className="home-header-bar">
        <img src="images/title.png" alt="" className="home-header-title" />
        {subsidy !== undefined && <span className="home-subsidy">{subsidy}</span>}
      </div>
      <BannerCarousel banners={banners} onBanner={onBanner} />
    </div>
  );
}

const BANNER_HEIGHT = 280;

function BannerCarousel({
  banners,
  onBanner,
}: {
  banners: readonly Banners[];
  onBanner: (b: Banners) => void;
}) {
  // Follows the carousel through `onIndexChange`; slides with another index get the smaller look.
  const [current, setCurrent] = useState(0);
  // Several banners loop and turn by themselves, each 88 wide with an offset of 6, so 6 + 88 + 6 =
  // 100 shows a strip of both neighbours. A single banner fills the full 100 and stands still.
  const many = banners.length > 1;
  const { autoplay, stopOnTouch } = useAutoTurn(many);
  const h = width(BANNER_HEIGHT);
  // This return must stay below the hooks: banners may arrive after the first render, and React
  // needs the same hooks in the same order each time.
  if (banners.length === 0) return <div className="home-banners-empty" />;
  return (
    <div role="region" aria-label="轮播图" {...stopOnTouch} className="home-banners">
      <Carousel
        autoplay={autoplay}
        autoplayInterval={4000}
        loop={many}
        slideSize={many ? 88 : 100}
        trackOffset={many ? 6 : 0}
        onIndexChange={setCurrent}
        height={h}
        items={banners}
        itemKey={(banner, i) => banner.id ?? i}
        render={(banner, i) => (
          <div
            {...tappable('button')}
            aria-label={banner.title ?? ''}
            onClick={() => onBanner(banner)}
            // The neighbours of the page in view are drawn slightly smaller.
            className={i === current ? 'home-banner' : 'home-banner home-banner-aside'}
          >
            <NetImage
              src={banner.image}
              alt={banner.title ?? ''}
              afterFrame="unlessLoaded"
              style={{ width: '100%', height: '100%', borderRadius: width(16) }}
            />
          </div>
        )}
      />
    </div>
  );
}
