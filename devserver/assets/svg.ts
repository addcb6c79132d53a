// Small pictures drawn on request: the zodiac covers and the home tiles, as SVG.

const ZODIAC_COLOURS = ['#F25C54', '#F7B267', '#4D9DE0', '#7768AE', '#E15554', '#3BB273'];
/**
 * Each tile maps to its one-character label and its background colour, in that order. The key is
 * the part of the file name between "tile-" and ".svg".
 */
const TILE_LABELS: Record<string, [string, string]> = {
  shopping: ['金', '#FE9B13'],
  recharge: ['充', '#EB2240'],
  invite: ['邀', '#4D9DE0'],
  mountain: ['榜', '#7768AE'],
  guide: ['新', '#3BB273'],
};
/**
 * The order matters: the two-digit number in a cover's name is the position here plus one, so
 * "zodiac-05.svg" shows 龙.
 */
const ZODIAC_NAMES = ['鼠', '牛', '虎', '兔', '龙', '蛇', '马', '羊', '猴', '鸡', '狗', '猪'];

function badge(label: string, colour: string, size: number, round: boolean): string {
  // Half the size as corner radius turns the square into a full circle (120 gives 60). A fifth
  // only softens the corners (88 gives 17.6).
  const r = round ? size / 2 : size / 5;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">` +
    `<rect width="${size}" height="${size}" rx="${r}" fill="${colour}"/>` +
    `<circle cx="${size / 2}" cy="${size / 2}" r="${size * 0.36}" fill="#ffffff" fill-opacity="0.18"/>` +
    `<text x="50%" y="54%" dominant-baseline="middle" text-anchor="middle" font-size="${size * 0.48}" ` +
    `font-family="sans-serif" font-weight="bold" fill="#ffffff">${label}</text></svg>`
  );
}

/** The SVG for "/demo/<name>", or null when the name is not one of ours. */
export function demoSvg(name: string): string | null {
  const z = /^zodiac-(\d{2})(-large)?\.svg$/.exec(name);
  if (z) {
    const index = Number(z[1]) - 1;
    // "zodiac-00" gives -1 and "zodiac-13" gives 12. Both match the pattern but lie outside the
    // twelve names.
    if (index < 0 || index >= ZODIAC_NAMES.length) return null;
    // Six colours serve twelve names, so the modulo starts them over: number 07 has index 6 and
    // takes the colour of 01.
    return badge(ZODIAC_NAMES[index], ZODIAC_COLOURS[index % ZODIAC_COLOURS.length], z[2] ? 240 : 120, true);
  }
  const t = /^tile-([a-z]+)\.svg$/.exec(name);
  if (t && TILE_LABELS[t[1]]) return badge(TILE_LABELS[t[1]][0], TILE_LABELS[t[1]][1], 88, false);
  return null;
}

export const ACTIVITY_PAGE =
  '<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">' +
  '<title>新人活动</title><style>body{font-family:sans-serif;margin:0;padding:24px;background:#fff7ec;color:#333}' +
  'h1{color:#fe9b13;font-size:22px}</style></head><body><h1>新人专享活动</h1>' +
  '<p>注册即送 6000 金币，首次参与拼团未拼中可获得 12% 红包补贴。</p><p>活动最终解释权归云禾集所有。</p></body></html>';
