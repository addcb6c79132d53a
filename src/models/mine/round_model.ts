import { isJsonDouble } from '../../platform/json/json_double';
import { defineReadOnlyRecord, defineRecord, kind, record } from '../record_reader';
import { ZodiacDetailModel } from './zodiac_detail_model';

// The round reply is read as leniently as the game page shows it: a value of another kind shows as
// nothing rather than failing the round, so only a `last` that is not an object fails to read.

/** A text, or a number in its text form; anything else reads as the empty text. */
const shownText = kind<string>(
  'text or number',
  '',
  (value) => {
    if (typeof value === 'string') return value;
    if (typeof value === 'number' || isJsonDouble(value)) return String(value);
    return '';
  },
  (value) => value,
);

/** A plain JSON number; anything else reads as none. */
const plainNumber = kind<number | null>(
  'number',
  null,
  (value) => (typeof value === 'number' ? value : null),
  (value) => value,
);

/** A text; anything else reads as none. */
const plainText = kind<string | null>(
  'text',
  null,
  (value) => (typeof value === 'string' ? value : null),
  (value) => value,
);

/** True only for the JSON value true. */
const yes = kind<boolean>(
  'true',
  false,
  (value) => value === true,
  (value) => value,
);

/** A list as it was sent, its entries read where they are used; anything else reads as none. */
const entries = kind<readonly unknown[] | null>(
  'list',
  null,
  (value) => (Array.isArray(value) ? value : null),
  (value) => value,
);

/** The latest draw of the round: `isDraw` 1 once it has been drawn. */
export const RoundLast = defineRecord('Last of RoundDetailModel', {
  isDraw: plainNumber,
  zodiacsName: plainText,
  coverSmall: shownText,
  drawAt: shownText,
});
export type RoundLast = InstanceType<typeof RoundLast>;

/** The `data` of the round reply: the draw, and the user's bet lines of the round (none: no bet). */
export const RoundDetailModel = defineReadOnlyRecord('RoundDetailModel', {
  last: record(RoundLast),
  order: entries,
  isFanbei: yes,
  maxMoney: shownText,
});
export type RoundDetailModel = InstanceType<typeof RoundDetailModel>;

export interface RoundStake {
  readonly zodiacId: number;
  readonly number: number | null;
}

/** A zodiac id sent as decimal text; null when it is anything else. */
function decimalId(text: string | null): number | null {
  if (text === null || !/^[+-]?\d+$/.test(text.trim())) return null;
  return Number.parseInt(text.trim(), 10);
}

/**
 * The stakes of the user's bet lines, or undefined when a line cannot be read (the page then keeps
 * what it shows).
 */
export function roundStakes(order: readonly unknown[]): RoundStake[] | undefined {
  const stakes: RoundStake[] = [];
  try {
    for (const item of order) {
      const line = ZodiacDetailModel.fromJson(item);
      const zodiacId = decimalId(line.zodiacsId);
      if (zodiacId === null) return undefined;
      stakes.push({ zodiacId, number: line.zodiacsNumber });
    }
  } catch {
    return undefined;
  }
  return stakes;
}

/** The zodiac ids that the bet lines name as text; a line that names none is passed over. */
export function stakedIds(order: readonly unknown[]): (number | null)[] {
  return order.map((item) => {
    const id = item !== null && typeof item === 'object' ? (item as { zodiacsId?: unknown }).zodiacsId : null;
    return typeof id === 'string' ? decimalId(id) : null;
  });
}
