/*
 * Registers a factory for the controller that the team view looks up.
 */
import { lazyPut, type Binding } from '../../../platform/router';
import { TeamController } from './team_controller';

export class TeamBinding implements Binding {
  dependencies(): void {
    lazyPut(TeamController, () => new TeamController());
  }
}
