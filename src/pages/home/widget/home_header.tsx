import { useState } from 'react';
import { Carousel, useAutoTurn } from '../../../common/widget/motion';
import type { Banners } from '../../../models/home/news';
import { sp, width } from '../../../utils/screen';
import { NetImage } from '../../../common/widget/net_image';
import { subsidyText } from '../home_texts';
import { colorVar } from '../../../themes/app_theme';
import { tappable } from '../../../platform/a11y/tappable';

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
  return (
    <div
      style={{
        backgroundImage: 'url(images/homebg.png)',
        backgroundSize: 'cover',
        backgroundPosition: 'center top',
        paddingTop: 'var(--inset-top, 0px)',
      }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: `${width(20)}px ${width(36)}px`,
        }}
      >
        <img
          src="images/title.png"
          alt=""
          style={{ width: width(214), height: width(60), objectFit: 'contain' }}
        />
        {subsidy !== undefined && (
          <span
            style={{
              background: colorVar('surface'),
              color: '#EC840E',
              fontSize: sp(24),
              borderRadius: width(8),
              padding: `${width(6)}px ${width(14)}px`,
            }}
          >
            {subsidy}
          </span>
        )}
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
  const [current, setCurrent] = useState(0);
  const many = banners.length > 1;
  const { autoplay, stopOnTouch } = useAutoTurn(many);
  const h = width(BANNER_HEIGHT);
  if (banners.length === 0) return <div style={{ height: h }} />;
  return (
    <div role="region" aria-label="轮播图" {...stopOnTouch} style={{ paddingBottom: width(20) }}>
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
            style={{
              height: h,
              padding: `0 ${width(8)}px`,
              // The neighbours of the page in view are drawn slightly smaller.
              transform: i === current ? 'none' : 'scale(0.95)',
              transition: 'transform 0.3s',
            }}
          >
            <NetImage
              src={banner.image}
              alt={banner.title ?? ''}
              style={{ width: '100%', height: '100%', borderRadius: width(16) }}
            />
          </div>
        )}
      />
    </div>
  );
}
