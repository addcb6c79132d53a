import type { ReactNode } from 'react';
import { colorVar } from '../../themes/app_theme';

/**
 * The frame of a full page: fills its route's layer and stacks the app bar, the content and any
 * bottom bar in a column. The content is expected to take the rest (`flex: 1, minHeight: 0`).
 */
export function PageScaffold({
  background = colorVar('pageBackground'),
  children,
}: {
  background?: string;
  children: ReactNode;
}) {
  return (
    <div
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
