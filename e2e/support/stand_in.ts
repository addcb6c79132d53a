import type { Page } from '@playwright/test';
import { e2ePort } from '../../scripts/ports.mjs';

// A typed client of the stand-in server's test hooks (it runs with --test-hooks under e2e).

export const DEMO_PHONE = '13800000000';
export const DEMO_PAY_PASSWORD = '123456';
/** Where the web build of the app keeps the login token (Capacitor's web storage prefix). */
export const TOKEN_STORAGE_KEY = 'CapacitorStorage.SUR_TOKEN';

export type FaultKind = 'code' | 'http500' | 'stall' | '401' | 'garbage';

export interface UserFields {
  phone: string;
  /** balance in yuan */
  money?: number | string;
  integral?: number;
  isFreeze?: 0 | 1;
  /** six digits, or null to clear it */
  payPassword?: string | null;
  nickname?: string;
}

export interface UserHookReply {
  token: string;
  id: number;
  /** the user's invitation code */
  code: string;
}

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
  at: number;
}

export class StandInClient {
  constructor(readonly baseURL: string) {}

  private async call<T>(method: 'GET' | 'POST', path: string, body?: unknown): Promise<T> {
    const res = await fetch(`${this.baseURL}${path}`, {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await res.text();
    if (!res.ok) throw new Error(`stand-in ${method} ${path} answered ${res.status}: ${text}`);
    return JSON.parse(text) as T;
  }

  /** A fresh seeded shop; also clears the clock offset, faults and recorded requests. */
  async reset(): Promise<void> {
    await this.call('POST', '/__test__/reset', {});
  }

  /** The last SMS code sent to the phone. */
  async sms(phone: string): Promise<string> {
    const reply = await this.call<{ code: string }>(
      'GET',
      `/__test__/sms?phone=${encodeURIComponent(phone)}`,
    );
    return reply.code;
  }

  /** Creates or updates a user and signs it in. */
  user(fields: UserFields): Promise<UserHookReply> {
    return this.call('POST', '/__test__/user', fields);
  }

  /** Fills a waiting group with generated members and draws it; "self" makes the head win. */
  fillGroup(
    groupSn: string,
    winner?: 'self' | 'other',
  ): Promise<{ groupSn: string; status: number; winnerId: number | null }> {
    return this.call(
      'POST',
      '/__test__/group/fill',
      winner === undefined ? { groupSn } : { groupSn, winner },
    );
  }

  /** Moves the stand-in's clock forward (group expiry, SMS expiry, zodiac rounds). */
  async clock(advanceMs: number): Promise<number> {
    return (await this.call<{ now: number }>('POST', '/__test__/clock', { advanceMs })).now;
  }

  /** The next `times` requests to an API path (such as "/pay") fail in the given way. */
  async fault(path: string, kind: FaultKind, times = 1): Promise<void> {
    await this.call('POST', '/__test__/fault', { path, kind, times });
  }

  /** The next `times` replies of an API path get the values set at dotted keys ("data.list.0.id"). */
  async patch(path: string, set: Record<string, unknown>, times = 1): Promise<void> {
    await this.call('POST', '/__test__/patch', { path, set, times });
  }

  /** The requests recorded for an API path, secrets masked as "***". */
  async requests(path: string): Promise<RecordedRequest[]> {
    const reply = await this.call<{ requests: RecordedRequest[] }>(
      'GET',
      `/__test__/requests?path=${encodeURIComponent(path)}`,
    );
    return reply.requests;
  }

  /** Reports a recharge as paid, which credits the balance. */
  async rechargePaid(orderSn: string): Promise<boolean> {
    return (await this.call<{ credited: boolean }>('POST', '/__test__/recharge/paid', { orderSn })).credited;
  }

  /** Draws the open zodiac round now, the named zodiac or one at random. */
  zodiacDraw(zodiacsName?: string): Promise<{ roundId: number; zodiacsName: string }> {
    return this.call('POST', '/__test__/zodiac/draw', zodiacsName === undefined ? {} : { zodiacsName });
  }

  /** Sets the text that "/protocol" lists under `key`. */
  async protocol(key: string, value: string): Promise<void> {
    await this.call('POST', '/__test__/protocol', { key, value });
  }

  /** Replaces the ranking ladder with `count` rows, places 1 to count; the demo user comes last. */
  async ladder(count: number): Promise<void> {
    await this.call('POST', '/__test__/ladder', { count });
  }
}

export const standIn = new StandInClient(`http://127.0.0.1:${e2ePort()}`);

/**
 * Signs a user in before the app loads: the user hook makes (or updates) the user and its token is
 * planted where the app's store looks for it, once per test. Call before the first page.goto.
 */
export async function signIn(
  page: Page,
  phone = DEMO_PHONE,
  fields: Omit<UserFields, 'phone'> = {},
): Promise<UserHookReply> {
  const user = await standIn.user({ phone, ...fields });
  await page.addInitScript(
    ([key, token]) => {
      // Only on the first document of the test, so a later sign-out survives reloads.
      if (window.sessionStorage.getItem('e2e-token-planted') !== null) return;
      window.sessionStorage.setItem('e2e-token-planted', '1');
      window.localStorage.setItem(key, token);
    },
    [TOKEN_STORAGE_KEY, user.token] as const,
  );
  return user;
}
