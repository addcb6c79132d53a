import type { State } from './store';
import type { LedgerEntry, Message, User } from './types';

/** Action types of the balance ledger, as its tabs name them. */
export const ACTION = {
  recharge: 1,
  withdraw: 2,
  group: 3,
  commission: 4,
  rebate: 5,
  bonus: 6,
} as const;

interface Movement {
  desc: string;
  actionType: number;
  at?: number;
}

function entry(state: State, user: User, accountType: 1 | 2, amount: number, m: Movement): LedgerEntry {
  const e: LedgerEntry = {
    id: state.nextId('ledger'),
    userId: user.id,
    accountType,
    type: amount >= 0 ? 1 : 2,
    amount: Math.abs(amount),
    balanceAfter: accountType === 2 ? user.moneyCents : user.integral,
    desc: m.desc,
    actionType: m.actionType,
    createdAt: m.at ?? state.now(),
  };
  state.ledger.push(e);
  user.updatedAt = e.createdAt;
  return e;
}

/** Moves money in or out of the balance (positive in, negative out) and writes the ledger entry. */
export function moveMoney(state: State, user: User, cents: number, m: Movement): LedgerEntry {
  if (user.moneyCents + cents < 0) throw new RangeError('balance would go below zero');
  user.moneyCents += cents;
  return entry(state, user, 2, cents, m);
}

/** Moves gold coins in or out (positive in, negative out) and writes the ledger entry. */
export function moveCoins(state: State, user: User, coins: number, m: Movement): LedgerEntry {
  if (user.integral + coins < 0) throw new RangeError('coins would go below zero');
  user.integral += coins;
  return entry(state, user, 1, coins, m);
}

export function notify(state: State, userId: number, type: Message['type'], text: string, at?: number): void {
  state.messages.push({ id: state.nextId('message'), userId, type, text, createdAt: at ?? state.now() });
}
