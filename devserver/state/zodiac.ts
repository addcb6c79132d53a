/*
 * Runs a timed zodiac draw in which users stake gold coins. readStakes checks the raw input,
 * placeBet charges the user and records the bet on the open round, and drawing that round settles
 * its bets through the wallet. Rounds and bets stay in State, where `isDraw` 0 marks the open
 * round and `won` null an unsettled bet. The clock is looked at only in syncRounds, so it has to
 * run before the current round is relied on.
 */
import { randomInt } from 'node:crypto';
import { DAY_MS, MINUTE_MS, localTimeText } from '../clock';
import type { State } from './store';
import type { User, Zodiac, ZodiacBet, ZodiacRound } from './types';
import { moveCoins, notify } from './wallet';

export const ROUND_MS = 5 * MINUTE_MS;
/** A winning stake pays its cost ten times over; the lucky zodiac doubles that. */
export const ODDS = 10;
/**
 * The limit holds for each zodiac of a bet, not for the bet as a whole.
 */
export const MAX_UNITS = 20;

/**
 * The order matters: BIG_NAMES runs parallel to it, and seedZodiacs takes the ids 1 to 12 from the
 * positions.
 */
export const ZODIAC_NAMES = ['鼠', '牛', '虎', '兔', '龙', '蛇', '马', '羊', '猴', '鸡', '狗', '猪'];
const BIG_NAMES = [
  '子鼠',
  '丑牛',
  '寅虎',
  '卯兔',
  '辰龙',
  '巳蛇',
  '午马',
  '未羊',
  '申猴',
  '酉鸡',
  '戌狗',
  '亥猪',
];

/**
 * An unknown name gives index -1, so the lookup is undefined and the plain name is returned.
 */
export function bigName(z: Zodiac): string {
  return BIG_NAMES[ZODIAC_NAMES.indexOf(z.zodiacsName)] ?? z.zodiacsName;
}

export function coverSmall(z: Zodiac): string {
  return `/demo/zodiac-${String(z.id).padStart(2, '0')}.svg`;
}

export function coverLarge(z: Zodiac): string {
  return `/demo/zodiac-${String(z.id).padStart(2, '0')}-large.svg`;
}

export function seedZodiacs(state: State): void {
  state.zodiacs = ZODIAC_NAMES.map((name, i) => ({
    id: i + 1,
    zodiacsName: name,
    zodiacsMoney: 10,
    sort: i + 1,
  }));
}

const pad = (n: number, w = 2): string => String(n).padStart(w, '0');

function startOfLocalDay(ms: number): number {
  const d = new Date(ms);
  d.setHours(0, 0, 0, 0);
  return d.getTime();
}

/** The round label: the local date and the round's number within that day ("20240105-097"). */
function periodsLabel(openedAt: number): string {
  const d = new Date(openedAt);
  // A round opened at 08:00 is 480 minutes into the day: 480 / 5 + 1 = 97. One opened at 08:03
  // gets the same number, so rounds are told apart by `id`, not by label.
  const n = Math.floor((openedAt - startOfLocalDay(openedAt)) / ROUND_MS) + 1;
  return `${d.getFullYear()}${pad(d.getMonth() + 1)}${pad(d.getDate())}-${pad(n, 3)}`;
}

/**
 * Does not close the round before it; callers draw that one first, as currentRound returns the
 * first undrawn round.
 */
export function openRound(state: State, openedAt: number): ZodiacRound {
  const round: ZodiacRound = {
    id: state.nextId('round'),
    periods: periodsLabel(openedAt),
    openedAt,
    drawAt: openedAt + ROUND_MS,
    isDraw: 0,
    zodiacsId: null,
  };
  state.rounds.push(round);
  return round;
}

export function currentRound(state: State): ZodiacRound | undefined {
  return state.rounds.find((r) => r.isDraw === 0);
}

/** The lucky zodiac changes every local day; its window is that day. */
export function lucky(state: State, at = state.now()): { zodiac: Zodiac; from: number; to: number } {
  const from = startOfLocalDay(at);
  const dayIndex = Math.floor(from / DAY_MS);
  // The second modulo keeps the index within 0 to 11 for days before 1970 as well: -1 becomes 11.
  const zodiac = state.zodiacs[((dayIndex % 12) + 12) % 12];
  return { zodiac, from, to: from + DAY_MS - 1000 };
}

export function luckyWindowTexts(state: State): string[] {
  const l = lucky(state);
  return [localTimeText(l.from), localTimeText(l.to)];
}

/**
 * Only bets with `won` still null are taken, so settling a round again pays nobody twice. Losing
 * bets get 0 and count as settled.
 */
function settle(state: State, round: ZodiacRound): void {
  for (const bet of state.bets.filter((b) => b.roundId === round.id && b.won === null)) {
    const drawn = state.zodiacs.find((z) => z.id === round.zodiacsId);
    const stake = bet.stakes.find((s) => s.zodiacsId === round.zodiacsId);
    // The lucky zodiac is that of the day the bet was placed, so a draw after midnight keeps the
    // doubling the bet was sold with.
    const doubled = bet.isFanbei && drawn !== undefined && drawn.id === lucky(state, bet.createdAt).zodiac.id;
    // Three units at 10 coins win 3 * 10 * 10 = 300, or 600 when doubled.
    bet.won = stake && drawn ? stake.units * drawn.zodiacsMoney * ODDS * (doubled ? 2 : 1) : 0;
    const user = state.user(bet.userId);
    if (user && bet.won > 0) {
      moveCoins(state, user, bet.won, {
        desc: `生肖转盘第${round.periods}期中奖`,
        actionType: 6,
        at: round.drawAt,
      });
      // The win is paid in full even if the pool holds less; the pool then stops at zero.
      state.prizePoolCoins = Math.max(0, state.prizePoolCoins - bet.won);
      notify(state, user.id, 3, `恭喜您在生肖转盘第${round.periods}期中奖 ${bet.won} 金币`, round.drawAt);
    }
  }
}

