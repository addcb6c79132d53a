import type { JsonDouble } from '../platform/json';

/** A value read from a reply record, which may be absent or null there. */
export type Read<T> = T | null | undefined;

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
 * Each page folder adds its route here, in its `<page>_route.ts`. Pushing a name that is not here,
 * or arguments that are not the route's, does not type-check.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteParams {}

declare module '../platform/router/types' {
  interface RouteRegistry {
    params: RouteParams;
  }
}
