import { LocalRepositoryImpl } from '../../../binding/local_repository_impl';
import { UserModel } from '../../../models/mine/user_model';
import { Controller, nav } from '../../../platform/router';
import { rx } from '../../../platform/state';
import { shareServerUser, onServerUser } from '../../../common/wallet/server_balance';
import { fetchServerUser } from '../../../apis/server_user';

/** "/balance": the wallet balance, from the stored user at once and then from the server. */
export class BalanceController extends Controller {
  readonly repository = new LocalRepositoryImpl();
  readonly user = rx<UserModel>(new UserModel());
  /** Counts the server records shown, so a slower stored read cannot replace a newer one. */
  private serverLoads = 0;
  /** Balance pages shown with this controller. */
  private pagesShown = 0;

  /** A newer server record fetched elsewhere, such as after a withdrawal told once its page closed. */
  private readonly stopServerUser = onServerUser((user) => {
    if (this.isClosed) return;
    this.serverLoads++;
    this.user.value = user;
  });

  override onClose(): void {
    this.stopServerUser();
  }

  override onReady(): void {
    super.onReady();
    void this.getInit();
    void this.getInit2();
  }

  getUser(): Promise<UserModel> {
    return this.repository.getUser();
  }

  /**
   * A balance page has shown. The first is loaded by on-ready. "返回余额" of a result page pushes
   * another balance page while this one still lies below, and that page finds this controller, so
   * it asks the server again for the balance after the withdrawal or recharge.
   */
  pageShown(): void {
    this.pagesShown++;
    if (this.pagesShown > 1) void this.getInit();
  }

  /** The server's user record: shown, stored, and shown on the mine tab, so every page has one balance. */
  async getInit(): Promise<void> {
    const found = await fetchServerUser();
    if (found.kind !== 'user' || this.isClosed) return;
    const user = found.user;
    // Shown here too: this page listens as every page that shows the balance does.
    shareServerUser(user);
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
