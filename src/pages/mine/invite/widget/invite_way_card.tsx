import { observer } from 'mobx-react-lite';
import { font266, font283, font28W } from '../../../../resource/style';
import { width } from '../../../../utils/screen';
import type { InviteController } from '../invite_controller';
import { InviteCard } from './invite_card';
import { colorVar } from '../../../../themes/app_theme';

/** The full-width "（" opens the code and an ASCII ")" closes it, as the text has always read. */
export function invitationText(code: string): string {
  return `点击分享，快速分享到微信、朋友圈，朋友通过分享下载后，注册填写你的邀请码，即可成为你的下级好友（邀请码：${code})`;
}

function OrangeButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        ...font28W(),
        flex: 1,
        height: width(80),
        border: 'none',
        borderRadius: width(40),
        background: `linear-gradient(90deg, #FFB13D, ${colorVar('accent')})`,
      }}
    >
      {label}
    </button>
  );
}

/** "邀请方式": the invitation text with the code, the share button and the copy button. */
export const InviteWayCard = observer(function InviteWayCard({
  controller,
  onShare,
}: {
  controller: InviteController;
  onShare: () => void;
}) {
  return (
    <InviteCard badge="邀请方式">
      <div style={{ display: 'flex', alignItems: 'center', gap: width(12) }}>
        <span style={{ width: width(14), height: width(14), borderRadius: '50%', background: '#FF5A2C' }} />
        <span style={font283()}>方式一</span>
      </div>
      <p
        data-testid="invite-text"
        style={{
          ...font266(),
          margin: `${width(20)}px 0 ${width(40)}px`,
          lineHeight: 1.6,
          userSelect: 'text',
        }}
      >
        {invitationText(controller.code)}
      </p>
      <div style={{ display: 'flex', gap: width(40) }}>
        <OrangeButton label="立即分享" onTap={onShare} />
        <OrangeButton label="复制邀请码" onTap={() => void controller.copyCode()} />
      </div>
    </InviteCard>
  );
});
