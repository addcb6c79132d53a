/*
 * Serves the zodiac betting game: the game page, the state of one round, placing a bet and the
 * user's own bets. The page takes the current round's id from `game`, sends it to `bet` and
 * follows the round with `roundDetail` until `isDraw` is 1. Rules about stakes and rounds are kept
 * by the state module, whose refusals come back as texts. `game` and `roundDetail` also answer
 * visitors, so they read `ctx.viewer`, which may be missing, whereas `bet` and `records` read
 * `ctx.user`.
 */
import { localTimeText } from '../clock';
import { fail, ok } from '../http/reply';
import {
  bigName,
  coverLarge,
  coverSmall,
  currentRound,
  lucky,
  luckyWindowTexts,
  placeBet,
  readStakes,
} from '../state/zodiac';
import type { State } from '../state/store';
import type { ZodiacRound } from '../state/types';
import { intOf, pageData, route, type Ctx, type Route } from './context';
import { maskPhone } from '../state/users';

/**
 * Gives undefined when the round's id matches no zodiac. Callers that add `!` do so for drawn
 * rounds and rely on those having a known one.
 */
function drawnZodiac(state: State, round: ZodiacRound) {
  return state.zodiacs.find((z) => z.id === round.zodiacsId);
}

/**
 * `filter` returns a new array, so the sort doesn't reorder the stored rounds. Equal draw times
 * are settled by the higher id.
 */
function lastDrawn(state: State, limit: number): ZodiacRound[] {
  return state.rounds
    .filter((r) => r.isDraw === 1)
    .sort((a, b) => b.drawAt - a.drawAt || b.id - a.id)
    .slice(0, limit);
}

/**
 * Builds a line for each of the eight latest winning bets, with the phone number masked because
 * visitors see them too. A bet without a result has no `won` and is left out. With no wins yet,
 * one general line about the game is shown instead.
 */
function notifyLines(state: State): string[] {
  const wins = state.bets
    .filter((b) => (b.won ?? 0) > 0)
    .sort((a, b) => b.createdAt - a.createdAt)
    .slice(0, 8)
    .map((b) => {
      const user = state.user(b.userId);
      const round = state.rounds.find((r) => r.id === b.roundId);
      return `恭喜 ${maskPhone(user?.phone ?? '')} 在第${round?.periods ?? ''}期赢得 ${b.won} 金币`;
    });
  return wins.length > 0 ? wins : ['生肖转盘每5分钟开奖一次，押中即得10倍金币'];
}

function game(ctx: Ctx) {
  const { state } = ctx;
  // The `!` relies on a round being open whenever the page is asked for.
  const current = currentRound(state)!;
  // Fetched once, so the cover and the name in one reply belong to the same zodiac.
  const luck = lucky(state);
  return ok({
    current: {
      id: current.id,
      zodiacsId: null,
      zodiacsName: null,
      bigZName: null,
      isDraw: 0,
      periods: current.periods,
      drawAt: null,
      createdAt: localTimeText(current.openedAt),
    },
    fanbeiZodiacs: {
      fanbeiZodiacsCoverSmall: coverSmall(luck.zodiac),
      fanbeiZodiacsName: luck.zodiac.zodiacsName,
      fanbeiZodiacsTime: luckyWindowTexts(state),
    },
    integral: ctx.viewer?.integral ?? 0,
    prizePoolPrice: String(state.prizePoolCoins),
    last: lastDrawn(state, 8).map((r) => {
      const z = drawnZodiac(state, r)!;
      return {
        id: r.id,
        zodiacsId: z.id,
        zodiacsName: z.zodiacsName,
        bigZName: bigName(z),
        isDraw: 1,
        periods: r.periods,
        drawAt: localTimeText(r.drawAt),
        coverSmall: coverSmall(z),
        createdAt: localTimeText(r.openedAt),
      };
    }),
    notify: notifyLines(state),
    zodiacs: state.zodiacs.map((z) => ({
      id: z.id,
      zodiacsName: z.zodiacsName,
      zodiacsMoney: z.zodiacsMoney,
      zodiacsNumber: null,
      coverSmall: coverSmall(z),
      coverLarge: coverLarge(z),
      sort: z.sort,
    })),
  });
}

/**
 * One round as the game page follows it. For a drawn round `last` is its draw; for an open one
 * `last` is the draw before it, whose time starts the round's five minutes.
 */
