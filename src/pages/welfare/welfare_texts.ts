// Texts the welfare tab derives from the game's state.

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

/** The lucky zodiac's window, "10:00-12:30"; empty unless both the start and the end read as times. */
export function luckyWindow(times: readonly string[] | null | undefined): string {
  if (!times || times.length < 2) return '';
  const from = timeOf(times[0]);
  const to = timeOf(times[1]);
  return from && to ? `${from}-${to}` : '';
}

/** The pill under the wheel. */
export function countdownPill(isDrawing: boolean, countdown: string): string {
  return isDrawing ? '正在开奖...' : `倒计时 ${countdown}`;
}
