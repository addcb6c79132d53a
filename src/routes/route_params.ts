import type { AddressModel } from '../models/mine/address_model';
import type { JsonDouble } from '../platform/json';

/** A value read from a reply record, which may be absent or null there. */
type Read<T> = T | null | undefined;

/** A product id as a list record or a home jump carries it; the pages read it through its text. */
export type ProductId = Read<number | string | JsonDouble>;

/**
 * The product as the group product page hands it to the order confirmation. The page itself reads
 * only `productName`, `id` and `groupSn`; it shows the preview's prices.
 */
export interface ConfirmArgs {
  productName: Read<string>;
  rebatePrice: Read<string>;
  sale: Read<number>;
  productImage: Read<string>;
  marketPrice: Read<string>;
  price: Read<string>;
  id: Read<number>;
  /** The open group to join; absent when the order starts a new group. */
  groupSn?: Read<string>;
}

/**
 * The arguments of every route of the table, by name: `undefined` for a route opened without any.
 * Pushing a name that is not here, or arguments that are not the route's, does not type-check.
 */
export interface RouteParams {
  '/splash': undefined;
  '/login': undefined;
  '/reg': undefined;
  '/layout': undefined;
  '/shopping': undefined;
  '/guide': undefined;
  '/webView': { url: string };
  '/shopDetail': { id: ProductId };
  '/groupDetail': { id: ProductId };
  /** A fixed text by its title; the title "公告" shows the announcement `id`. */
  '/agreement': { title: string; id?: Read<number> };
  '/orderDetail2': { groupSn: Read<string> };
  '/confirm': ConfirmArgs;
  '/message': undefined;
  '/revenueRecord': undefined;
  '/gameRecords': undefined;
  '/about': undefined;
  /** `type` 1 picks an address for the points product page, 2 for the order confirmation. */
  '/address': { type?: 1 | 2 };
  /** Without `itemInfo` the page adds a new address. */
  '/editAddress': { itemInfo?: AddressModel };
  '/recharge': undefined;
  '/balance': undefined;
  '/withdrawal': undefined;
  '/withdrawalWay': undefined;
  '/withdrawalState': { withdrawSn: string };
  '/rechargeState': { orderSn: string };
  '/withdrawalRecord': undefined;
  '/goldCoin': undefined;
  '/logistics': { orderSn: string };
  '/help': undefined;
  '/mountain': undefined;
  '/invite': undefined;
  '/setting': undefined;
  '/editPassword': undefined;
  '/editNickname': { nickname: Read<string> };
  /** `index` is the tab shown first. */
  '/order': { index?: number };
  '/orderDetail': { orderSn: string };
  '/team': undefined;
}

declare module '../platform/router/types' {
  interface RouteRegistry {
    params: RouteParams;
  }
}
