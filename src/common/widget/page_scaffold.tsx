import type { ReactNode } from 'react';
import { colorVar } from '../../themes/color_var';

/**
 * The frame of a full page: fills its route's layer and stacks the app bar, the content and any
 * bottom bar in a column. The content is expected to take the rest (`flex: 1, minHeight: 0`).
 * The content ends above the home indicator; a page whose last child is a bar that keeps itself
 * above it (the shell's tab bar) says so with `barAtBottom`, so the inset is not taken twice.
 */
export function PageScaffold({
  background = colorVar('pageBackground'),
  barAtBottom = false,
  children,
}: {
  background?: string;
  barAtBottom?: boolean;
  children: ReactNode;
}) {
  return (
    <div
      className={barAtBottom ? undefined : 'safe-bottom'}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background,
      }}
    >
      {children}
    </div>
  );
}
