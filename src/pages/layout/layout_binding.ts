import { LocalRepositoryInterface } from '../../common/services/local_storage_repository';
import { LocalRepositoryImpl } from '../../binding/local_repository_impl';
import { find, lazyPut, put, type Binding } from '../../platform/router';
import { GroupController } from '../group/group_controller';
import { HomeController } from '../home/home_controller';
import { LoginController } from '../login/login_controller';
import { MineController } from '../mine/mine_controller';
import { RegController } from '../reg/reg_controller';
import { ShoppingController } from '../shopping/shopping_controller';
import { WelfareController } from '../welfare/welfare_controller';
import { LayoutController } from './layout_controller';
import { preloadPagesAfterFirstScreen } from '../../routes/preload_pages';

/** The app's initial binding and the binding of "/layout": the shell's controllers and the store. */
export class LayoutBinding implements Binding {
  dependencies(): void {
    put(LocalRepositoryInterface, new LocalRepositoryImpl());
    lazyPut(LayoutController, () => new LayoutController());
    lazyPut(HomeController, () => new HomeController(find(LocalRepositoryInterface)));
    lazyPut(ShoppingController, () => new ShoppingController(find(LocalRepositoryInterface)));
    lazyPut(RegController, () => new RegController());
    lazyPut(LoginController, () => new LoginController());
    lazyPut(GroupController, () => new GroupController(find(LocalRepositoryInterface)));
    lazyPut(MineController, () => new MineController(find(LocalRepositoryInterface)));
    lazyPut(WelfareController, () => new WelfareController(find(LocalRepositoryInterface)));
  }
}

/** The binding of the "/layout" route: the shell's, and the home's content asked for at once. */
export class LayoutRouteBinding extends LayoutBinding {
  override dependencies(): void {
    super.dependencies();
    // Made as the route binds rather than by the shell's first render, so the home's first
    // request is under way while the shell is built.
    find(HomeController);
    // The home now holds the first screen: the other tabs' and the pages' code loads after it.
    preloadPagesAfterFirstScreen();
  }
}
