/*
 * Clears the module-level state of the router and of the first-screen hold between tests, by
 * calling each module's own reset in turn.
 */
import { resetDi } from './di';
import { resetFeedback } from './feedback';
import { detachHistory } from './history';
import { resetHostForTests } from './host';
import { setRouteLog } from './log';
import { resetNavigator } from './navigator';
import { setStack } from './store';
import { resetFirstScreenForTests } from '../speed/first_screen';

/** Forgets every route, registration, overlay and setting (tests only). */
export function resetRouterForTests(): void {
  detachHistory();
  // Goes through the setter, so listeners still subscribed hear of the empty stack.
  setStack([]);
  resetNavigator();
  resetDi();
  resetFeedback();
  resetHostForTests();
  setRouteLog(undefined);
  resetFirstScreenForTests();
}
