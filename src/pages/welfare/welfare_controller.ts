import { observable, runInAction } from 'mobx';
import { createElement } from 'react';
import { NewsAPI, type ZodiacBet } from '../../apis';
import { fetchProtocolTexts } from '../../apis/protocol_texts';
import type { LocalRepositoryInterface } from '../../common/services/local_storage_repository';
import { answered, outcome } from '../../apis/outcome';
import { replyMessage } from '../../apis/reply';
import { tellFailure } from '../../apis/send_request';
import { RoundDetailModel, roundStakes, stakedIds, type RoundLast } from '../../models/mine/round_model';
import { ZodiacModel, type Zodiacs } from '../../models/mine/zodiac_model';
import { Controller, find, isRegistered, nav, snackbar } from '../../platform/router';
import { rx } from '../../platform/state';
import { whenFirstScreenDrawn } from '../../platform/speed/first_screen';
import { LayoutController } from '../layout/layout_controller';
import { countdownText, remainingMs } from './countdown';
import { Log } from './log';
import { SpinAnimation } from './spin_animation';
import { SPIN_UPPER, targetFor } from './wheel_targets';

export const WELFARE_TAB = 3;
export const MAX_STAKE = 20;
/** The countdown fetches the draw this long before the deadline, then waits for the draw timer. */
const DRAW_FETCH_DELAY_MS = 5000;
/** A draw fetch that failed is asked again after these pauses, one at a time, then no more. */
export const DRAW_RETRY_DELAYS_MS = [3000, 5000, 10000, 20000, 30000, 30000, 30000, 30000] as const;

/** Outcome for the draw dialog: nothing to say, a win, or a loss. */
export const RESULT_NONE = 0;
export const RESULT_WIN = 1;
export const RESULT_LOSS = 2;

/** The round reply's data once it holds its draw. */
type Round = RoundDetailModel & { readonly last: RoundLast };

/** The zodiac wheel game of tab 3; it lives with the shell, so its countdown runs on other tabs too. */
export class WelfareController extends Controller {
  readonly rules = rx('<p></p>');
  readonly zodiacModel = rx<ZodiacModel>(new ZodiacModel());
  /** The bet grid: the very records of the reply whose `zodiacsMoney` is above 0. */
  readonly zodiacList = rx<readonly Zodiacs[]>([]);
  readonly isFanbei = rx(false);
  readonly maxMoney = rx('');
  readonly drawCover = rx('');
  readonly result = rx(RESULT_NONE);
  readonly hasBet = rx(false);
  readonly countdown = rx('');
  spinController!: SpinAnimation;
  readonly target = rx(0);
  readonly isDrawing = rx(false);
  readonly lastDrawAt = rx('');
  countdownTimer: ReturnType<typeof setInterval> | null = null;

  /**
   * The stakes the user or the round's bet lines set, by zodiac record of the current game. A
   * zodiac without an entry keeps the stake its reply came with.
   */
  private readonly stakes = observable.map<Zodiacs, number | null>();
  /** True until the game's state has been fetched (the tab shows a spinner until the first reply). */
  readonly loading = rx(true);
  /** True while a placement is being sent; "选好了" ignores taps meanwhile. */
  readonly submitting = rx(false);

  private drawTimer: ReturnType<typeof setInterval> | null = null;
  /** The next draw fetch after a failed one, and how many have failed in a row. */
  private drawRetry: ReturnType<typeof setTimeout> | null = null;
  private drawFailures = 0;
  private zodiacSeq = 0;
  /** The round end times whose draw has been fetched, so a missed tick can still fetch it once. */
  private readonly fetchedDeadlines = new Set<string>();
  private openDialogs = 0;

  // The shell hands in the store, as it does to its other tab controllers; the game keeps nothing.
  constructor(_repository?: LocalRepositoryInterface) {
    super();
  }

  override onInit(): void {
    this.spinController = new SpinAnimation({ lower: 0, upper: SPIN_UPPER, durationMs: 1000 });
    super.onInit();
  }

  private cancelFirstLoad: (() => void) | null = null;

  // Made with the shell on the home tab: the game loads once the home's first screen is drawn
  // (or this tab is opened), so its replies do not hold up the home's.
  override onReady(): void {
    this.cancelFirstLoad = whenFirstScreenDrawn(() => {
      this.cancelFirstLoad = null;
      void this.getZodiac();
      void this.getInit();
    });
  }

  override onClose(): void {
    this.cancelFirstLoad?.();
    this.clearTimer();
    if (this.drawTimer !== null) clearInterval(this.drawTimer);
    this.drawTimer = null;
    this.stopDrawRetry();
    this.spinController?.stop();
    super.onClose();
  }

