import { lazyPut, type Binding } from '../../platform/router';
import { LoginController } from './login_controller';

export class LoginBinding implements Binding {
  dependencies(): void {
    // The typed phone, the tick, the consent and a running countdown survive leaving "/login".
    lazyPut(LoginController, () => new LoginController(), { lifetime: 'app' });
  }
}
