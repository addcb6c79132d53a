import { observer } from 'mobx-react-lite';
import { font28W } from '../../../../resource/style';
import type { InviteController } from '../invite_controller';
import { InviteCard } from './invite_card';

/** The full-width "（" opens the code and an ASCII ")" closes it, as the text has always read. */
export function invitationText(code: string): string {
  return `点击分享，快速分享到微信、朋友圈，朋友通过分享下载后，注册填写你的邀请码，即可成为你的下级好友（邀请码：${code})`;
}

function OrangeButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    // A button's face stays inline: the column's rule for buttons outranks a single class.
    <button type="button" onClick={onTap} className="invite-button" style={font28W()}>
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
      <div className="invite-way-head">
        <span className="invite-way-dot" />
        <span className="invite-way-name">方式一</span>
      </div>
      <p data-testid="invite-text" className="invite-text">
        {invitationText(controller.code)}
      </p>
      <div className="invite-buttons">
        <OrangeButton label="立即分享" onTap={onShare} />
        <OrangeButton label="复制邀请码" onTap={() => void controller.copyCode()} />
      </div>
    </InviteCard>
  );
});
