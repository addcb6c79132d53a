// Pieces of the product pages (group and points): the picture carousel, the name card, the
// "商品详情" body and the bar at the bottom with the price and the main action.
import { Swiper } from 'antd-mobile';
import { useState, type CSSProperties, type ReactNode } from 'react';
import { HtmlView } from '../../platform/html/html_view';
import { nav, usePageCovered } from '../../platform/router';
import { font281, font28W } from '../../resource/style';
import { sp, width } from '../../utils/screen';
import { GroupAppBar } from './group_app_bar';
import { NetImage } from './net_image';
import { AfterFirstFrame } from '../../platform/speed/after_first_frame';
import { colorVar } from '../../themes/color_var';

const BODY_STYLE: CSSProperties = { margin: 0, padding: 0 };
const HTML_TAGS: Record<string, CSSProperties> = {
  body: { margin: 0, padding: 0 },
  img: { margin: 0, padding: 0, display: 'block' },
  p: { margin: 0, padding: 0, color: '#9E9E9E' },
};

/** The page with a see-through bar over the pictures; the bar's share button shows with `onShare`. */
export function ProductDetailFrame({ onShare, children }: { onShare?: () => void; children: ReactNode }) {
  return (
    <div
      style={{
        position: 'relative',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: colorVar('pageBackground'),
      }}
    >
      <GroupAppBar
        overlay
        background="transparent"
        shadow={false}
        leading="images/backD.png"
        onLeading={() => nav.back()}
        trailing={onShare ? 'images/shar.png' : undefined}
        onTrailing={onShare}
      />
      {children}
    </div>
  );
}

/** Pictures that advance by themselves until the user touches them. */
export function ProductCarousel({ urls }: { urls: readonly string[] }) {
  const [auto, setAuto] = useState(true);
  // A page pushed over this one hides it: the carousel rests until it shows again.
  const covered = usePageCovered();
  const side = width(750);
  const empty = <NetImage src={undefined} style={{ width: '100%', height: side }} />;
  if (urls.length === 0) return empty;
  // The first frame shows the placeholder that a picture shows until it has loaded anyway; the
  // carousel, costly to set up, comes in the frame after.
  return (
    <div onTouchStart={() => setAuto(false)} onMouseDown={() => setAuto(false)}>
      <AfterFirstFrame first={empty}>
        <Swiper
          autoplay={auto && !covered && urls.length > 1}
          loop={urls.length > 1}
          style={{ '--height': `${side}px` } as CSSProperties}
        >
          {urls.map((url, i) => (
            <Swiper.Item key={i}>
              <NetImage src={url} style={{ width: '100%', height: side }} />
            </Swiper.Item>
          ))}
        </Swiper>
      </AfterFirstFrame>
    </div>
  );
}

/** The white card under the pictures: the product's name, then the page's price lines. */
export function ProductNameCard({ name, children }: { name: ReactNode; children: ReactNode }) {
  return (
    <div style={{ background: colorVar('surface'), padding: width(24) }}>
      <div style={{ ...font281(), fontSize: sp(32), lineHeight: 1.4 }}>{name}</div>
      {children}
    </div>
  );
}

/** "商品详情" between two rules, over the product's HTML description. */
export function ProductContent({ html }: { html: string }) {
  return (
    <>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: width(20),
          margin: `${width(36)}px 0 ${width(20)}px`,
        }}
      >
        <span style={rule} />
        <span style={{ fontSize: sp(28), color: colorVar('text') }}>商品详情</span>
        <span style={rule} />
      </div>
      <div style={{ background: colorVar('surface') }}>
        <AfterFirstFrame>
          <HtmlView html={html} bodyStyle={BODY_STYLE} tagStyles={HTML_TAGS} />
        </AfterFirstFrame>
      </div>
    </>
  );
}

/** The bar under the page: what is due on the left, the main action on the right. */
export function ActionBar({ children }: { children: ReactNode }) {
  return (
    // Its background runs under the home indicator; the buttons stay above it (safe-bottom).
    <div
      className="safe-bottom"
      style={{
        height: width(108),
        flexShrink: 0,
        background: colorVar('surface'),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        paddingLeft: width(24),
        boxShadow: '0 -1px 2px rgba(0,0,0,0.05)',
      }}
    >
      {children}
    </div>
  );
}

export interface ActionBarButtonProps {
  text: string;
  onPress: () => void;
  /** Drawn faded, e.g. while its action runs or cannot run yet. */
  dimmed?: boolean;
  /** Sets `aria-busy` (only when given). */
  busy?: boolean;
  disabled?: boolean;
}

/** The orange button that fills the right of the `ActionBar`. */
export function ActionBarButton({ text, onPress, dimmed, busy, disabled }: ActionBarButtonProps) {
  return (
    <button
      type="button"
      aria-busy={busy}
      disabled={disabled}
      onClick={onPress}
      style={{
        ...font28W(),
        fontSize: sp(30),
        width: width(263),
        height: '100%',
        flexShrink: 0,
        border: 'none',
        background: colorVar('accent'),
        opacity: dimmed === undefined ? undefined : dimmed ? 0.7 : 1,
      }}
    >
      {text}
    </button>
  );
}

const rule: CSSProperties = { width: width(60), height: 1, background: '#CCCCCC' };
