// Texts the welfare tab derives from the game's state.
import type { TextList } from '../../models/record_reader';

/** The stake badge of a tile: "00" without a stake, two digits up to 9, the number itself above. */
export function stakeBadge(stake: number | null | undefined): string {
  if (stake == null) return '00';
  return stake <= 9 ? `0${stake}` : String(stake);
}

const CLOCK = /^(\d{1,2}):(\d{2})(?::\d{2})?$/;

/** "HH:mm" of a "date time" text, or null when the part after the first blank is not a time. */
function timeOf(item: string): string | null {
  const blank = item.indexOf(' ');
  if (blank < 0) return null;
  const m = CLOCK.exec(item.slice(blank + 1).trim());
  return m ? `${m[1]}:${m[2]}` : null;
}

/**
 * The lucky zodiac's window, "10:00-12:30", from the first two texts; empty unless both read as
 * times. Later elements are never read, so whatever they hold changes nothing.
 */
export function luckyWindow(times: TextList | null | undefined): string {
  const start = times?.textAt(0);
  const end = times?.textAt(1);
  const from = start === undefined ? null : timeOf(start);
  const to = end === undefined ? null : timeOf(end);
  return from && to ? `${from}-${to}` : '';
}

/** The pill under the wheel. */
export function countdownPill(isDrawing: boolean, countdown: string): string {
  return isDrawing ? '正在开奖...' : `倒计时 ${countdown}`;
}
