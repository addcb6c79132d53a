import { Swiper } from 'antd-mobile';
import { useState, type CSSProperties } from 'react';
import { sp, width } from '../../../utils/screen';

const oneLine: CSSProperties = {
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  minWidth: 0,
};

/** The news line: the winners' notices one at a time, turning by itself until first touched. */
export function NewsBar({ lines }: { lines: readonly string[] }) {
  const [auto, setAuto] = useState(true);
  const h = width(60);
  return (
    <div
      style={{
        margin: `${width(24)}px ${width(24)}px 0`,
        height: h,
        borderRadius: h / 2,
        background: 'rgba(255, 255, 255, 0.9)',
        display: 'flex',
        alignItems: 'center',
        padding: `0 ${width(20)}px`,
        gap: width(12),
      }}
    >
      <img
        src="images/zjkb.png"
        alt="中奖快报"
        style={{ width: width(140), height: width(38.5), flex: 'none' }}
      />
      <div
        aria-label="中奖播报"
        style={{ flex: 1, minWidth: 0, height: h, overflow: 'hidden' }}
        onTouchStart={() => setAuto(false)}
        onMouseDown={() => setAuto(false)}
      >
        {lines.length > 0 && (
          <Swiper
            direction="vertical"
            autoplay={auto && lines.length > 1}
            autoplayInterval={3000}
            loop={lines.length > 1}
            indicator={false}
            style={{ '--height': `${h}px` } as CSSProperties}
          >
            {lines.map((line, i) => (
              <Swiper.Item key={i}>
                <div style={{ height: h, display: 'flex', alignItems: 'center' }}>
                  <span style={{ ...oneLine, fontSize: sp(24), color: '#8A4B0F' }}>{line}</span>
                </div>
              </Swiper.Item>
            ))}
          </Swiper>
        )}
      </div>
    </div>
  );
}
