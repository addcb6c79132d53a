import { Fragment } from 'react';
import { font246 } from '../../../../resource/style';
import { width } from '../../../../utils/screen';
import { InviteCard } from './invite_card';

const STEPS = [
  { icon: 'images/share2.png', lines: ['点击分享', '邀请好友'] },
  { icon: 'images/hyxz.png', lines: ['好友下载', '安装注册'] },
  { icon: 'images/hyxd.png', lines: ['好友下单', '获得佣金'] },
] as const;

/** "怎么邀请好友": three steps joined by arrows; nothing here reacts to taps. */
export function InviteStepsCard() {
  return (
    <InviteCard badge="怎么邀请好友">
      <div style={{ display: 'flex', alignItems: 'flex-start', justifyContent: 'space-between' }}>
        {STEPS.map((step, i) => (
          <Fragment key={step.icon}>
            {i > 0 && (
              <img
                src="images/rrp.png"
                alt=""
                style={{ width: width(48), height: width(24), marginTop: width(38), objectFit: 'contain' }}
              />
            )}
            <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
              <img src={step.icon} alt="" style={{ width: width(96), height: width(96) }} />
              {step.lines.map((line) => (
                <span key={line} style={{ ...font246(), marginTop: width(8) }}>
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
