import { settings } from '../../../../config/settings';
import type { TeamModel } from '../../../../models/mine/team_model';
import { font249, font283 } from '../../../../resource/style';
import { width } from '../../../../utils/screen';
import { colorVar } from '../../../../themes/app_theme';

/** One member: picture, nickname and the size of the member's own team. */
export function RecordItem({ item }: { item: TeamModel }) {
  const avatar = item.avatar ? item.avatar : settings.placeholderAvatar;
  return (
    <div
      data-testid="team-row"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: width(20),
        padding: `${width(24)}px ${width(30)}px`,
        background: colorVar('surface'),
        borderBottom: `0.5px solid ${colorVar('divider')}`,
      }}
    >
      <img
        src={avatar}
        alt=""
        onError={(e) => {
          // A broken picture shows the placeholder once, never looping on a broken placeholder.
          const img = e.currentTarget;
          if (!img.src.endsWith(settings.placeholderAvatar)) img.src = settings.placeholderAvatar;
        }}
        style={{ width: width(88), height: width(88), borderRadius: '50%', objectFit: 'cover', flex: 'none' }}
      />
      <div style={{ minWidth: 0, display: 'flex', flexDirection: 'column', gap: width(8) }}>
        <span style={{ ...font283(), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
          {item.nickname ?? ''}
        </span>
        <span style={font249()}>团队人数：{item.companyCount ?? 0}</span>
      </div>
    </div>
  );
}
