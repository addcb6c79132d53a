// Pieces of the product pages (group and points): the picture carousel, the name card, the
// "商品详情" body and the bar at the bottom with the price and the main action.
import type { CSSProperties, ReactNode } from 'react';
import { HtmlView } from '../../platform/html/html_view';
import { nav } from '../../platform/router';
import { width } from '../../utils/screen';
import { GroupAppBar } from './group_app_bar';
import { NetImage } from './net_image';
import { AfterFirstFrame } from '../../platform/speed/after_first_frame';
import { colorVar } from '../../themes/color_var';
import { Carousel, useAutoTurn } from './motion';
import { productDetailStyles } from './product_detail_styles';

const BODY_STYLE: CSSProperties = { margin: 0, padding: 0 };
const HTML_TAGS: Record<string, CSSProperties> = {
  body: { margin: 0, padding: 0 },
  img: { margin: 0, padding: 0, display: 'block' },
  p: { margin: 0, padding: 0, color: colorVar('productParagraph') },
};

/** The page with a see-through bar over the pictures; the bar's share button shows with `onShare`. */
export function ProductDetailFrame({ onShare, children }: { onShare?: () => void; children: ReactNode }) {
  productDetailStyles();
  return (
    <div className="product-frame">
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

/** Pictures that advance by themselves until the user touches them, over a dot for each. */
export function ProductCarousel({ urls }: { urls: readonly string[] }) {
  productDetailStyles();
  const { autoplay, stopOnTouch } = useAutoTurn(urls.length > 1);
  const side = width(750);
  // Its square is as wide as the screen.
  const empty = <NetImage src={undefined} className="product-picture" />;
  if (urls.length === 0) return empty;
  // The first frame shows the placeholder that a picture shows until it has loaded anyway; the
  // carousel comes in the frame after.
  return (
    <div {...stopOnTouch}>
      <AfterFirstFrame first={empty}>
        <Carousel
          autoplay={autoplay}
          loop={urls.length > 1}
          height={side}
          items={urls}
          indicator
          render={(url) => <NetImage src={url} className="product-picture" />}
        />
      </AfterFirstFrame>
    </div>
  );
}

/** The white card under the pictures: the product's name, then the page's price lines. */
export function ProductNameCard({ name, children }: { name: ReactNode; children: ReactNode }) {
  productDetailStyles();
  return (
    <div className="product-name-card">
      <div className="product-name">{name}</div>
      {children}
    </div>
  );
}

/**
 * "商品详情" between two rules, over the product's HTML description. It lies below the first
 * screen: it comes in the frame after the one that draws the prices.
 */
export function ProductContent({ html }: { html: string }) {
  productDetailStyles();
  return (
    <AfterFirstFrame>
      <div className="product-content-title">
        <span className="product-content-rule" />
        <span className="product-content-title-text">商品详情</span>
        <span className="product-content-rule" />
      </div>
      <div className="product-content-body">
        <HtmlView html={html} bodyStyle={BODY_STYLE} tagStyles={HTML_TAGS} />
      </div>
    </AfterFirstFrame>
  );
}

/** The bar under the page: what is due on the left, the main action on the right. */
export function ActionBar({ children }: { children: ReactNode }) {
  productDetailStyles();
  return (
    // Its background runs under the home indicator; the buttons stay above it (safe-bottom).
    <div className="safe-bottom product-action-bar">{children}</div>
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
  productDetailStyles();
  return (
    <button
      type="button"
      aria-busy={busy}
      disabled={disabled}
      onClick={onPress}
      className="product-action-button"
      style={dimmed === undefined ? undefined : { opacity: dimmed ? 0.7 : 1 }}
    >
      {text}
    </button>
  );
}
