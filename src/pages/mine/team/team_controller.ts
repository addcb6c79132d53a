import { NewsAPI } from '../../../apis';
import { answered, outcome } from '../../../apis/outcome';
import { replyData } from '../../../apis/reply';
import { isJsonDouble } from '../../../platform/json';
import { Controller } from '../../../platform/router';
import { rx } from '../../../platform/state';

/** The commission as the server wrote it (12.5 stays "12.5"); anything but a number or a text is none. */
export function moneyAsSent(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (isJsonDouble(value)) return value.toString();
  return undefined;
}

/** "/team": the total commission of the user's team, shown above the member lists. */
export class TeamController extends Controller {
  /** "" until the server has sent an amount. */
  readonly teamMoney = rx('');

  override onReady(): void {
    super.onReady();
    void this.getInit();
  }

  /** The commission comes with any page of members; one row of the first level is the cheapest ask. */
  async getInit(): Promise<void> {
    const result = await outcome(() => NewsAPI.getTeam(1, 1, 1));
    // No message: the header keeps its amount.
    if (!answered(result)) return;
    const money = moneyAsSent(replyData(result.reply)?.money);
    if (this.isClosed || money === undefined) return;
    this.teamMoney.value = money;
  }

  /** The header's amount: "0.00" until the server has sent one. */
  get shownMoney(): string {
    return this.teamMoney.value === '' ? '0.00' : this.teamMoney.value;
  }
}
