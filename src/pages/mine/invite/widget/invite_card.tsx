import type { ReactNode } from 'react';
import { inviteStyles } from '../invite_styles';

/** A white card headed by a ribbon badge that sits across its top edge. */
export function InviteCard({ badge, children }: { badge: string; children: ReactNode }) {
  inviteStyles();
  return (
    <section aria-label={badge} className="invite-card">
      <h2 className="invite-ribbon">{badge}</h2>
      {children}
    </section>
  );
}
