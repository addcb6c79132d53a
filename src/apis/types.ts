/**
 * The envelope of every server reply: `code` 0 is success, 401 an expired login, anything else a
 * failure; `message` (or `msg` for the SMS-code call and the expiry notice) is the text to show.
 */
export type ApiReply = Record<string, unknown> & {
  code?: unknown;
  message?: unknown;
  msg?: unknown;
  data?: unknown;
};

/** The `data` of a paged list reply: the rows of the requested page (pages count from 1). */
export interface ApiPage<Row = Record<string, unknown>> {
  list: Row[];
  [key: string]: unknown;
}

/** WeChat payment parameters of a recharge order. */
export interface WechatPaySign {
  appid: string;
  partnerid: string;
  prepayid: string;
  package: string;
  noncestr: string;
  /** Decimal digits as text. */
  timestamp: string;
  paySign: string;
}

/** The object that the `data` of a "/pay" reply carries as JSON text, by pay type. */
export interface PayData {
  /** "PT": the group that the paid order started or joined. */
  groupSn?: string;
  /** "JF": the paid points order. */
  orderSn?: string;
  /** "CZ": the Alipay order text, or the WeChat parameters. */
  paySign?: string | WechatPaySign;
}

/** One bet of a zodiac round. */
export interface ZodiacBet {
  zodiacsId: number;
  zodiacsNumber: number;
}