  /** Loads the game; only the reply to the latest load is used. */
  async getZodiac(): Promise<void> {
    const seq = ++this.zodiacSeq;
    this.zodiacList.value = [];
    this.loading.value = true;
    const result = await outcome(() => NewsAPI.zodiacsList());
    if (seq === this.zodiacSeq) this.loading.value = false;
    if (!answered(result) || this.isClosed || seq !== this.zodiacSeq) return;
    const model = result.reply;
    this.stakes.clear();
    this.zodiacModel.value = model;
    const zodiacs = model.data?.zodiacs;
    if (!zodiacs) return;
    this.zodiacList.value = zodiacs.filter((z) => (z.zodiacsMoney ?? 0) > 0);
    void this.loadRound();
  }

  /** The rules text: the "/protocol" entry "zodiac" (the last one if there are several). */
  async getInit(): Promise<void> {
    const items = await fetchProtocolTexts();
    if (items === undefined || this.isClosed) return;
    for (const item of items) if (item.key === 'zodiac') this.rules.value = item.value ?? '';
  }

  /** Loads the round: the user's stakes in it, and the countdown to its draw. */
  async loadRound(): Promise<void> {
    const round = await this.fetchRound();
    if (round && round !== 'failed') this.applyRound(round);
  }

  /** Fetches the round's draw: once drawn, the wheel spins and the result shows; else as a load. */
  async fetchDraw(): Promise<void> {
    this.stopDrawRetry();
    const round = await this.fetchRound();
    if (round === 'failed') return this.retryDraw();
    this.drawFailures = 0;
    if (!round) return;
    if (round.last.isDraw === 1) this.showDraw(round);
    else this.applyRound(round);
  }

  /**
   * The countdown has stopped for the draw, so a failed fetch would freeze the game at its end:
   * it is asked again after a pause, never two at once, until a reply moves the round on.
   */
  private retryDraw(): void {
    if (this.isClosed) return;
    const delay = DRAW_RETRY_DELAYS_MS[this.drawFailures];
    if (delay === undefined) return;
    this.drawFailures++;
    this.drawRetry = setTimeout(() => {
      this.drawRetry = null;
      void this.fetchDraw();
    }, delay);
  }

  private stopDrawRetry(): void {
    if (this.drawRetry !== null) clearTimeout(this.drawRetry);
    this.drawRetry = null;
  }

  /**
   * The current round as the server tells it; undefined when nothing is to change, 'failed' when
   * the server could not be asked or refused.
   */
  private async fetchRound(): Promise<Round | undefined | 'failed'> {
    const roundId = this.zodiacModel.value.data?.current?.id;
    if (roundId == null) return undefined;
    const result = await outcome(() => NewsAPI.roundDetail(roundId));
    if (this.isClosed || result.kind === 'expired') return undefined;
    if (result.kind !== 'ok') return 'failed';
    try {
      const round = RoundDetailModel.fromJson(result.reply.data);
      return round.last ? (round as Round) : 'failed';
    } catch {
      return 'failed';
    }
  }

  private showDraw(round: Round): void {
    const { last, order } = round;
    this.drawCover.value = last.coverSmall;
    this.result.value = order ? this.outcome(order, last.zodiacsName) : RESULT_NONE;
    this.target.value = targetFor(last.zodiacsName);
    this.spinController.forward(0);
    if (this.tabShowing()) {
      this.openDrawDialog();
    } else {
      // Unseen, the round is over all the same: load the next one, or a bet would name the old round.
      void this.getZodiac();
    }
  }

  private applyRound(round: Round): void {
    // The round is known again: a fetch still waiting to be retried would show its draw twice.
    this.stopDrawRetry();
    this.drawFailures = 0;
    if (!round.order) {
      this.hasBet.value = false;
    } else {
      const stakes = roundStakes(round.order);
      if (!stakes) return;
      this.hasBet.value = true;
      this.isFanbei.value = round.isFanbei;
      this.maxMoney.value = round.maxMoney;
      const zodiacs = this.zodiacModel.value.data?.zodiacs ?? [];
      runInAction(() => {
        for (const stake of stakes)
          for (const z of zodiacs) if (z.id === stake.zodiacId) this.stakes.set(z, stake.number);
      });
    }
    this.lastDrawAt.value = round.last.drawAt;
    this.getTimes();
  }

  /** Restarts the one-second countdown to the end of the round. */
  getTimes(): void {
    this.clearTimer();
    // Show the new round's time at once rather than the old text until the first tick.
    this.countdown.value = this._durationTransform();
    const timer = setInterval(() => {
      const left = this.remaining();
      this.countdown.value = this._durationTransform();
      if (left === null) return;
      const deadline = this.lastDrawAt.value;
      // "00:01" is the moment to fetch; a tick that skipped it (a throttled timer) still fetches once.
      const due = this.countdown.value === '00:01' || (left < 2000 && !this.fetchedDeadlines.has(deadline));
      if (due) {
        clearInterval(timer);
        if (this.countdownTimer === timer) this.countdownTimer = null;
        this.fetchedDeadlines.add(deadline);
        this.isDrawing.value = true;
        this.scheduleDrawFetch();
      } else if (this.countdown.value === '00:05') {
        this.isDrawing.value = true;
      }
    }, 1000);
    this.countdownTimer = timer;
  }

