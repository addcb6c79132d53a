import { RecordReadError } from '../models/record_reader';
import { HttpError } from '../utils/http';
import { ReplyKindError } from './call';
import { isExpiredLogin, NETWORK_ERROR_TEXT, replyCode, replyMessage } from './reply';

/** Every way one server call can end, so a page handles each by name instead of by try/catch. */
export type Outcome<R> =
  | { readonly kind: 'ok'; readonly reply: R }
  /** The server said no: `message` is its text (`message`, else `msg`, else empty). */
  | { readonly kind: 'refused'; readonly reply: R; readonly message: string }
  /** Already handled by the token interceptor (login page open, store cleared, notice shown). */
  | { readonly kind: 'expired' }
  /** No reply: no connection, a time-out, an HTTP error status. */
  | { readonly kind: 'network'; readonly error: unknown }
  /** A reply came that cannot be read as what the operation returns. */
  | { readonly kind: 'unreadable'; readonly error: Error };

export type Failure<R = unknown> = Exclude<Outcome<R>, { kind: 'ok' }>;
/** The failures without an answer of the server. */
export type Unanswered = Extract<Outcome<never>, { kind: 'network' | 'unreadable' }>;

/** What a page tells the user for each failure; an expired login has been told already. */
export const OUTCOME_TEXTS = {
  network: NETWORK_ERROR_TEXT,
  // The user cannot tell a garbled reply from a broken connection, and can only try again.
  unreadable: NETWORK_ERROR_TEXT,
} as const;

/**
 * The text to show for a failure, or undefined when nothing more is to be shown. A refusal without
 * a text of its own shows `fallback`.
 */
export function failureText(failure: Failure, fallback = ''): string | undefined {
  switch (failure.kind) {
    case 'refused':
      return failure.message || fallback;
    case 'expired':
      return undefined;
    case 'network':
      return OUTCOME_TEXTS.network;
    case 'unreadable':
      return OUTCOME_TEXTS.unreadable;
  }
}

function isUnreadable(error: unknown): error is Error {
  return (
    error instanceof RecordReadError ||
    error instanceof ReplyKindError ||
    (error instanceof HttpError && error.kind === 'badBody')
  );
}

/** Whether the server answered, yes or no (the page then has its reply to read). */
export function answered<R>(result: Outcome<R>): result is Extract<Outcome<R>, { kind: 'ok' | 'refused' }> {
  return result.kind === 'ok' || result.kind === 'refused';
}

/** The outcome of a finished call's reply: `code` 0 is ok, 401 an expired login, anything else refused. */
export function outcomeOf<R>(reply: R): Outcome<R> {
  if (isExpiredLogin(reply)) return { kind: 'expired' };
  if (replyCode(reply) === 0) return { kind: 'ok', reply };
  return { kind: 'refused', reply, message: replyMessage(reply) };
}

/** The outcome of a failed call. */
export function failureOf(error: unknown): Unanswered {
  return isUnreadable(error) ? { kind: 'unreadable', error } : { kind: 'network', error };
}

/** Runs one call to its end and names how it ended; it never throws. */
export async function outcome<R>(request: Promise<R> | (() => Promise<R>)): Promise<Outcome<R>> {
  try {
    return outcomeOf(await (typeof request === 'function' ? request() : request));
  } catch (error) {
    return failureOf(error);
  }
}
