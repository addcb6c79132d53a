import { LocalRepositoryInterface } from '../../common/services/local_storage_repository';
import { LocalRepositoryImpl } from '../../binding/local_repository_impl';
import { find, lazyPut, type Binding } from '../../platform/router';
import { SplashController } from './splash_controller';

export class SplashBinding implements Binding {
  dependencies(): void {
    // The shell's binding has normally registered the store already; this one is then ignored.
    lazyPut(LocalRepositoryInterface, () => new LocalRepositoryImpl());
    lazyPut(SplashController, () => new SplashController(find(LocalRepositoryInterface)));
  }
}
