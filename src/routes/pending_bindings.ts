import { lazyPut, type Binding } from '../platform/router';
import { LoginController } from '../pages/login/login_controller';
import { RegController } from '../pages/reg/reg_controller';

// Bindings of routes whose pages are still placeholders. A placeholder page needs no controller,
// so these register nothing yet; each page's own binding replaces its class here when the page
// is built. Login and registration already have their controllers.

export class LoginBinding implements Binding {
  dependencies(): void {
    lazyPut(LoginController, () => new LoginController());
  }
}

export class RegBinding implements Binding {
  dependencies(): void {
    lazyPut(RegController, () => new RegController());
  }
}

export class GuideBinding implements Binding {
  dependencies(): void {}
}

export class WebViewBinding implements Binding {
  dependencies(): void {}
}

export class ShopDetailBinding implements Binding {
  dependencies(): void {}
}

export class GroupDetailBinding implements Binding {
  dependencies(): void {}
}

export class RichTextBinding implements Binding {
  dependencies(): void {}
}

export class OrderDetail2Binding implements Binding {
  dependencies(): void {}
}

export class ConfirmBinding implements Binding {
  dependencies(): void {}
}

export class MountainBinding implements Binding {
  dependencies(): void {}
}

export class EditPasswordBinding implements Binding {
  dependencies(): void {}
}
