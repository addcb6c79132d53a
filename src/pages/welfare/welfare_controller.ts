import { createElement } from 'react';
import { NewsAPI, type ZodiacBet } from '../../apis';
import { fetchProtocolTexts } from '../../apis/protocol_texts';
import type { LocalRepositoryInterface } from '../../common/services/local_storage_repository';
import { outcome } from '../../apis/outcome';
import { replyData, replyMessage } from '../../apis/reply';
import { tellFailure } from '../../apis/send_request';
import { ZodiacDetailModel } from '../../models/mine/zodiac_detail_model';
import { ZodiacModel, type Zodiacs } from '../../models/mine/zodiac_model';
import { isJsonDouble } from '../../platform/json/json_double';
import { Controller, find, isRegistered, nav, snackbar } from '../../platform/router';
import { rx } from '../../platform/state';
import { LayoutController } from '../layout/layout_controller';
import { countdownText, remainingMs } from './countdown';
import { Log } from './log';
import { SpinAnimation } from './spin_animation';
import { SPIN_UPPER, targetFor } from './wheel_targets';

export const WELFARE_TAB = 3;
export const MAX_STAKE = 20;
/** The countdown fetches the draw this long before the deadline, then waits for the draw timer. */
const DRAW_FETCH_DELAY_MS = 5000;

/** Outcome for the draw dialog: nothing to say, a win, or a loss. */
export const RESULT_NONE = 0;
export const RESULT_WIN = 1;
export const RESULT_LOSS = 2;

type Json = Record<string, unknown>;

const isObject = (value: unknown): value is Json =>
  value !== null && typeof value === 'object' && !Array.isArray(value) && !isJsonDouble(value);

/** The text form of a reply value that may come as a text or a number. */
function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || isJsonDouble(value)) return String(value);
  return '';
}

/** A zodiac id sent as decimal text; null when it is anything else. */
function decimalId(text: string | null): number | null {
  if (text === null || !/^[+-]?\d+$/.test(text.trim())) return null;
  return Number.parseInt(text.trim(), 10);
}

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

  /** Stakes live in the records themselves; this changes with them so the tiles redraw at once. */
  readonly stakesVersion = rx(0);
  /** True until the game's state has been fetched (the tab shows a spinner until the first reply). */
  readonly loading = rx(true);
  /** True while a placement is being sent; "选好了" ignores taps meanwhile. */
  readonly submitting = rx(false);

  private drawTimer: ReturnType<typeof setInterval> | null = null;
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

  override onReady(): void {
    void this.getZodiac();
    void this.getInit();
  }

  override onClose(): void {
    this.clearTimer();
    if (this.drawTimer !== null) clearInterval(this.drawTimer);
    this.drawTimer = null;
    this.spinController?.stop();
    super.onClose();
  }

  /** Loads the game; only the reply to the latest load is used. */
  async getZodiac(): Promise<void> {
    const seq = ++this.zodiacSeq;
    this.zodiacList.value = [];
    this.loading.value = true;
    let model: ZodiacModel;
    try {
      model = await NewsAPI.zodiacsList();
    } catch {
      return;
    } finally {
      if (seq === this.zodiacSeq) this.loading.value = false;
    }
    if (this.isClosed || seq !== this.zodiacSeq) return;
    this.zodiacModel.value = model;
    const zodiacs = model.data?.zodiacs;
    if (!zodiacs) return;
    this.zodiacList.value = zodiacs.filter((z) => (z.zodiacsMoney ?? 0) > 0);
    void this.getRoundDetail(0);
  }

  /** The rules text: the "/protocol" entry "zodiac" (the last one if there are several). */
  async getInit(): Promise<void> {
    const items = await fetchProtocolTexts();
    if (items === undefined || this.isClosed) return;
    for (const item of items) if (item.key === 'zodiac') this.rules.value = item.value ?? '';
  }

  /** `type` 0 loads the round; 1 fetches its draw, which spins the wheel and shows the result. */
  async getRoundDetail(type: number): Promise<void> {
    const roundId = this.zodiacModel.value.data?.current?.id;
    if (roundId == null) return;
    const result = await outcome(() => NewsAPI.roundDetail(roundId));
    if (this.isClosed || result.kind !== 'ok') return;
    const data = replyData(result.reply);
    const last = data?.last;
    if (!data || !isObject(last)) return;
    const order = Array.isArray(data.order) ? data.order : null;

    if (type === 1 && last.isDraw === 1) {
      this.drawCover.value = textForm(last.coverSmall);
      this.result.value = order ? this.outcome(order, last.zodiacsName) : RESULT_NONE;
      this.target.value = targetFor(last.zodiacsName);
      this.spinController.forward(0);
      if (this.tabShowing()) {
        this.openDrawDialog();
      } else {
        // Unseen, the round is over all the same: load the next one, or a bet would name the old round.
        void this.getZodiac();
      }
      return;
    }

    if (!order) {
      this.hasBet.value = false;
    } else {
      const stakes: { id: number; number: number | null }[] = [];
      try {
        for (const item of order) {
          const detail = ZodiacDetailModel.fromJson(item);
          const id = decimalId(detail.zodiacsId);
          if (id === null) return;
          stakes.push({ id, number: detail.zodiacsNumber });
        }
      } catch {
        return;
      }
      this.hasBet.value = true;
      this.isFanbei.value = data.isFanbei === true;
      this.maxMoney.value = textForm(data.maxMoney);
      for (const stake of stakes)
        for (const z of this.zodiacModel.value.data?.zodiacs ?? [])
          if (z.id === stake.id) z.zodiacsNumber = stake.number;
      this.stakesVersion.value++;
    }
    this.lastDrawAt.value = textForm(last.drawAt);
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

  /** A tap on a tile: one more unit, up to 20; nothing once the round's bets are placed. */
  changeId(z: Zodiacs): void {
    if (this.hasBet.value) return;
    const n = z.zodiacsNumber;
    z.zodiacsNumber = n == null ? 1 : n < MAX_STAKE ? n + 1 : MAX_STAKE;
    this.stakesVersion.value++;
  }

  /** "清空": every stake back to none. */
  clearNum(): void {
    const zodiacs = this.zodiacModel.value.data?.zodiacs;
    if (!zodiacs) return;
    for (const z of zodiacs) z.zodiacsNumber = null;
    this.stakesVersion.value++;
  }

  /** "选好了": places every stake of the round in one request. */
  async submit(): Promise<void> {
    if (this.submitting.value) return;
    const data = this.zodiacModel.value.data;
    if (!data) return;
    const bets: ZodiacBet[] = [];
    for (const z of data.zodiacs ?? [])
      if (z.id != null && z.zodiacsNumber != null)
        bets.push({ zodiacsId: z.id, zodiacsNumber: z.zodiacsNumber });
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
      void this.getRoundDetail(1);
      this.isDrawing.value = false;
    }, DRAW_FETCH_DELAY_MS);
    this.drawTimer = timer;
  }

  /** The user wins when one of the round's stakes is on the drawn zodiac. */
  private outcome(order: unknown[], drawnName: unknown): number {
    const zodiacs = this.zodiacModel.value.data?.zodiacs ?? [];
    const won = order.some((item) => {
      if (!isObject(item) || typeof item.zodiacsId !== 'string') return false;
      const id = decimalId(item.zodiacsId);
      return zodiacs.some((z) => z.id === id && z.zodiacsName === drawnName);
    });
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