function roundDetail(ctx: Ctx) {
  const { state } = ctx;
  const round = state.rounds.find((r) => r.id === intOf(ctx.body.roundId));
  if (!round) return fail('期数不存在');
  let last;
  if (round.isDraw === 1) {
    const z = drawnZodiac(state, round)!;
    last = {
      isDraw: 1,
      coverSmall: coverSmall(z),
      zodiacsName: z.zodiacsName,
      drawAt: localTimeText(round.drawAt),
    };
  } else {
    // Before the first draw there is no earlier round, and the cover and name go out as empty
    // texts.
    const prev = lastDrawn(state, 1)[0];
    const z = prev ? drawnZodiac(state, prev) : undefined;
    // `drawAt` is this round's opening time, from which the page counts down: a round opened at
    // 12:00:00 ends at 12:05:00.
    last = {
      isDraw: 0,
      coverSmall: z ? coverSmall(z) : '',
      zodiacsName: z?.zodiacsName ?? '',
      drawAt: localTimeText(round.openedAt),
    };
  }
  // A visitor gets no bet, so the reply has a null `order`, no doubling and a `maxMoney` of 0,
  // just as for a user who hasn't bet on this round.
  const bet = ctx.viewer
    ? state.bets.find((b) => b.roundId === round.id && b.userId === ctx.viewer!.id)
    : undefined;
  return ok({
    last,
    order: bet ? bet.stakes.map((s) => ({ zodiacsId: String(s.zodiacsId), zodiacsNumber: s.units })) : null,
    isFanbei: bet?.isFanbei ?? false,
    maxMoney: bet?.maxMoney ?? 0,
  });
}

function bet(ctx: Ctx) {
  const stakes = readStakes(ctx.state, ctx.body.zodiacs);
  // Both state calls return a refusal as a string and a result as an object, so the type tells
  // them apart.
  if (typeof stakes === 'string') return fail(stakes);
  const result = placeBet(ctx.state, ctx.user, intOf(ctx.body.roundId), stakes);
  return typeof result === 'string' ? fail(result) : ok(null, `投注成功，消耗${result.totalMoney}金币`);
}

function records(ctx: Ctx) {
  const { state } = ctx;
  const mine = state.bets
    .filter((b) => b.userId === ctx.user.id)
    .sort((a, b) => b.createdAt - a.createdAt || b.id - a.id);
  return ok(
    pageData(
      mine,
      ctx.query,
      (b) => {
        // Relies on the bet's round still being kept; removing old rounds from the state would
        // break this list for users who bet on them.
        const round = state.rounds.find((r) => r.id === b.roundId)!;
        // Stays undefined until the draw, so the zodiac fields and `drawAt` go out as null while
        // the round is open.
        const z = round.isDraw === 1 ? drawnZodiac(state, round) : undefined;
        const names = b.stakes.map((s) => state.zodiacs.find((x) => x.id === s.zodiacsId)?.zodiacsName ?? '');
        // `type` is 1 for a bet on one zodiac and 2 for several, whose names are joined by commas.
        // The status text has three cases: still waiting, won with the coins (300 gives
        // '中奖300金币'), or not won.
        return {
          userId: b.userId,
          type: b.stakes.length === 1 ? 1 : 2,
          zodiacsName: names.join(','),
          totalMoney: b.totalMoney,
          status: round.isDraw !== 1 ? '等待开奖' : (b.won ?? 0) > 0 ? `中奖${b.won}金币` : '未中奖',
          round: round.id,
          isDraw: round.isDraw,
          zodiacsRound: {
            id: round.id,
            zodiacsName: z?.zodiacsName ?? null,
            coverSmall: z ? coverSmall(z) : null,
            bigZName: z ? bigName(z) : null,
            periods: round.periods,
            drawAt: round.isDraw === 1 ? localTimeText(round.drawAt) : null,
          },
        };
      },
      20,
    ),
  );
}

/**
 * The access mode has to fit the handler: those under 'optional' cope with a missing viewer, while
 * the others use `ctx.user` without a check.
 */
export const zodiacRoutes: Route[] = [
  route('GET', '/zodiacs', 'optional', game),
  route('POST', '/zodiacs/order/round', 'optional', roundDetail),
  route('POST', '/zodiacs/order', 'user', bet),
  route('GET', '/zodiacs/order/list', 'user', records),
];
