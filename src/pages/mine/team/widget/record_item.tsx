import { settings } from '../../../../config/settings';
import type { TeamModel } from '../../../../models/mine/team_model';
import { teamStyles } from '../team_styles';

/** One member: picture, nickname and the size of the member's own team. */
export function RecordItem({ item }: { item: TeamModel }) {
  const avatar = item.avatar ? item.avatar : settings.placeholderAvatar;
  teamStyles();
  return (
    <div data-testid="team-row" className="team-row">
      <img
        src={avatar}
        alt=""
        onError={(e) => {
          // A broken picture shows the placeholder once, never looping on a broken placeholder.
          const img = e.currentTarget;
          if (!img.src.endsWith(settings.placeholderAvatar)) img.src = settings.placeholderAvatar;
        }}
        className="team-row-avatar"
      />
      <div className="team-row-text">
        <span className="team-row-name">{item.nickname ?? ''}</span>
        <span className="team-row-count">团队人数：{item.companyCount ?? 0}</span>
      </div>
    </div>
  );
}
