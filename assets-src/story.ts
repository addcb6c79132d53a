// Splash, guide pager and the how-to-play pictures. They tell the group-buying story in three
// steps: start or join a group, five make a group and one wins, the others are refunded plus a bonus.
import { logo } from './badges';
import { C, linear, sprinkle, star, svg, text } from './style';

/** Places a finished picture inside another one, scaled into the box. */
function embed(markup: string, x: number, y: number, w: number, h: number): string {
  // Swaps the opening size attributes for a position and a new size but leaves the viewBox, which
  // is what makes the content scale into the box. The pattern relies on the attribute order that
  // svg() writes: xmlns, width, height. Markup that starts differently comes back unchanged, with
  // neither placement nor scaling.
  return markup.replace(
    /^<svg xmlns="[^"]+" width="[^"]+" height="[^"]+"/,
    `<svg x="${x}" y="${y}" width="${w}" height="${h}"`,
  );
}

export function splash(): string {
  // The logo's box, 285 to 465 across and 430 to 610 down, is centred on (375, 520), the centre of
  // the pale circle behind it. Move the two together.
  return svg(
    750,
    1334,
    `<defs>${linear('s', [C.amber, C.orange, C.deepOrange])}</defs>` +
      `<rect width="750" height="1334" fill="url(#s)"/>` +
      sprinkle(31, 26, 750, 1334, [C.white, '#FFE066'], 5) +
      `<circle cx="375" cy="520" r="170" fill="${C.white}" fill-opacity="0.12"/>` +
      embed(logo(), 285, 430, 180, 180) +
      text(375, 700, '云禾集', { size: 88, fill: C.white, weight: 'bold', spacing: 16 }) +
      text(375, 790, '拼着买 更实惠', { size: 36, fill: '#FFF4D6', spacing: 10 }),
  );
}

// Scene pieces -----------------------------------------------------------------------------------

function phoneScene(cx: number, cy: number): string {
  // All offsets are fixed pixels from the centre, 120 to each side and 200 up and down. There is
  // no scale parameter, so a caller has to leave room for 240 by 400.
  return (
    `<rect x="${cx - 120}" y="${cy - 200}" width="240" height="400" rx="32" fill="${C.text}"/>` +
    `<rect x="${cx - 106}" y="${cy - 176}" width="212" height="352" rx="14" fill="${C.white}"/>` +
    `<rect x="${cx - 90}" y="${cy - 160}" width="180" height="150" rx="12" fill="${C.paleOrange}"/>` +
    `<circle cx="${cx}" cy="${cy - 90}" r="48" fill="#FF6A3D"/><path d="M${cx} ${cy - 138} q14 -18 30 -10 q-12 8 -30 10" fill="#4CAF50"/>` +
    `<rect x="${cx - 90}" y="${cy + 6}" width="150" height="16" rx="8" fill="#DDDDDD"/>` +
    `<rect x="${cx - 90}" y="${cy + 36}" width="100" height="16" rx="8" fill="#EEEEEE"/>` +
    text(cx - 90, cy + 86, '¥59.9', { size: 30, fill: C.red, weight: 'bold', anchor: 'start' }) +
    `<rect x="${cx - 90}" y="${cy + 116}" width="180" height="44" rx="22" fill="${C.orange}"/>` +
    text(cx, cy + 138, '立即参与', { size: 22, fill: C.white, weight: 'bold' })
  );
}

/**
 * The skin circle is 5 smaller than the white one, which leaves a white rim. The hair is a half
 * circle of radius r - 6 closed by a shallow curve back to its start. Its path writes a minus sign
 * in front of r - 6, so r must not be below 6, or the path data would hold a double minus.
 */
