/*
 * Draws a fixed row of three illustrated steps inside the ribboned card, from a constant table and
 * without a controller.
 */
import { Fragment } from 'react';
import { InviteCard } from './invite_card';

/**
 * Icons serve as keys across steps and lines as keys within one, so each must stay unique in its
 * own list.
 */
const STEPS = [
  { icon: 'images/share2.png', lines: ['点击分享', '邀请好友'] },
  { icon: 'images/hyxz.png', lines: ['好友下载', '安装注册'] },
  { icon: 'images/hyxd.png', lines: ['好友下单', '获得佣金'] },
] as const;

/** "怎么邀请好友": three steps joined by arrows; nothing here reacts to taps. */
export function InviteStepsCard() {
  // An arrow precedes each step except the first, so three steps give two arrows.
  return (
    <InviteCard badge="怎么邀请好友">
      <div className="invite-steps">
        {STEPS.map((step, i) => (
          <Fragment key={step.icon}>
            {i > 0 && <img src="images/rrp.png" alt="" className="invite-step-arrow" />}
            <div className="invite-step">
              <img src={step.icon} alt="" className="invite-step-icon" />
              {step.lines.map((line) => (
                <span key={line} className="invite-step-line">
                  {line}
                </span>
              ))}
            </div>
          </Fragment>
        ))}
      </div>
    </InviteCard>
  );
}
