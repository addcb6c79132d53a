/*
 * Shows the commission card. Reading shownMoney during render ties the card to teamMoney, so it
 * changes from "0.00" to the server's amount once the controller's request has stored one.
 */
import { observer } from 'mobx-react-lite';
import type { TeamController } from '../team_controller';
import { teamStyles } from '../team_styles';

/** The orange card with the team's total commission. */
export const TeamHeader = observer(function TeamHeader({ controller }: { controller: TeamController }) {
  teamStyles();
  return (
    <div data-testid="team-money" className="team-money">
      <div className="team-money-label">总佣金</div>
      <div className="team-money-figure">
        <span className="team-money-sign">¥</span>
        <span className="team-money-value">{controller.shownMoney}</span>
      </div>
    </div>
  );
});
