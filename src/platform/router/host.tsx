import { Capacitor } from '@capacitor/core';
import { App } from '@capacitor/app';
import { appShell } from '../app';
import {
  Component,
  memo,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ErrorInfo,
  type ReactNode,
  type RefObject,
} from 'react';
import { focusItself, tryFocus } from '../a11y/focus';
import { RouteContext, type RouteInfo } from './context';
import { withOwner } from './di';
import { afterFrameDrawn, SLIDE_MS, whenIdleAfter } from './frame';
import { attachHistory } from './history';
import { routeLog, setRouteLog } from './log';
import { configureNavigator, handleBackKey, nav, retryPage, untypedNav } from './navigator';
import { LoadingHost, OverlayLayer, SnackbarHost } from './overlays';
import { getStack, subscribeStack, type PageEntry } from './store';
import type { RouterConfig } from './types';
import './router.css';

let started = false;

function isNative(): boolean {
  try {
    return Capacitor.isNativePlatform();
  } catch {
    return false;
  }
}

function start(config: RouterConfig): void {
  if (started) return;
  started = true;
  setRouteLog(config.log);
  configureNavigator({
    routes: config.routes,
    unknownRoute: config.unknownRoute,
    exitApp: config.exitApp ?? (() => appShell.exitApp()),
  });
  // Objects registered here come before any route, so no route owns them.
  if (config.initialBinding) withOwner(null, () => config.initialBinding!.dependencies());
  untypedNav.push(config.initialRoute);
}

export function resetHostForTests(): void {
  started = false;
}

class PageBoundary extends Component<{ name: string; children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidCatch(error: Error, info: ErrorInfo) {
    routeLog(`Page ${this.props.name} failed: ${error.message} ${info.componentStack ?? ''}`, true);
  }
  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <div className="rt-failed">
        <span>页面出错了</span>
        <button type="button" onClick={() => nav.back()}>
          返回
        </button>
      </div>
    );
  }
}

// A page that gets covered keeps its entry: it is not rendered again for its layer's new class.
const PageBody = memo(function PageBody({ entry }: { entry: PageEntry }) {
  if (entry.status === 'ready' && entry.component) {
    const Page = entry.component;
    return (
      <PageBoundary name={entry.name}>
        <Page />
      </PageBoundary>
    );
  }
  if (entry.status === 'error') {
    return (
      <div className="rt-failed">
        <span>页面加载失败</span>
        <button type="button" onClick={() => retryPage(entry.id)}>
          重试
        </button>
      </div>
    );
  }
  return <div className="rt-progress" role="progressbar" aria-label="加载中" />;
});

/**
 * Focus of a page: with anything above it the page is inert (under a page, once that has slid in
 * and the page is hidden); a page that opens over another moves focus to its title (or to itself
 * when it has none); covered by a page, it keeps the control that had focus and gives focus back
 * to it when it shows again (a dialog gives focus back itself).
 */
function usePageFocus(
  ref: RefObject<HTMLElement | null>,
  entry: PageEntry,
  covered: boolean,
  hidden: boolean,
  below: boolean,
) {
  const titled = useRef(false);
  const lastFocus = useRef<Element | null>(null);
  const ready = entry.status === 'ready';
  useEffect(() => {
    const layer = ref.current;
    if (!layer || covered || !ready || titled.current) return;
    titled.current = true;
    if (!entry.animate) return;
    // Moving the focus forces a style and layout pass of its own: it waits until the page's first
    // frame is drawn and the main thread is idle (the page's reply comes first). A focus that has
    // moved meanwhile (a dialog opened over the page) stays.
    const before = document.activeElement;
    return afterFrameDrawn(() => {
      if (!layer.isConnected || document.activeElement !== before) return;
      // A page without a title (a product's pictures fill its top) takes the focus itself.
      focusItself(layer.querySelector<HTMLElement>('h1, [role="heading"]') ?? layer);
    }, true);
  }, [ref, covered, ready, entry.animate]);
  useEffect(() => {
    const layer = ref.current;
    if (!layer) return;
    if (covered) {
      const active = document.activeElement;
      lastFocus.current = active && layer.contains(active) ? active : null;
    }
    // Making a page inert restyles and repaints all of it: under a page that slides in, that
    // waits until the page is hidden, once the slide is over (the guard keeps taps off it
    // meanwhile). A page already inert under a dialog stays so.
    if (!covered) layer.toggleAttribute('inert', below);
    if (!covered && lastFocus.current) {
      tryFocus(lastFocus.current);
      lastFocus.current = null;
    }
  }, [ref, covered, below]);
  useEffect(() => {
    if (covered && hidden) ref.current?.toggleAttribute('inert', true);
  }, [ref, covered, hidden]);
}

