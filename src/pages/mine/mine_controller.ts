import type { LocalRepositoryInterface } from '../../common/services/local_storage_repository';
import { Controller } from '../../platform/router';

/** The controller of the mine tab; the shell registers it with the store, which it does not keep yet. */
export class MineController extends Controller {
  constructor(_repository?: LocalRepositoryInterface) {
    super();
  }
}
