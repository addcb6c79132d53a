import { LocalRepositoryImpl } from '../../../binding/local_repository_impl';
import { UserModel } from '../../../models/mine/user_model';
import { Controller, nav } from '../../../platform/router';
import { rx } from '../../../platform/state';
import { fetchServerUser } from '../wallet/server_user';

/** "/balance": the wallet balance, from the stored user at once and then from the server. */
export class BalanceController extends Controller {
  readonly repository = new LocalRepositoryImpl();
  readonly user = rx<UserModel>(new UserModel());
  /** Counts the server records shown, so a slower stored read cannot replace a newer one. */
  private serverLoads = 0;

  override onReady(): void {
    super.onReady();
    void this.getInit();
    void this.getInit2();
  }

  getUser(): Promise<UserModel> {
    return this.repository.getUser();
  }

  /** The server's user record: shown, then stored so that the other pages see the same balance. */
  async getInit(): Promise<void> {
    const user = await fetchServerUser();
    if (user === undefined || this.isClosed) return;
    this.serverLoads++;
    this.user.value = user;
    void this.repository.saveUser(user).catch(() => {});
  }

  /** The stored user record, unless a server record has arrived since this read began. */
  async getInit2(): Promise<void> {
    const before = this.serverLoads;
    try {
      const user = await this.getUser();
      if (!this.isClosed && this.serverLoads === before) this.user.value = user;
    } catch {
      // Nothing stored yet: the server's record follows.
    }
  }

  /** Opens a page that moves money; the balance is fetched again once it has closed. */
  async openAndReload(name: '/recharge' | '/withdrawal'): Promise<void> {
    await nav.push(name);
    if (!this.isClosed) await this.getInit();
  }

  openLedger(): void {
    void nav.push('/withdrawalRecord');
  }

  /** The back arrow: a new shell replaces the whole stack. */
  leave(): void {
    nav.replaceAll('/layout');
  }
}