const PageLayer = memo(function PageLayer(props: {
  entry: PageEntry;
  covered: boolean;
  /** A page or a dialog lies above it: it takes no focus and assistive technology skips it. */
  below: boolean;
  z: number;
  wrap?: (page: ReactNode) => ReactNode;
}) {
  const { entry, covered, below, z, wrap } = props;
  const ref = useRef<HTMLElement>(null);
  const hidden = useHiddenOnceCovered(covered);
  usePageFocus(ref, entry, covered, hidden, below);
  const info = useMemo<RouteInfo>(
    () => ({ id: entry.id, name: entry.name, args: entry.args }),
    [entry.id, entry.name, entry.args],
  );
  const body = <PageBody entry={entry} />;
  // The page on top is the screen's main content; the others are hidden below it.
  return (
    <>
      {entry.animate && <div className="rt-slide-guard" style={{ zIndex: z }} aria-hidden />}
      <main
        ref={ref}
        className={`rt-layer rt-page${hidden ? ' rt-covered' : ''}${entry.animate ? ' rt-enter' : ''}`}
        style={{ zIndex: z }}
        data-route={entry.name}
        aria-hidden={below || undefined}
      >
        <RouteContext.Provider value={info}>
          {wrap && entry.status === 'ready' ? wrap(body) : body}
        </RouteContext.Provider>
      </main>
    </>
  );
});

/**
 * Whether a covered page is hidden: once the page above has slid in (its guard keeps taps off
 * what still shows meanwhile), and no longer from the render in which it shows again.
 */
function useHiddenOnceCovered(covered: boolean): boolean {
  const [settled, setSettled] = useState(covered);
  useEffect(() => {
    if (!covered) {
      setSettled(false);
      return;
    }
    return whenIdleAfter(SLIDE_MS, () => setSettled(true));
  }, [covered]);
  return covered && settled;
}

export type RouterHostProps = RouterConfig | { config: RouterConfig };

/** Renders the route stack, its dialogs and sheets, the snackbars and the loading overlay. */
export function RouterHost(props: RouterHostProps) {
  const config = 'config' in props ? props.config : props;
  useState(() => start(config));
  const stack = useSyncExternalStore(subscribeStack, getStack);
  const useHistory = config.history ?? true;

  useEffect(() => {
    if (isNative()) {
      const handle = App.addListener('backButton', () => void handleBackKey());
      return () => void handle.then((h) => h.remove());
    }
    if (useHistory && typeof window !== 'undefined') return attachHistory(handleBackKey);
    return undefined;
  }, [useHistory]);

  let lastPage = -1;
  stack.forEach((e, i) => {
    if (e.kind === 'page') lastPage = i;
  });
  let pageBelow: RouteInfo | null = null;

  return (
    <div className="rt-root">
      {stack.map((entry, i) => {
        if (entry.kind === 'page') {
          pageBelow = { id: entry.id, name: entry.name, args: entry.args };
          return (
            <PageLayer
              key={entry.id}
              entry={entry}
              covered={i < lastPage}
              below={i < stack.length - 1}
              z={i + 1}
              wrap={config.pageWrapper}
            />
          );
        }
        // A dialog's content belongs to the page it was opened over.
        return (
          <RouteContext.Provider key={entry.id} value={pageBelow}>
            <OverlayLayer entry={entry} z={i + 1} below={i < stack.length - 1} />
          </RouteContext.Provider>
        );
      })}
      <SnackbarHost />
      <LoadingHost />
    </div>
  );
}
