// The one carousel and the one pull-to-refresh of every page.
export { Carousel, type CarouselProps, type CarouselDirection } from './carousel';
export { Ticker, oneLine } from './ticker';
export { useAutoTurn } from './auto_turn';
export { PullRefresh, PULL_TEXTS, type PullRefreshProps, type PullStatus } from './pull_refresh';
