// Entities of the stand-in's in-memory shop. Amounts in integer cents unless named otherwise.

export interface User {
  id: number;
  phone: string;
  nickname: string;
  avatar: string;
  /** the user's own invitation code */
  code: string;
  levelId: number;
  /** the inviter (first level above), 0 for none */
  pid: number;
  /** the chain of inviters, nearest last, as "1,5" */
  pidStr: string;
  moneyCents: number;
  integral: number;
  isFreeze: 0 | 1;
  /** scrypt hash of the pay password, or null when none is set */
  payPasswordHash: string | null;
  createdAt: number;
  updatedAt: number;
  /** generated to fill groups; never signs in */
  generated?: boolean;
}

export interface Level {
  id: number;
  name: string;
}

export interface Category {
  id: number;
  categoryName: string;
}

/** kind 1: group product priced in yuan; kind 2: points product priced in gold coins */
export interface Product {
  id: number;
  kind: 1 | 2;
  categoryId: number;
  productName: string;
  productImage: string;
  productBanner: string[];
  /** whole yuan for group products, coins for points products */
  price: number;
  marketPrice: number;
  /** whole yuan: 12% of the price, the red packet of a member who does not win */
  rebatePrice: number;
  pinNumber: number;
  sale: number;
  stock: number;
  content: string;
  recommend: boolean;
}

export interface Address {
  id: number;
  userId: number;
  province: string;
  city: string;
  district: string;
  address: string;
  contactName: string;
  contactPhone: string;
  default: 0 | 1;
}

export interface GroupMember {
  userId: number;
  orderSn: string;
  isHead: 0 | 1;
  isPin: 0 | 1;
  joinedAt: number;
}

/** status 2 waiting for members, 3 made (drawn), 4 failed (expired, refunded) */
export interface Group {
  id: number;
  groupSn: string;
  productId: number;
  pinNumber: number;
  status: 2 | 3 | 4;
  members: GroupMember[];
  createdAt: number;
  endAt: number;
  closedAt: number | null;
}

export interface OrderLine {
  id: number;
  productId: number;
  productName: string;
  productImage: string;
  productCount: number;
  /** whole yuan or coins, as the product is priced */
  productPrice: number;
  marketPrice: number;
}

export interface ExpressStep {
  context: string;
  at: number;
}

/**
 * type 1 normal, 2 group, 3 gold-coin order; status 0 unpaid or out of the list (a group still
 * waiting, or lost and refunded), 1 to confirm, 2 to ship, 3 to receive, 4 done.
 */
export interface Order {
  id: number;
  orderSn: string;
  userId: number;
  type: 1 | 2 | 3;
  addressId: number;
  address: Omit<Address, 'default'> | null;
  /** whole yuan, or coins for type 3 */
  totalAmount: number;
  status: 0 | 1 | 2 | 3 | 4;
  payStatus: 0 | 1;
  paymentType: 1 | 2 | 3 | 4;
  confirmType: 0 | 1 | 2;
  groupSn: string | null;
  lines: OrderLine[];
  createdAt: number;
  paidAt: number | null;
  conformAt: number | null;
  shipAt: number | null;
  confirmShipAt: number | null;
  expressName: string | null;
  expressSn: string | null;
  expressSteps: ExpressStep[];
}

/** accountType 1 gold coins (amount in coins), 2 balance (amount in cents) */
export interface LedgerEntry {
  id: number;
  userId: number;
  accountType: 1 | 2;
  /** 1 in, 2 out */
  type: 1 | 2;
  amount: number;
  balanceAfter: number;
  desc: string;
  actionType: number;
  createdAt: number;
}

export interface RechargeOrder {
  id: number;
  orderSn: string;
  userId: number;
  amountCents: number;
  payStatus: 0 | 1;
  /** 1 Alipay, 2 WeChat; 0 until a pay type is chosen */
  paymentType: 0 | 1 | 2;
  createdAt: number;
  paidAt: number | null;
  updatedAt: number;
}

export interface WithdrawAccount {
  id: number;
  userId: number;
  withdrawType: 1;
  realname: string;
  accountNumber: string;
  createdAt: number;
  updatedAt: number;
}

/** status 2 waiting for review, 1 done, 3 refused */
export interface Withdrawal {
  id: number;
  withdrawalSn: string;
  accountId: number;
  userId: number;
  amountCents: number;
  status: 1 | 2 | 3;
  createdAt: number;
}

/** type 0 group result, 1 withdrawal review, 2 order, 3 reward, 4 ladder */
export interface Message {
  id: number;
  userId: number;
  type: 0 | 1 | 2 | 3 | 4;
  text: string;
  createdAt: number;
}

export interface Feedback {
  id: number;
  userId: number;
  content: string;
  createdAt: number;
}

export interface Upload {
  name: string;
  contentType: string;
  data: Buffer;
  /** the user who uploaded it */
  userId: number;
}

export interface SmsCode {
  /** the code to enter; null once it is used, expired or spent by wrong tries */
  code: string | null;
  sentAt: number;
  expiresAt: number;
  /** wrong tries against this code */
  tries: number;
}

export interface PayTries {
  /** wrong pay passwords in a row */
  failures: number;
  lockedUntil: number;
  /** checks still running */
  inFlight: number;
}

export interface Zodiac {
  id: number;
  zodiacsName: string;
  /** points per unit of a stake */
  zodiacsMoney: number;
  sort: number;
}

export interface ZodiacRound {
  id: number;
  periods: string;
  openedAt: number;
  /** when the round is (or was) drawn */
  drawAt: number;
  isDraw: 0 | 1;
  zodiacsId: number | null;
}

export interface ZodiacBet {
  id: number;
  userId: number;
  roundId: number;
  /** zodiac id to units */
  stakes: { zodiacsId: number; units: number }[];
  totalMoney: number;
  isFanbei: boolean;
  maxMoney: number;
  /** coins won once drawn */
  won: number | null;
  createdAt: number;
}

export interface LadderRow {
  id: number;
  userId: number;
  amount: number;
  ladder: number;
  desc: number;
  isVirtual: 0 | 1;
  createdAt: number;
}

export interface Announcement {
  id: number;
  title: string;
  content: string;
}

export interface Tile {
  id: number;
  title: string;
  image: string;
  jumpType: number;
  extraData: string;
}
