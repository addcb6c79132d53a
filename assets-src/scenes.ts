// Backgrounds, headers and banners. Flat colour fields with soft round shapes keep the PNGs small.
import { C, linear, sprinkle, star, svg, text } from './style';

/**
 * Each tuple is centre x, centre y, radius and opacity, in the pixels of the picture the circles
 * are added to. A circle may reach past the canvas, whose edge then cuts it: [680, 40, 120, 0.12]
 * on the 750-wide home header runs to x = 800. Later tuples paint over earlier ones, and an empty
 * list gives an empty string.
 */
function bubbles(items: Array<[number, number, number, number]>, color: string = C.white): string {
  return items
    .map(([x, y, r, o]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${color}" fill-opacity="${o}"/>`)
    .join('');
}

/** Home header: the orange field fades into the page's light grey at its foot. */
export function homeBg(): string {
  // The four colours land at offsets 0, 1/3, 2/3 and 1, so the grey is reached only at the bottom
  // edge. It is the value of C.lightGrey written out, so a palette change has to be repeated here.
  return svg(
    750,
    440,
    `<defs>${linear('g', [C.deepOrange, C.orange, C.amber, '#F4F4F4'])}</defs>` +
      `<rect width="750" height="440" fill="url(#g)"/>` +
      bubbles([
        [680, 40, 120, 0.12],
        [40, 220, 90, 0.08],
        [560, 180, 40, 0.1],
      ]),
  );
}

export function homeTitle(): string {
  // There is no background rect, so the picture stays transparent around the leaf and the name.
  // The text is anchored at its middle: three characters of 42 plus 4 spacing take about 138, from
  // x = 55 to 193, which clears the leaf and stays inside 214.
  return svg(
    214,
    60,
    `<path d="M14 44 C14 30 24 18 34 14 C34 28 26 40 14 44 Z" fill="${C.white}"/>` +
      `<path d="M16 46 C24 38 32 36 40 38" fill="none" stroke="${C.white}" stroke-width="3" stroke-linecap="round"/>` +
      text(124, 31, '云禾集', {
        size: 42,
        fill: C.white,
        weight: 'bold',
        spacing: 4,
        outline: '#E07000',
        outlineWidth: 3,
      }),
  );
}

/** Group-news strip: a label at the left, room for one line of white text at the right. */
export function newsStrip(): string {
  // Passing false runs the gradient from left to right. The radius 32 is half the height, which
  // gives fully round ends. The white label covers x = 10 to 160, hence its text centre at 85, and
  // the dot ends at 185, so the page's own text has to start to the right of that.
  return svg(
    690,
    64,
    `<defs>${linear('k', ['#FF6A3D', C.orange], false)}</defs>` +
      `<rect width="690" height="64" rx="32" fill="url(#k)"/>` +
      `<rect x="10" y="10" width="150" height="44" rx="22" fill="${C.white}"/>` +
      text(85, 33, '拼团快报', { size: 26, fill: '#FF6A3D', weight: 'bold' }) +
      `<circle cx="180" cy="32" r="5" fill="${C.white}" fill-opacity="0.8"/>`,
  );
}

/** Wallet header (balance, withdrawal, recharge): cards overlap its lower part. */
export function walletHeader(): string {
  return svg(
    750,
    526,
    `<defs>${linear('d', [C.deepOrange, C.orange, C.amber])}</defs>` +
      `<rect width="750" height="526" fill="url(#d)"/>` +
      bubbles([
        [660, 90, 150, 0.1],
        [90, 330, 110, 0.08],
        [520, 300, 50, 0.1],
      ]),
  );
}

/**
 * The shape is laid out in local units around (0, 0), from y = -50 at the rim to 50 at the foot,
 * so (cx, cy) is its middle. Stroke widths are multiplied by s too and keep their proportion to
 * the cup. At cy = 128 and s = 1.3 it spans y = 63 to 193.
 */
function trophy(cx: number, cy: number, s: number): string {
  // Turns a local point into an "x,y" pair for path data; t(-40, -50) at (339, 128) with s = 1.3
  // gives "287,63". The rects below take single attributes and so repeat the same sum by hand.
  const t = (x: number, y: number) => `${cx + x * s},${cy + y * s}`;
  return (
    `<path d="M${t(-40, -50)} L${t(40, -50)} L${t(34, 0)} Q${t(0, 30)} ${t(-34, 0)} Z" fill="#FFD24D" stroke="#C98A00" stroke-width="${3 * s}"/>` +
    `<path d="M${t(-40, -40)} Q${t(-66, -40)} ${t(-56, -14)} Q${t(-48, 2)} ${t(-30, 2)}" fill="none" stroke="#FFD24D" stroke-width="${7 * s}"/>` +
    `<path d="M${t(40, -40)} Q${t(66, -40)} ${t(56, -14)} Q${t(48, 2)} ${t(30, 2)}" fill="none" stroke="#FFD24D" stroke-width="${7 * s}"/>` +
    `<rect x="${cx - 8 * s}" y="${cy + 18 * s}" width="${16 * s}" height="${18 * s}" fill="#F5B301"/>` +
    `<rect x="${cx - 30 * s}" y="${cy + 36 * s}" width="${60 * s}" height="${14 * s}" rx="${4 * s}" fill="#C98A00"/>` +
    star(cx, cy - 22 * s, 14 * s, C.white)
  );
}

/**
 * Draws one half of the wreath; side 1 puts the leaves to the right of cx and -1 mirrors them to
 * the left, so a full wreath takes two calls with the same centre and scale.
 */
function laurel(cx: number, cy: number, side: 1 | -1, s: number): string {
  let out = '';
  for (let i = 0; i < 5; i++) {
    // The five leaves sit at -60, -30, 0, 30 and 60 degrees. As y grows downwards in SVG, the
    // first is the top one.
    const a = (-60 + i * 30) * (Math.PI / 180);
    const x = cx + side * Math.cos(a) * 70 * s;
    const y = cy + Math.sin(a) * 60 * s;
    // Side flips the tilt as well as x, otherwise the halves would not mirror each other. The
    // rotation centre uses the same rounded numbers as the ellipse centre, so a leaf turns in
    // place. With cx = 339, cy = 140, s = 1.1 and side 1, leaf i = 2 sits at (416.0, 140.0) and is
    // tilted by 30 degrees.
    out += `<ellipse cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" rx="${8 * s}" ry="${16 * s}" fill="#FFD24D" fill-opacity="0.85" transform="rotate(${(side * (i * 30 - 30)).toFixed(0)} ${x.toFixed(1)} ${y.toFixed(1)})"/>`;
  }
  return out;
}

export function ladderBg(): string {
  // The last argument of sprinkle is the spread added to a base radius of 2, so these dots measure
  // from 2 to just under 6. The bubbles come after them and tint the dots they cover.
  return svg(
    750,
    1334,
    `<defs>${linear('b', ['#2A0050', C.purple, '#7A1FA8', '#2A0050'])}</defs>` +
      `<rect width="750" height="1334" fill="url(#b)"/>` +
      sprinkle(11, 40, 750, 1334, ['#FFD24D', C.white, '#E9B8FF'], 4) +
      bubbles(
        [
          [650, 140, 180, 0.05],
          [80, 700, 140, 0.04],
        ],
        '#E9B8FF',
      ),
  );
}

/** Ladder header: the trophy stays in the centre, which is also what a round crop of it shows. */
export function ladderHeader(): string {
  // The wreath is painted before the trophy, which therefore lies on top. A round crop of the full
  // height covers x = 211 to 467: the leaves end near x = 433 and stay inside it, while the three
  // loose stars at 120, 560 and 600 fall outside.
  return svg(
    678,
    256,
    `<defs>${linear('h', ['#9B2FD6', '#5A0A8A'])}</defs>` +
      `<rect width="678" height="256" rx="24" fill="url(#h)"/>` +
      sprinkle(3, 18, 678, 256, ['#FFD24D', C.white], 3) +
      laurel(339, 140, -1, 1.1) +
      laurel(339, 140, 1, 1.1) +
      trophy(339, 128, 1.3) +
      star(120, 70, 14, '#FFD24D') +
      star(560, 60, 10, '#FFD24D') +
      star(600, 190, 8, C.white),
  );
}

/** Podium card: faint steps behind the three columns of winners. */
export function podiumBg(): string {
  // The middle step rises to y = 280 and the side steps to 300. They meet at x = 226 and 452, so
  // the middle one is centred on 339, half the card's width; columns laid over the card have to
  // keep to these edges.
  return svg(
    678,
    350,
    `<defs>${linear('p', ['#FFFFFF', '#F4E8FF'])}${linear('s', ['#E6CCFF', '#D2A8F5'])}</defs>` +
      `<rect width="678" height="350" rx="24" fill="url(#p)"/>` +
      `<path d="M20 300 H226 V350 H20 Z M452 300 H658 V350 H452 Z" fill="url(#s)" fill-opacity="0.55"/>` +
      `<path d="M226 280 H452 V350 H226 Z" fill="url(#s)" fill-opacity="0.8"/>` +
      `<rect x="20" y="346" width="638" height="4" fill="#C08BEA" fill-opacity="0.4"/>`,
  );
}

/**
 * Ring widths follow from r, so small and large coins look alike. For r = 18 the rim is 3 wide and
 * the inner ring has radius 11.16. A stroke straddles its circle, so the coin really reaches r + r
 * / 12, here 19.5.
 */
function coin(cx: number, cy: number, r: number): string {
  return (
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#FFD24D" stroke="#E0A100" stroke-width="${r / 6}"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r * 0.62}" fill="none" stroke="#E0A100" stroke-width="${r / 10}"/>`
  );
}

export function coinMallBg(): string {
  return svg(
    750,
    300,
    `<defs>${linear('j', ['#FFB43A', C.orange])}</defs>` +
      `<rect width="750" height="300" fill="url(#j)"/>` +
      bubbles([
        [700, 40, 120, 0.12],
        [60, 260, 90, 0.1],
      ]) +
      coin(80, 80, 26) +
      coin(680, 230, 34) +
      coin(620, 70, 16) +
      coin(140, 220, 14),
  );
}

export function coinMallTitle(): string {
  return svg(
    400,
    100,
    text(200, 52, '金币商城', {
      size: 64,
      fill: C.white,
      weight: 'bold',
      spacing: 6,
      outline: '#D86A00',
      outlineWidth: 6,
    }),
  );
}

/** Welfare tab: a festive field behind the wheel panel. */
export function welfareBg(): string {
  // The seed fixes the dots, so each render gives the same picture. Raising the count keeps the
  // existing 60 dots and adds new ones after them, while another seed moves them all.
  return svg(
    750,
    1334,
    `<defs>${linear('w', ['#FF5E3A', '#FF7A2F', C.orange, '#FFC46B'])}</defs>` +
      `<rect width="750" height="1334" fill="url(#w)"/>` +
      sprinkle(21, 60, 750, 1334, ['#FFE066', C.white, '#FFB3A0'], 6) +
      bubbles([
        [700, 120, 160, 0.08],
        [40, 540, 120, 0.07],
        [640, 1000, 140, 0.07],
      ]),
  );
}

export function wheelTitle(): string {
  // Five characters of 92 plus 8 spacing take about 500 of the 600 width, from x = 50 to 550, so
  // the text overlaps both stars; they are painted first to stay behind it.
  return svg(
    600,
    140,
    star(60, 50, 18, '#FFE066') +
      star(548, 44, 14, '#FFE066') +
      text(300, 72, '幸运大转盘', {
        size: 92,
        fill: '#FFE066',
        weight: 'bold',
        spacing: 8,
        outline: '#D0321A',
        outlineWidth: 12,
      }),
  );
}

/** Ribbon for the welfare slogan; the page sets the slogan text over it. */
export function titleRibbon(): string {
  // The two notched tails come first so that the band hides their inner 20 pixels: the left tail
  // ends at x = 60 and the band starts at 40. The tails also hang 6 lower than the band, which
  // makes them look folded behind it.
  return svg(
    600,
    84,
    `<defs>${linear('r', ['#FF4B2B', '#E8331A'])}</defs>` +
      `<path d="M0 22 H60 V76 H0 L20 49 Z" fill="#B8260F"/><path d="M600 22 H540 V76 H600 L580 49 Z" fill="#B8260F"/>` +
      `<rect x="40" y="8" width="520" height="62" rx="31" fill="url(#r)" stroke="#FFE066" stroke-width="4"/>`,
  );
}

/** Label of the winners ticker: a megaphone and "中奖快报". */
export function winnersTag(): string {
  return svg(
    160,
    44,
    `<rect width="160" height="44" rx="22" fill="#E8331A"/>` +
      `<path d="M14 18 H20 L30 11 V33 L20 26 H14 Z" fill="#FFE066"/>` +
      `<path d="M34 16 a8 8 0 0 1 0 12" fill="none" stroke="#FFE066" stroke-width="3" stroke-linecap="round"/>` +
      text(96, 23, '中奖快报', { size: 24, fill: C.white, weight: 'bold' }),
  );
}

/** Mine tab banner leading to the invitation page. */
export function inviteBanner(): string {
  // Both texts are anchored at their start, so they share the left edge x = 44 and grow to the
  // right; longer wording would run towards the coin and the gift, which begin near x = 458.
  return svg(
    690,
    180,
    `<defs>${linear('y', ['#FF6A3D', C.orange, C.amber], false)}</defs>` +
      `<rect width="690" height="180" rx="20" fill="url(#y)"/>` +
      bubbles([
        [620, 20, 90, 0.12],
        [40, 170, 60, 0.1],
      ]) +
      text(44, 66, '邀请好友', { size: 50, fill: C.white, weight: 'bold', anchor: 'start', spacing: 4 }) +
      text(44, 124, '分享好物 一起拼 一起赚', { size: 28, fill: '#FFF4D6', anchor: 'start' }) +
      gift(560, 96, 1) +
      coin(478, 130, 18) +
      coin(640, 150, 12),
  );
}

function gift(cx: number, cy: number, s: number): string {
  // Takes a box relative to the gift's centre and scales its position, size and corner radius
  // together.
  const r = (x: number, y: number, w: number, h: number, fill: string, rx = 6) =>
    `<rect x="${cx + x * s}" y="${cy + y * s}" width="${w * s}" height="${h * s}" rx="${rx * s}" fill="${fill}"/>`;
  // Paint order builds the gift: box, lid overlapping it by 8 units, upright ribbon across both,
  // then two mirrored bow loops that start at the lid's top edge.
  return (
    r(-56, -20, 112, 76, '#FF4B2B') +
    r(-64, -40, 128, 28, '#FF6A3D') +
    r(-9, -40, 18, 96, '#FFE066', 2) +
    `<path d="M${cx} ${cy - 40 * s} C${cx - 20 * s} ${cy - 80 * s} ${cx - 60 * s} ${cy - 60 * s} ${cx - 36 * s} ${cy - 42 * s} Z" fill="#FFE066"/>` +
    `<path d="M${cx} ${cy - 40 * s} C${cx + 20 * s} ${cy - 80 * s} ${cx + 60 * s} ${cy - 60 * s} ${cx + 36 * s} ${cy - 42 * s} Z" fill="#FFE066"/>`
  );
}

/** Invitation page background: a hero at the top; the cards stand on the lower part. */
export function inviteBg(): string {
  // The confetti gets a height of 520 instead of 1334, which keeps the dots' centres in the hero
  // and leaves the lower part plain for the cards.
  return svg(
    750,
    1334,
    `<defs>${linear('i', ['#FF5E3A', '#FF7A2F', '#FFB35C', '#FFE3C2'])}</defs>` +
      `<rect width="750" height="1334" fill="url(#i)"/>` +
      sprinkle(7, 30, 750, 520, ['#FFE066', C.white], 6) +
      text(375, 190, '邀请好友', {
        size: 104,
        fill: '#FFE066',
        weight: 'bold',
        spacing: 10,
        outline: '#D0321A',
        outlineWidth: 12,
      }) +
      text(375, 300, '一起拼 · 一起赚', { size: 40, fill: C.white, spacing: 6 }) +
      gift(375, 440, 0.9) +
      coin(240, 440, 24) +
      coin(520, 420, 18),
  );
}

/** Decorative corner shapes of the login page. */
export function corner(which: 'tr' | 'bl'): string {
  // The large circles are centred exactly on a canvas corner, so only a quarter of each shows.
  // Where the inner one lies over the outer one the opacities combine to about 0.41 (1 - 0.82 *
  // 0.72).
  const body =
    which === 'tr'
      ? `<circle cx="300" cy="0" r="220" fill="${C.orange}" fill-opacity="0.18"/><circle cx="300" cy="0" r="140" fill="${C.orange}" fill-opacity="0.28"/><circle cx="150" cy="150" r="22" fill="${C.amber}" fill-opacity="0.4"/>`
      : `<circle cx="0" cy="300" r="220" fill="${C.orange}" fill-opacity="0.18"/><circle cx="0" cy="300" r="140" fill="${C.orange}" fill-opacity="0.28"/><circle cx="160" cy="150" r="16" fill="${C.amber}" fill-opacity="0.4"/>`;
  return svg(300, 300, body);
}
