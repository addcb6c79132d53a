import type { ReactNode } from 'react';
import { font34W } from '../../../../resource/style';
import { width } from '../../../../utils/screen';
import { colorVar } from '../../../../themes/app_theme';

/** A white card headed by a ribbon badge that sits across its top edge. */
export function InviteCard({ badge, children }: { badge: string; children: ReactNode }) {
  return (
    <section
      aria-label={badge}
      style={{
        position: 'relative',
        margin: `${width(60)}px ${width(30)}px 0`,
        padding: `${width(70)}px ${width(30)}px ${width(40)}px`,
        background: colorVar('surface'),
        borderRadius: width(20),
        boxShadow: '0 2px 8px rgba(235, 34, 64, 0.12)',
      }}
    >
      <h2
        style={{
          ...font34W(),
          position: 'absolute',
          top: -width(28),
          left: '50%',
          transform: 'translateX(-50%)',
          margin: 0,
          padding: `${width(10)}px ${width(50)}px`,
          whiteSpace: 'nowrap',
          fontWeight: 'normal',
          borderRadius: width(30),
          background: `linear-gradient(90deg, #FF8A3D, ${colorVar('price')})`,
          boxShadow: '0 2px 4px rgba(235, 34, 64, 0.3)',
        }}
      >
        {badge}
      </h2>
      {children}
    </section>
  );
}
