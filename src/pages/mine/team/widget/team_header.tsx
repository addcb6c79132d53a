import { observer } from 'mobx-react-lite';
import { font28W } from '../../../../resource/style';
import { sp, width } from '../../../../utils/screen';
import type { TeamController } from '../team_controller';
import { colorVar } from '../../../../themes/app_theme';

/** The orange card with the team's total commission. */
export const TeamHeader = observer(function TeamHeader({ controller }: { controller: TeamController }) {
  return (
    <div
      data-testid="team-money"
      style={{
        margin: `${width(20)}px ${width(30)}px`,
        padding: `${width(36)}px ${width(40)}px`,
        borderRadius: width(20),
        background: `linear-gradient(90deg, #FFB13D, ${colorVar('accent')})`,
        color: colorVar('onAccent'),
      }}
    >
      <div style={font28W()}>总佣金</div>
      <div style={{ marginTop: width(16), display: 'flex', alignItems: 'baseline', gap: width(6) }}>
        <span style={{ fontSize: sp(32) }}>¥</span>
        <span style={{ fontSize: sp(56), fontWeight: 600 }}>{controller.shownMoney}</span>
      </div>
    </div>
  );
});
