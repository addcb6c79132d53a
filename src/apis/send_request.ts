import { snackbar } from '../platform/router';
import type { Rx } from '../platform/state';
import { failureText, outcome, type Failure, type Outcome } from './outcome';

/** The outcomes a page still has to handle itself: the server answered yes or no. */
export type Answered<R> = Extract<Outcome<R>, { kind: 'ok' | 'refused' }>;

/**
 * Sends a page's request with `busy` set meanwhile (its button ignores taps). A failure without an
 * answer shows its text while the page is open. It, a page closed meanwhile and an expired login
 * (already handled: the store cleared, the login page opened) all give undefined.
 */
export async function sendRequest<R>(
  page: { readonly isClosed: boolean },
  busy: Rx<boolean>,
  request: () => Promise<R>,
): Promise<Answered<R> | undefined> {
  busy.value = true;
  let result: Outcome<R>;
  try {
    result = await outcome(request);
  } finally {
    busy.value = false;
  }
  if (page.isClosed) return undefined;
  switch (result.kind) {
    case 'ok':
    case 'refused':
      return result;
    case 'expired':
      return undefined;
    case 'network':
    case 'unreadable':
      tellFailure(result);
      return undefined;
  }
}

/** Shows a failure's text, if it has one to show (an expired login has been told already). */
export function tellFailure(failure: Failure, fallback = '', title = '提示'): void {
  const text = failureText(failure, fallback);
  if (text !== undefined) snackbar(title, text);
}
