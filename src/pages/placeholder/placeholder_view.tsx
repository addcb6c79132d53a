import type { ComponentType } from 'react';
import { nav, useRouteArgs } from '../../platform/router';

export interface PlaceholderViewProps {
  title: string;
  /** Tab pages have no way back of their own. */
  showBack?: boolean;
}

/** Stands in for a page that is not built yet: its app bar and title, nothing else. */
export function PlaceholderView({ title, showBack = true }: PlaceholderViewProps) {
  return (
    <div
      data-testid="placeholder-page"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: '#F4F4F4',
      }}
    >
      <header
        style={{
          position: 'relative',
          flex: '0 0 auto',
          height: 48,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: 'var(--app-bar-background, #FFFFFF)',
          color: 'var(--app-bar-title-color, #111111)',
        }}
      >
        {showBack && (
          <button
            type="button"
            aria-label="返回"
            onClick={() => nav.back()}
            style={{
              position: 'absolute',
              left: 0,
              top: 0,
              height: 48,
              width: 48,
              border: 'none',
              background: 'transparent',
              padding: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <img src="images/back.png" alt="" style={{ width: 20, height: 20, objectFit: 'contain' }} />
          </button>
        )}
        <h1 style={{ margin: 0, fontSize: 16, fontWeight: 500 }}>{title}</h1>
      </header>
      <main
        style={{
          flex: 1,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: '#999999',
          fontSize: 14,
        }}
      >
        {title}
      </main>
    </div>
  );
}

const pages = new Map<string, ComponentType>();

/**
 * A page component for a route whose page is not built yet. One component per title, so the
 * route manager sees a stable component. With `titleArg`, the route argument of that name wins.
 */
export function placeholderPage(title: string, titleArg?: string): ComponentType {
  const key = `${title}\u0000${titleArg ?? ''}`;
  let page = pages.get(key);
  if (!page) {
    const Page = () => {
      const args = useRouteArgs();
      const fromArgs = titleArg ? args[titleArg] : undefined;
      return <PlaceholderView title={typeof fromArgs === 'string' && fromArgs !== '' ? fromArgs : title} />;
    };
    Page.displayName = `Placeholder(${title})`;
    pages.set(key, Page);
    page = Page;
  }
  return page;
}
