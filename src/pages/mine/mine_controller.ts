import { LocalRepositoryImpl } from '../../binding/local_repository_impl';
import type { LocalRepositoryInterface } from '../../common/services/local_storage_repository';
import { showStoredUser } from '../../binding/stored_user';
import { session } from '../../utils/session';
import { clipboard } from '../../platform/clipboard';
import { fetchServerUser } from '../../apis/server_user';
import { LevellModel } from '../../models/mine/level_model';
import { UserModel } from '../../models/mine/user_model';
import { shown } from '../../common/widget/shown';
import { Controller, snackbar } from '../../platform/router';
import { rx } from '../../platform/state';
import type { ThemeColors } from '../../themes/theme';

export interface LevelBadge {
  name: string;
  /** The theme colours the badge's gradient runs between. */
  from: keyof ThemeColors;
  to: keyof ThemeColors;
}

/** The badge colours by level id; any other id gets the last pair. */
export function levelBadge(level: LevellModel): LevelBadge | null {
  if (level.id === null || level.id === undefined) return null;
  const name = level.name ?? '';
  if (level.id === 1) return { name, from: 'badgeLevel1From', to: 'badgeLevel1To' };
  if (level.id === 2) return { name, from: 'badgeLevel2From', to: 'badgeLevel2To' };
  return { name, from: 'badgeLevel3From', to: 'badgeLevel3To' };
}

/** The mine tab: the signed-in user from the server and from the stored copy. */
export class MineController extends Controller {
  readonly repository = new LocalRepositoryImpl();
  readonly currentUser = rx<UserModel>(new UserModel());
  readonly userLevel = rx<LevellModel>(new LevellModel());
  private stopFollowing: (() => void) | null = null;

  /** The shell hands in its store; this controller keeps its own, as every store works on the same data. */
  constructor(_repository?: LocalRepositoryInterface) {
    super();
  }

  override onInit(): void {
    // A sign-in keeps the shell below, and with it this tab: it follows the session, so it shows
    // the new user, and a record another page has just fetched (the balance after money moved).
    this.stopFollowing = session.subscribe((change) => {
      if (change.kind === 'token') this.onrefresh();
      else if (change.user instanceof UserModel) this.currentUser.value = change.user;
    });
    void this.getInit();
    void this.getInit2();
    super.onInit();
  }

  override onClose(): void {
    this.stopFollowing?.();
    this.stopFollowing = null;
  }

  /** The profile and level from the server; signed out (no token) there is nobody to ask about. */
  async getInit(): Promise<void> {
    try {
      const token = await this.repository.getToken();
      if (token === null || token === '' || this.isClosed) return;
      const found = await fetchServerUser();
      if (this.isClosed || found.kind !== 'ok') return;
      const { user, level } = found.reply;
      this.currentUser.value = user;
      if (level === undefined) return;
      this.userLevel.value = level;
      void this.repository.saveUser(user).catch(() => {});
    } catch {
      // The tab keeps what it shows; pulling down tries again.
    }
  }

  /** The stored copy of the user, unless a server record has arrived since this read began. */
  getInit2(): Promise<void> {
    return showStoredUser(this, this.currentUser, this.repository);
  }

  onrefresh(): void {
    void this.getInit2();
    void this.getInit();
  }

  get isSignedIn(): boolean {
    const phone = this.currentUser.value.phone;
    return typeof phone === 'string' && phone !== '';
  }

  get badge(): LevelBadge | null {
    return levelBadge(this.userLevel.value);
  }

  /** Copies the invitation code alone; says so only once the clipboard has taken it. */
  async copyInvitationCode(): Promise<void> {
    try {
      await clipboard.write(shown(this.currentUser.value.code));
    } catch {
      return snackbar('提示', '复制失败，请长按邀请码手动复制');
    }
    snackbar('提示', '已复制到粘贴板');
  }
}
