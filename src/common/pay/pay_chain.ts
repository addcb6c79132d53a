import { NewsAPI } from '../../apis';
import { failureText, outcome, type Outcome } from '../../apis/outcome';
import { readPaySerial, serialText } from '../../apis/pay_reply';
import { NETWORK_ERROR_TEXT, replyData } from '../../apis/reply';
import { loading, nav, snackbar, type RouteCall } from '../../platform/router';
import type { Rx } from '../../platform/state';
import { isPayPassword } from '../widget/pay_password_dialog';
import { tellOutcome } from './told_outcome';

/** Where a paid order is shown, or undefined when the pay reply names nothing to open. */
export type PaidRoute = RouteCall | undefined;

/** What one kind of order does differently on its way from the password to the paid order. */
export interface PayChain {
  /** Places the order ("/order/store"). */
  store(): Promise<Outcome<unknown>>;
  /** "/pay"'s `payType` and `type`. */
  readonly payType: string;
  readonly type: string;
  /** The serial the pay reply's `data` carries for the result page. */
  readonly paidKey: 'groupSn' | 'orderSn';
  /** The result page for the serial of the pay reply (`paid`) and the order just placed. */
  resultRoute(paid: string | undefined, orderSn: string): PaidRoute;
  /** Told when the order is paid and no result page opens. */
  readonly successText: string;
  /** Told while the page is open, once the order exists. */
  onStored?(orderSn: string): void;
  /** Whether the loading overlay blocks the page while the requests run. */
  readonly overlay: boolean;
}

/**
 * Places an order and pays it with the typed password. Once started it runs to its end whatever the
 * page does: money may already have moved, so a page closed meanwhile does not stop "/pay". Only
 * the last step depends on the page: open the result while it is open, else tell the outcome.
 * `busy` is set throughout, so a second password sends nothing.
 */
export async function runPayChain(
  page: { readonly isClosed: boolean },
  busy: Rx<boolean>,
  password: string,
  chain: PayChain,
): Promise<void> {
  if (busy.value || !isPayPassword(password)) return;
  busy.value = true;
  if (chain.overlay) loading.show('loading...');
  nav.back(); // the pay-password dialog
  const tell = (text: string | undefined) => {
    if (text !== undefined) snackbar('提示', text);
  };
  try {
    const stored = await chain.store();
    if (stored.kind !== 'ok') return tell(failureText(stored));
    const orderSn = serialText(replyData(stored.reply)?.orderSn);
    if (orderSn === undefined) return tell(NETWORK_ERROR_TEXT);
    if (!page.isClosed) chain.onStored?.(orderSn);
    const paid = await outcome(() => NewsAPI.toPay(chain.payType, orderSn, password, chain.type));
    tellOutcome(page, paid, {
      resultRoute: (reply) => chain.resultRoute(readPaySerial(reply.data, chain.paidKey), orderSn),
      successText: chain.successText,
    });
  } finally {
    if (chain.overlay) loading.dismiss();
    busy.value = false;
  }
}
