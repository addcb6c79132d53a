import { useRef, type ReactNode } from 'react';
import { hideKeyboard, isUnclaimedTap } from './hide_keyboard';

/** The frame around every page: a tap that no control claims closes the keyboard. */
export function PageFrame({ children }: { children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  return (
    <div
      ref={ref}
      className="app-page-frame"
      onClick={(event) => {
        if (isUnclaimedTap(event.target)) hideKeyboard(ref.current);
      }}
    >
      {children}
    </div>
  );
}

export type PageWrapper = (page: ReactNode) => ReactNode;

/**
 * The wrapper that the route manager puts around every page. The loading overlay itself is held
 * by the route manager's host, above all pages, so pages show and dismiss it from anywhere.
 */
export function makePageWrapper(): PageWrapper {
  return (page) => <PageFrame>{page}</PageFrame>;
}
