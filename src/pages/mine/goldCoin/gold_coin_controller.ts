import { NewsAPI } from '../../../apis';
import { LocalRepositoryImpl } from '../../../binding/local_repository_impl';
import { isExpiredLogin, replyData } from '../../../common/sms/reply';
import { UserModel } from '../../../models/mine/user_model';
import { Controller } from '../../../platform/router';
import { rx } from '../../../platform/state';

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
    let user: UserModel;
    try {
      const reply = await NewsAPI.getUserInfo();
      const data = replyData(reply);
      if (isExpiredLogin(reply) || data === undefined || data.user == null) return;
      user = UserModel.fromJson(data.user);
    } catch {
      return;
    }
    if (!this.isClosed) this.user.value = user;
  }
}