/** Draws a round: the named zodiac, or one at random. */
export function drawRound(state: State, round: ZodiacRound, zodiacsName?: string): void {
  // A name that matches no zodiac falls back to the random draw.
  const chosen = zodiacsName ? state.zodiacs.find((z) => z.zodiacsName === zodiacsName) : undefined;
  const zodiac = chosen ?? state.zodiacs[randomInt(state.zodiacs.length)];
  round.isDraw = 1;
  // Has to be set before settle, which reads the winner from the round.
  round.zodiacsId = zodiac.id;
  settle(state, round);
}

/** Draws every round whose time has come and opens the next one, so a round is always open. */
export function syncRounds(state: State): void {
  const now = state.now();
  let current = currentRound(state);
  if (!current) current = openRound(state, now);
  let guard = 0;
  while (current.drawAt <= now) {
    drawRound(state, current);
    // After a long jump of the clock, skip the rounds nobody could have seen.
    const behind = now - current.drawAt;
    // Up to 300 rounds are replayed one by one. After that the new round starts in the slot that
    // contains now: 7 minutes behind gives a start 2 minutes ago, so its draw lies ahead and the
    // loop ends.
    const openedAt = ++guard > 300 ? now - (behind % ROUND_MS) : current.drawAt;
    current = openRound(state, openedAt);
  }
}

/** Draws the open round at once and opens the next one from now. */
export function drawNow(state: State, zodiacsName?: string): ZodiacRound {
  // Overdue rounds are drawn at their own times first, and an open round is sure to exist
  // afterwards.
  syncRounds(state);
  const round = currentRound(state) as ZodiacRound;
  // Moved before the draw because settle stamps ledger entries and messages with `drawAt`; the
  // next round starts at the same moment.
  round.drawAt = state.now();
  drawRound(state, round, zodiacsName);
  openRound(state, round.drawAt);
  return round;
}

export interface StakeInput {
  zodiacsId: number;
  units: number;
}

/**
 * Returns the stakes, or a text with the refusal, which callers tell apart by type. One bad item
 * refuses the whole bet.
 */
export function readStakes(state: State, raw: unknown): StakeInput[] | string {
  if (!Array.isArray(raw) || raw.length === 0) return '请先下注';
  const stakes: StakeInput[] = [];
  for (const item of raw) {
    const id = (item as { zodiacsId?: unknown })?.zodiacsId;
    const units = (item as { zodiacsNumber?: unknown })?.zodiacsNumber;
    const zodiac = state.zodiacs.find((z) => z.id === id);
    if (!zodiac || zodiac.zodiacsMoney <= 0) return '投注生肖不存在';
    if (typeof units !== 'number' || !Number.isInteger(units) || units < 1 || units > MAX_UNITS) {
      return `每个生肖可投注1至${MAX_UNITS}注`;
    }
    // settle looks up a single stake per zodiac, so a second one would be charged but never paid.
    if (stakes.some((s) => s.zodiacsId === zodiac.id)) return '投注生肖重复';
    stakes.push({ zodiacsId: zodiac.id, units });
  }
  return stakes;
}

/**
 * Expects stakes from readStakes, whose ids are known to exist. Returns the bet, or the refusal as
 * a text.
 */
export function placeBet(
  state: State,
  user: User,
  roundId: unknown,
  stakes: StakeInput[],
): ZodiacBet | string {
  const round = currentRound(state);
  if (!round || round.id !== roundId) return '本期已结束，请等待下一期';
  if (state.bets.some((b) => b.roundId === round.id && b.userId === user.id)) return '本期已投注，请等待开奖';
  const now = state.now();
  const luck = lucky(state, now);
  let total = 0;
  let maxMoney = 0;
  let isFanbei = false;
  for (const s of stakes) {
    const z = state.zodiacs.find((x) => x.id === s.zodiacsId) as Zodiac;
    total += s.units * z.zodiacsMoney;
    const doubled = z.id === luck.zodiac.id;
    if (doubled) isFanbei = true;
    // One zodiac is drawn, so the best case is the largest single win, not the sum: 3 units on the
    // lucky zodiac (600) and 5 on another (500) give 600.
    maxMoney = Math.max(maxMoney, s.units * z.zodiacsMoney * ODDS * (doubled ? 2 : 1));
  }
  // Tested here because moveCoins throws when the coins would go below zero.
  if (user.integral < total) return `金币不足，本次投注需要${total}金币`;
  moveCoins(state, user, -total, { desc: `生肖转盘第${round.periods}期投注`, actionType: 6, at: now });
  state.prizePoolCoins += total;
  const bet: ZodiacBet = {
    id: state.nextId('bet'),
    userId: user.id,
    roundId: round.id,
    stakes,
    totalMoney: total,
    isFanbei,
    maxMoney,
    won: null,
    createdAt: now,
  };
  state.bets.push(bet);
  return bet;
}
