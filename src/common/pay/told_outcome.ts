import { failureText, type Outcome } from '../../apis/outcome';
import { nav, snackbar, type RouteCall } from '../../platform/router';
import { reloadServerUser } from '../wallet/server_balance';

/** How the end of a step that moved money is told. */
export interface ToldOutcome<R> {
  /** The result page for the accepted reply, or undefined when it names nothing to open. */
  resultRoute?(reply: R): RouteCall | undefined;
  /** Told when the step is accepted and no result page opens (see `textWithResult`). */
  readonly successText: string;
  /** The success text shows with the result page too. */
  readonly textWithResult?: boolean;
  /** The result page opens even when the starting page has closed (the user asked for it). */
  readonly resultAfterClose?: boolean;
  /** A refusal without a text of its own. */
  readonly fallback?: string;
  readonly title?: string;
}

/**
 * Tells how a step with effects on the server ended, whether or not its page is still open: the
 * result page while it is open, otherwise the success text or the reply's message. The money may
 * have moved in every case but an expired login, so the balance is asked for again wherever shown.
 */
export function tellOutcome<R>(
  page: { readonly isClosed: boolean },
  result: Outcome<R>,
  told: ToldOutcome<R>,
): void {
  const title = told.title ?? '提示';
  if (result.kind === 'expired') return;
  void reloadServerUser();
  if (result.kind !== 'ok') {
    const text = failureText(result, told.fallback);
    if (text) snackbar(title, text);
    return;
  }
  const route = told.resultRoute?.(result.reply);
  const opens = route !== undefined && (told.resultAfterClose === true || !page.isClosed);
  if (!opens || told.textWithResult) snackbar(title, told.successText);
  if (opens) void nav.push(route.name, route.args);
}
