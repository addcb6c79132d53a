import type { Clock } from '../clock';
import { RateWindow } from './throttle';
import { CLIENT_SENDS_PER_HOUR, CLIENT_WINDOW_MS, CLIENT_WRONG_TRIES_PER_HOUR } from './sms';
import type {
  Address,
  Announcement,
  Category,
  Feedback,
  Group,
  LadderRow,
  LedgerEntry,
  Level,
  Message,
  Order,
  Product,
  RechargeOrder,
  PayTries,
  SmsCode,
  Tile,
  Upload,
  User,
  WithdrawAccount,
  Withdrawal,
  Zodiac,
  ZodiacBet,
  ZodiacRound,
} from './types';

const pad = (n: number, w = 2): string => String(n).padStart(w, '0');

/** All of the stand-in's data. Nothing is persisted: a restart or a reset seeds it anew. */
export class State {
  users: User[] = [];
  levels: Level[] = [];
  groupCategories: Category[] = [];
  pointCategories: Category[] = [];
  products: Product[] = [];
  addresses: Address[] = [];
  groups: Group[] = [];
  orders: Order[] = [];
  ledger: LedgerEntry[] = [];
  recharges: RechargeOrder[] = [];
  withdrawAccounts: WithdrawAccount[] = [];
  withdrawals: Withdrawal[] = [];
  messages: Message[] = [];
  feedback: Feedback[] = [];
  uploads = new Map<string, Upload>();
  sms = new Map<string, SmsCode>();
  /** codes sent and wrong codes tried per client address */
  smsSends = new RateWindow(CLIENT_SENDS_PER_HOUR, CLIENT_WINDOW_MS);
  codeMisses = new RateWindow(CLIENT_WRONG_TRIES_PER_HOUR, CLIENT_WINDOW_MS);
  /** pay-password tries per user id */
  payTries = new Map<number, PayTries>();
  tokens = new Map<string, number>();
  zodiacs: Zodiac[] = [];
  rounds: ZodiacRound[] = [];
  bets: ZodiacBet[] = [];
  prizePoolCoins = 0;
  ladder: LadderRow[] = [];
  announcements: Announcement[] = [];
  banners: Tile[] = [];
  tiles: Tile[] = [];
  protocol: { key: string; value: string }[] = [];
  groupNotify: string[] = [];
  private readonly seq = new Map<string, number>();

  constructor(readonly clock: Clock) {}

  private pinnedNow: number | null = null;

  now(): number {
    return this.pinnedNow ?? this.clock.now();
  }

  /** Runs `fn` as if the clock read `at`; the seed uses it to lay down a believable history. */
  at<T>(at: number, fn: () => T): T {
    const saved = this.pinnedNow;
    this.pinnedNow = at;
    try {
      return fn();
    } finally {
      this.pinnedNow = saved;
    }
  }

  nextId(kind: string): number {
    const id = (this.seq.get(kind) ?? 0) + 1;
    this.seq.set(kind, id);
    return id;
  }

  /** A readable serial: prefix, local date and time to the second, then a running number. */
  serial(prefix: string): string {
    const d = new Date(this.now());
    const stamp =
      `${d.getFullYear()}${pad(d.getMonth() + 1)}${pad(d.getDate())}` +
      `${pad(d.getHours())}${pad(d.getMinutes())}${pad(d.getSeconds())}`;
    return `${prefix}${stamp}${pad(this.nextId(`serial:${prefix}`), 4)}`;
  }

  user(id: number): User | undefined {
    return this.users.find((u) => u.id === id);
  }

  product(id: number): Product | undefined {
    return this.products.find((p) => p.id === id);
  }
}
