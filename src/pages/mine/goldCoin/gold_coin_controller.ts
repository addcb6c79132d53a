import { LocalRepositoryImpl } from '../../../binding/local_repository_impl';
import { UserModel } from '../../../models/mine/user_model';
import { Controller } from '../../../platform/router';
import { rx } from '../../../platform/state';
import { fetchServerUser } from '../../../apis/server_user';

/** "/goldCoin": the coin count of the user, fetched once per visit. */
export class GoldCoinController extends Controller {
  readonly user = rx<UserModel>(new UserModel());
  readonly repository = new LocalRepositoryImpl();

  override onReady(): void {
    super.onReady();
    void this.getInit();
  }

  /** The server's user record; the stored copy is left as it is. */
  async getInit(): Promise<void> {
    const found = await fetchServerUser();
    if (found.kind === 'ok' && !this.isClosed) this.user.value = found.reply.user;
  }
}
