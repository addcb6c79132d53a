import type { LocalRepositoryInterface } from '../../common/services/local_storage_repository';
import { Controller, nav, snackbar } from '../../platform/router';
import { rx } from '../../platform/state';

/** Counts down on the first page, then opens the shell and greets the user. */
export class SplashController extends Controller {
  readonly countdown = rx(2);
  /** Selects the countdown in `validateSession`; the guide pager shows only when it is false. */
  readonly isCountdown = rx(true);
  readonly showGuide = rx(false);
  readonly guideImages: readonly string[] = [
    'images/splash/guide01.png',
    'images/splash/guide02.png',
    'images/splash/guide03.png',
  ];
  readonly guideIndex = rx(0);
  isLogin = false;

  private timer: ReturnType<typeof setInterval> | null = null;
  private tokenRead: Promise<boolean> | null = null;
  private leaving = false;

  constructor(private readonly repository: LocalRepositoryInterface) {
    super();
  }

  override onReady(): void {
    void this.validateSession();
  }

  override onClose(): void {
    this.cancelTimer();
  }

  async validateSession(): Promise<void> {
    this.isLogin = await this.readToken();
    // A skip tap may have left the page while the store was being read.
    if (this.leaving || this.isClosed) return;
    if (this.isCountdown.value) {
      this.showGuide.value = false;
      this.startCountdownTimer();
    } else {
      this.showGuide.value = true;
    }
  }

  startCountdownTimer(): void {
    this.cancelTimer();
    this.timer = setInterval(() => {
      if (this.countdown.value < 1) {
        this.cancelTimer();
        void this.nextPage();
      } else {
        this.countdown.value -= 1;
      }
    }, 1000);
  }

  /** Leaves for the shell; a second call (a double tap, a tick racing a tap) does nothing. */
  async nextPage(): Promise<void> {
    if (this.leaving) return;
    this.leaving = true;
    this.cancelTimer();
    // A skip tap can come before the token has been read; the greeting must still be right.
    const loggedIn = await this.readToken();
    this.isLogin = loggedIn;
    nav.replaceAll('/layout');
    snackbar('Hi', loggedIn ? '欢迎来到云禾集' : '请登录您的账号');
  }

  /** The seconds left, as the skip control's description ("" once it has counted down). */
  get skipCountdown(): string {
    return this.countdown.value !== 0 ? String(this.countdown.value) : '';
  }

  /** The text of the skip control. */
  get skipText(): string {
    return this.countdown.value !== 0 ? `${this.countdown.value} | 跳过` : '跳过';
  }

  private readToken(): Promise<boolean> {
    // Any stored text counts as a token, an empty one too. A store that fails to open is treated
    // as holding none, so the user still reaches the shell.
    this.tokenRead ??= this.repository.getToken().then(
      (token) => token !== null,
      () => false,
    );
    return this.tokenRead;
  }

  private cancelTimer(): void {
    if (this.timer !== null) {
      clearInterval(this.timer);
      this.timer = null;
    }
  }
}