function face(cx: number, cy: number, r: number, skin: string, hair: string): string {
  return (
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${C.white}"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r - 5}" fill="${skin}"/>` +
    `<path d="M${cx - r + 6} ${cy - 4} a${r - 6} ${r - 6} 0 0 1 ${2 * (r - 6)} 0 q-${r - 6} -12 -${2 * (r - 6)} 0 Z" fill="${hair}"/>` +
    `<circle cx="${cx - r / 3}" cy="${cy + 4}" r="${r / 10}" fill="${C.text}"/><circle cx="${cx + r / 3}" cy="${cy + 4}" r="${r / 10}" fill="${C.text}"/>` +
    `<path d="M${cx - r / 4} ${cy + r / 3} q${r / 4} ${r / 5} ${r / 2} 0" fill="none" stroke="${C.text}" stroke-width="3" stroke-linecap="round"/>`
  );
}

function groupScene(cx: number, cy: number): string {
  const people: Array<[string, string]> = [
    ['#F9C98A', '#5B3A29'],
    ['#F6B98B', '#2E2E2E'],
    ['#FAD7A8', '#8B4A2B'],
    ['#F3C08F', '#3B2A1E'],
    ['#F9CFA0', '#6D3B1C'],
  ];
  let out = '';
  people.forEach(([skin, hair], i) => {
    // Five centres 108 apart, starting at -216, place the third person exactly on cx.
    const x = cx - 216 + i * 108;
    const win = i === 2;
    // The vertical offsets from cy come out as 54, 14, 44, 14 and 54, a zigzag that makes room for
    // the larger middle face. That face and its neighbours are about 112.1 apart while their radii
    // add up to 112, so any growth makes them overlap.
    out += face(x, cy + 34 - (win ? 10 : 0) - (i % 2) * 40 + 20, win ? 62 : 50, skin, hair);
    // The crown is placed from cy, not from the face. Its base at cy - 22 sits just above the top
    // of the winner's head at cy - 18, so a change to the winner's radius or height has to be
    // carried over here.
    if (win)
      out += `<path d="M${x - 34} ${cy - 22} L${x - 24} ${cy - 56} L${x - 8} ${cy - 34} L${x} ${cy - 62} L${x + 8} ${cy - 34} L${x + 24} ${cy - 56} L${x + 34} ${cy - 22} Z" fill="#FFD24D" stroke="#E0A100" stroke-width="3"/>`;
  });
  return out;
}

/**
 * The red packet is painted after the wallet and covers its upper right part, including the flap
 * from cx + 60 on. The clasp ends at cx + 51 and stays visible.
 */
function refundScene(cx: number, cy: number): string {
  return (
    `<rect x="${cx - 150}" y="${cy - 90}" width="220" height="170" rx="24" fill="${C.orange}"/>` +
    `<rect x="${cx + 10}" y="${cy - 34}" width="80" height="58" rx="16" fill="${C.white}"/>` +
    `<circle cx="${cx + 42}" cy="${cy - 5}" r="9" fill="${C.orange}"/>` +
    `<rect x="${cx + 60}" y="${cy - 150}" width="120" height="160" rx="16" fill="#E8331A"/>` +
    `<path d="M${cx + 60} ${cy - 110} Q${cx + 120} ${cy - 70} ${cx + 180} ${cy - 110}" fill="none" stroke="#B8260F" stroke-width="4"/>` +
    `<circle cx="${cx + 120}" cy="${cy - 86}" r="20" fill="#FFD24D"/>` +
    text(cx + 120, cy - 85, '¥', { size: 24, fill: '#E8331A', weight: 'bold' }) +
    `<circle cx="${cx - 170}" cy="${cy + 60}" r="28" fill="#FFD24D" stroke="#E0A100" stroke-width="5"/>` +
    `<circle cx="${cx - 130}" cy="${cy + 110}" r="20" fill="#FFD24D" stroke="#E0A100" stroke-width="4"/>`
  );
}

/**
 * Both guidePage and howToPanel read this list by index, so the order is the order of the story
 * and an edit changes both. Each scene has the same (cx, cy) signature, which lets the callers
 * place it without knowing which one it is. The figures in the texts are fixed strings and have to
 * agree with the five faces in groupScene.
 */
const steps = [
  { title: '发起拼团', line1: '挑选心仪好物', line2: '发起或参与一个拼团', scene: phoneScene },
  { title: '满5人成团', line1: '24小时内凑满5人', line2: '平台开奖，1人抢中得商品', scene: groupScene },
  { title: '未中也有赚', line1: '未抢中的4人全额退款', line2: '另得12%红包补贴', scene: refundScene },
];

/** A full-screen page of the start-up guide pager. */
export function guidePage(index: 0 | 1 | 2): string {
  const s = steps[index];
  // The pager dots are part of the picture: they sit at x = 339, 375 and 411, centred on the page,
  // and the one equal to index is orange. Another step would need a new dot, a shifted start and a
  // wider index type.
  return svg(
    750,
    1334,
    `<defs>${linear('g', ['#FFF6E8', '#FFE3BD'])}</defs>` +
      `<rect width="750" height="1334" fill="url(#g)"/>` +
      `<circle cx="375" cy="560" r="300" fill="${C.white}" fill-opacity="0.7"/>` +
      s.scene(375, 560) +
      text(375, 960, s.title, { size: 64, fill: C.deepOrange, weight: 'bold', spacing: 6 }) +
      text(375, 1050, s.line1, { size: 34, fill: '#8A6A45' }) +
      text(375, 1104, s.line2, { size: 34, fill: '#8A6A45' }) +
      [0, 1, 2]
        .map(
          (i) =>
            `<circle cx="${339 + i * 36}" cy="1210" r="10" fill="${i === index ? C.orange : '#F3CFA0'}"/>`,
        )
        .join(''),
  );
}

/** One panel of the how-to-play page; the three stack into one long picture. */
export function howToPanel(index: 0 | 1 | 2): string {
  const s = steps[index];
  // Only the first panel carries the orange title band, and everything below it is shifted by top.
  // The heights are therefore 900, 760 and 760, which stack to 2420.
  const top = index === 0 ? 140 : 0;
  const h = 760 + top;
  const hero =
    index === 0
      ? `<rect width="750" height="${top}" fill="${C.orange}"/>` +
        text(375, 84, '玩法指南', { size: 56, fill: C.white, weight: 'bold', spacing: 10 }) +
        star(210, 84, 14, '#FFE066') +
        star(540, 84, 14, '#FFE066')
      : '';
  // The white card ends 30 above the panel's foot and starts 30 below top, so stacked cards are 60
  // apart. The scene's own centre of 330 plus the shift of top + 20 puts it at y = 490 in the
  // first panel and 350 in the others, between the step heading and the two text lines.
  return svg(
    750,
    h,
    `<defs>${linear('p', [index === 0 ? C.orange : C.paleOrange, C.paleOrange])}</defs>` +
      `<rect width="750" height="${h}" fill="${C.paleOrange}"/>` +
      hero +
      `<rect x="40" y="${top + 30}" width="670" height="700" rx="32" fill="${C.white}"/>` +
      `<circle cx="110" cy="${top + 100}" r="40" fill="${C.orange}"/>` +
      text(110, top + 102, String(index + 1), { size: 48, fill: C.white, weight: 'bold' }) +
      text(170, top + 100, s.title, { size: 46, fill: C.text, weight: 'bold', anchor: 'start' }) +
      `<g transform="translate(0 ${top + 20}) scale(1)">${s.scene(375, 330)}</g>` +
      text(375, top + 620, s.line1, { size: 32, fill: '#666666' }) +
      text(375, top + 672, s.line2, { size: 32, fill: '#666666' }),
  );
}
