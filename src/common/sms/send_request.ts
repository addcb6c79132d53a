import { snackbar } from '../../platform/router';
import type { Rx } from '../../platform/state';
import { isExpiredLogin, NETWORK_ERROR_TEXT } from './reply';

/** The reply of a page's request, when there is something left for the page to do with it. */
export interface SentRequest {
  reply: unknown;
}

/**
 * Sends a page's request with `busy` set meanwhile (its button ignores taps). A transport failure
 * shows the network message while the page is open. It, a page closed meanwhile and an expired login
 * (already handled: the store cleared, the login page opened) all give undefined.
 */
export async function sendRequest(
  page: { readonly isClosed: boolean },
  busy: Rx<boolean>,
  request: () => Promise<unknown>,
): Promise<SentRequest | undefined> {
  busy.value = true;
  let reply: unknown;
  try {
    reply = await request();
  } catch {
    if (!page.isClosed) snackbar('提示', NETWORK_ERROR_TEXT);
    return undefined;
  } finally {
    busy.value = false;
  }
  if (page.isClosed || isExpiredLogin(reply)) return undefined;
  return { reply };
}