  /** The countdown text, "--:--" while there is no draw time to count from. */
  _durationTransform(): string {
    const left = this.remaining();
    return left === null ? '--:--' : countdownText(left);
  }

  /** The stake on a zodiac of the game; null for none. */
  stakeOf(z: Zodiacs): number | null {
    return this.stakes.has(z) ? (this.stakes.get(z) ?? null) : z.zodiacsNumber;
  }

  /** A tap on a tile: one more unit, up to 20; nothing once the round's bets are placed. */
  changeId(z: Zodiacs): void {
    if (this.hasBet.value) return;
    const n = this.stakeOf(z);
    runInAction(() => this.stakes.set(z, n == null ? 1 : n < MAX_STAKE ? n + 1 : MAX_STAKE));
  }

  /** "清空": every stake back to none. */
  clearNum(): void {
    const zodiacs = this.zodiacModel.value.data?.zodiacs;
    if (!zodiacs) return;
    runInAction(() => {
      for (const z of zodiacs) this.stakes.set(z, null);
    });
  }

  /** "选好了": places every stake of the round in one request. */
  async submit(): Promise<void> {
    if (this.submitting.value) return;
    const data = this.zodiacModel.value.data;
    if (!data) return;
    const bets: ZodiacBet[] = [];
    for (const z of data.zodiacs ?? []) {
      const stake = this.stakeOf(z);
      if (z.id != null && stake != null) bets.push({ zodiacsId: z.id, zodiacsNumber: stake });
    }
    if (bets.length === 0) {
      snackbar('温馨提示', '请先下注');
      return;
    }
    this.submitting.value = true;
    const currentId = data.current?.id;
    const result = await outcome(() => NewsAPI.zodiacsOrder(bets, currentId));
    this.submitting.value = false;
    if (this.isClosed) return;
    if (result.kind !== 'ok') return tellFailure(result, '下注失败，请稍后重试', '温馨提示');
    void this.getZodiac();
    const message = replyMessage(result.reply);
    if (message) snackbar('温馨提示', message);
  }

  /** Pull-to-refresh: forgets the round's state and loads the game again. */
  onrefresh(): void {
    this.isFanbei.value = false;
    this.maxMoney.value = '';
    this.drawCover.value = '';
    this.countdown.value = '';
    this.result.value = RESULT_NONE;
    this.hasBet.value = false;
    void this.getZodiac();
    void this.getInit();
  }

  clearTimer(): void {
    if (this.countdownTimer !== null) clearInterval(this.countdownTimer);
    this.countdownTimer = null;
  }

  /** Whether the draw dialog opened by the last draw is still on screen. */
  get drawDialogOpen(): boolean {
    return this.openDialogs > 0;
  }

  /** Called by the draw dialog's timer: reloads the game and closes the dialog if still open. */
  finishDraw(): void {
    if (this.isClosed) return;
    void this.getZodiac();
    // The user may have closed it already; going back then would close a page instead.
    if (this.drawDialogOpen) nav.back();
  }

  private remaining(): number | null {
    const at = this.lastDrawAt.value;
    return at === '' ? null : remainingMs(at, Date.now());
  }

  private scheduleDrawFetch(): void {
    if (this.drawTimer !== null) clearInterval(this.drawTimer);
    const timer = setInterval(() => {
      clearInterval(timer);
      if (this.drawTimer === timer) this.drawTimer = null;
      void this.fetchDraw();
      this.isDrawing.value = false;
    }, DRAW_FETCH_DELAY_MS);
    this.drawTimer = timer;
  }

  /** The user wins when one of the round's stakes is on the drawn zodiac. */
  private outcome(order: readonly unknown[], drawnName: string | null): number {
    const zodiacs = this.zodiacModel.value.data?.zodiacs ?? [];
    const drawn = drawnName === null ? [] : zodiacs.filter((z) => z.zodiacsName === drawnName);
    const won = stakedIds(order).some((id) => id !== null && drawn.some((z) => z.id === id));
    return won ? RESULT_WIN : RESULT_LOSS;
  }

  /**
   * Whether the shell's current tab is this game's. A page pushed over the shell (the bet records)
   * does not change that, so the draw dialog opens over it and the round's result is still seen.
   */
  private tabShowing(): boolean {
    if (!isRegistered(LayoutController)) return false;
    return find(LayoutController).currentIndex.value === WELFARE_TAB;
  }

  private openDrawDialog(): void {
    this.openDialogs++;
    void nav.dialog(createElement(Log)).then(() => {
      this.openDialogs--;
    });
  }
}
