import { LocalRepositoryImpl } from '../../../binding/local_repository_impl';
import { showStoredUser } from '../../../binding/stored_user';
import { UserModel } from '../../../models/mine/user_model';
import { Controller, nav } from '../../../platform/router';
import { rx } from '../../../platform/state';
import { fetchServerUser } from '../../../apis/server_user';
import { onServerUser } from '../../../common/wallet/server_balance';

/** "/balance": the wallet balance, from the stored user at once and then from the server. */
export class BalanceController extends Controller {
  readonly repository = new LocalRepositoryImpl();
  readonly user = rx<UserModel>(new UserModel());
  /** Balance pages shown with this controller. */
  private pagesShown = 0;

  /** A newer server record fetched elsewhere, such as after a withdrawal told once its page closed. */
  private readonly stopServerUser = onServerUser((user) => {
    if (!this.isClosed) this.user.value = user;
  });

  override onClose(): void {
    this.stopServerUser();
  }

  override onReady(): void {
    super.onReady();
    void this.getInit();
    void this.getInit2();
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

  /**
   * The server's user record: shown and stored; the session announces it to the mine tab, so every
   * page has one balance.
   */
  async getInit(): Promise<void> {
    const found = await fetchServerUser();
    if (found.kind !== 'ok' || this.isClosed) return;
    const user = found.reply.user;
    this.user.value = user;
    void this.repository.saveUser(user).catch(() => {});
  }

  /** The stored user record, unless a server record has arrived since this read began. */
  getInit2(): Promise<void> {
    return showStoredUser(this, this.user, this.repository);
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
