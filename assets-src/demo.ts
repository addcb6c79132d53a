// Demo pictures of the stand-in server: products, home banners and user avatars.
// Simple flat illustrations, drawn here so the demo shop never shows someone else's picture.
import { C, linear, sprinkle, star, svg, text } from './style';

/**
 * Takes the main and the second colour and returns a fragment, not a whole SVG; product adds the
 * card and the shadow. Coordinates belong to a 600 by 600 square with the object roughly centred
 * on x 300. Drawings that need one colour simply declare one parameter.
 */
type Draw = (a: string, b: string) => string;

/**
 * Shared by all products and placed before the object, which therefore stands on it. Black at 8
 * percent darkens whatever pastel lies beneath, so it needs no colour per palette.
 */
const shadow = `<ellipse cx="300" cy="500" rx="170" ry="24" fill="#000000" fill-opacity="0.08"/>`;

/**
 * Position counts: product picks a kind by its index, so inserting or reordering entries renumbers
 * the pictures and gives the later kinds other palettes. The name matters for 'orange', 'grapes'
 * and 'watermelon', which product compares to override colours; for the rest it is just a label.
 */
const products: Array<{ name: string; draw: Draw }> = [
  {
    name: 'apple',
    draw: (a) =>
      `<path d="M300 200 C220 150 140 210 150 320 C160 430 240 500 300 470 C360 500 440 430 450 320 C460 210 380 150 300 200 Z" fill="${a}"/>` +
      `<path d="M300 200 C300 170 310 140 330 120" fill="none" stroke="#6B4226" stroke-width="12" stroke-linecap="round"/>` +
      `<path d="M318 150 C350 110 410 120 420 140 C390 170 340 170 318 150 Z" fill="#4CAF50"/>` +
      `<ellipse cx="220" cy="270" rx="26" ry="44" fill="#FFFFFF" fill-opacity="0.35" transform="rotate(25 220 270)"/>`,
  },
  {
    name: 'orange',
    // The second circle is a faint dark stroke 20 wide, centred on the edge: half of it shades the
    // fruit's rim and half falls outside as a soft halo.
    draw: (a) =>
      `<circle cx="300" cy="320" r="160" fill="${a}"/>` +
      `<circle cx="300" cy="320" r="160" fill="none" stroke="#000" stroke-opacity="0.05" stroke-width="20"/>` +
      `<path d="M300 162 C320 130 360 120 390 130 C370 160 330 170 300 162 Z" fill="#4CAF50"/>` +
      `<circle cx="240" cy="260" r="30" fill="#FFFFFF" fill-opacity="0.3"/>`,
  },
  {
    name: 'tea',
    draw: (a, b) =>
      `<rect x="190" y="170" width="220" height="320" rx="20" fill="${a}"/>` +
      `<rect x="190" y="150" width="220" height="50" rx="14" fill="${b}"/>` +
      `<circle cx="300" cy="330" r="70" fill="#FFFFFF" fill-opacity="0.9"/>` +
      `<path d="M270 330 C270 290 330 280 340 300 C330 340 290 350 270 330 Z" fill="#4CAF50"/>` +
      text(300, 440, '茶', { size: 48, fill: C.white, weight: 'bold' }),
  },
  {
    name: 'rice',
    // The sack keeps its beige in every palette; the colours reach only the label and the small
    // loop on top.
    draw: (a, b) =>
      `<path d="M180 200 Q300 150 420 200 L440 460 Q300 500 160 460 Z" fill="#F5EBD7"/>` +
      `<path d="M180 200 Q300 240 420 200 Q300 150 180 200 Z" fill="#E8DCC0"/>` +
      `<rect x="210" y="280" width="180" height="120" rx="16" fill="${a}"/>` +
      text(300, 340, '大米', { size: 52, fill: C.white, weight: 'bold' }) +
      `<path d="M280 190 Q300 150 320 190" fill="none" stroke="${b}" stroke-width="10"/>`,
  },
  {
    name: 'phone',
    draw: (a, b) =>
      `<rect x="200" y="110" width="200" height="390" rx="34" fill="${a}"/>` +
      `<rect x="214" y="130" width="172" height="350" rx="22" fill="${b}"/>` +
      `<circle cx="300" cy="145" r="6" fill="${a}"/>` +
      `<circle cx="260" cy="260" r="40" fill="#FFFFFF" fill-opacity="0.35"/><circle cx="340" cy="330" r="56" fill="#FFFFFF" fill-opacity="0.25"/>`,
  },
  {
    name: 'bag',
    draw: (a, b) =>
      `<path d="M240 240 V200 a60 60 0 0 1 120 0 V240" fill="none" stroke="${b}" stroke-width="18"/>` +
      `<path d="M170 240 H430 L410 470 H190 Z" fill="${a}"/>` +
      `<rect x="270" y="300" width="60" height="34" rx="8" fill="${b}"/>`,
  },
  {
    name: 'lipstick',
    draw: (a, b) =>
      `<rect x="250" y="300" width="100" height="190" rx="12" fill="${b}"/>` +
      `<rect x="262" y="230" width="76" height="80" fill="#D9D9D9"/>` +
      `<path d="M270 230 V150 L330 120 V230 Z" fill="${a}"/>`,
  },
  {
    name: 'cream',
    draw: (a, b) =>
      `<rect x="170" y="260" width="260" height="200" rx="40" fill="${a}"/>` +
      `<rect x="160" y="210" width="280" height="70" rx="24" fill="${b}"/>` +
      `<rect x="230" y="330" width="140" height="60" rx="30" fill="#FFFFFF" fill-opacity="0.8"/>`,
  },
  {
    name: 'watermelon',
    // Rind and flesh are exact half circles, since each chord is twice its radius (340 for 170,
    // 300 for 150), which leaves a rind 20 wide. The index modulo 3 spreads the seeds over y 300,
    // 330 and 360: the third, at x 300, lands on 360 and the fourth starts again at 300.
    draw: (a) =>
      `<path d="M130 260 A170 170 0 0 0 470 260 Z" fill="#2E7D32"/>` +
      `<path d="M150 260 A150 150 0 0 0 450 260 Z" fill="${a}"/>` +
      [210, 260, 300, 340, 390, 250, 350]
        .map((x, i) => `<ellipse cx="${x}" cy="${300 + (i % 3) * 30}" rx="7" ry="12" fill="#222"/>`)
        .join(''),
  },
  {
    name: 'grapes',
    // Rows of 2, 3, 2 and 1 berries form the bunch. Neighbours are 80 apart with a radius of 46,
    // so they overlap by 12 and leave no gaps.
    draw: (a) =>
      [
        [260, 220],
        [340, 220],
        [220, 290],
        [300, 290],
        [380, 290],
        [260, 360],
        [340, 360],
        [300, 430],
      ]
        .map(
          ([x, y]) =>
            `<circle cx="${x}" cy="${y}" r="46" fill="${a}"/><circle cx="${x - 14}" cy="${y - 14}" r="10" fill="#FFFFFF" fill-opacity="0.35"/>`,
        )
        .join('') +
      `<path d="M300 180 Q310 130 350 120" fill="none" stroke="#6B4226" stroke-width="12" stroke-linecap="round"/>`,
  },
  {
    name: 'milk',
    draw: (a, b) =>
      `<path d="M230 160 H370 V210 L400 260 V480 H200 V260 L230 210 Z" fill="#FFFFFF"/>` +
      `<rect x="230" y="130" width="140" height="40" rx="8" fill="${b}"/>` +
      `<rect x="200" y="300" width="200" height="110" fill="${a}"/>` +
      text(300, 355, '牛奶', { size: 46, fill: C.white, weight: 'bold' }),
  },
  {
    name: 'headphones',
    // The ear pads are drawn after the band to cover its two ends at y 340.
    draw: (a, b) =>
      `<path d="M170 340 V300 a130 130 0 0 1 260 0 V340" fill="none" stroke="${a}" stroke-width="30"/>` +
      `<rect x="140" y="310" width="80" height="150" rx="36" fill="${b}"/>` +
      `<rect x="380" y="310" width="80" height="150" rx="36" fill="${b}"/>`,
  },
  {
    name: 'watch',
    draw: (a, b) =>
      `<rect x="250" y="110" width="100" height="380" rx="40" fill="${b}"/>` +
      `<circle cx="300" cy="300" r="100" fill="${a}"/><circle cx="300" cy="300" r="80" fill="#FFFFFF"/>` +
      `<path d="M300 300 V250 M300 300 L335 320" stroke="${C.text}" stroke-width="10" stroke-linecap="round"/>`,
  },
  {
    name: 'sneaker',
    draw: (a, b) =>
      `<path d="M140 420 V330 Q200 320 240 260 L300 290 Q360 330 450 350 Q470 380 460 420 Z" fill="${a}"/>` +
      `<rect x="130" y="420" width="340" height="40" rx="18" fill="${b}"/>` +
      `<path d="M250 300 L280 320 M270 280 L300 300" stroke="#FFFFFF" stroke-width="8" stroke-linecap="round"/>`,
  },
  {
    name: 'honey',
    draw: (a, b) =>
      `<rect x="190" y="220" width="220" height="260" rx="50" fill="${a}"/>` +
      `<rect x="210" y="170" width="180" height="60" rx="16" fill="${b}"/>` +
      `<path d="M300 300 L330 318 V352 L300 370 L270 352 V318 Z" fill="#FFFFFF" fill-opacity="0.7"/>`,
  },
  {
    name: 'cookies',
    // The box comes first so that the cookies, centred at y 250, rise above its top edge at 240.
    draw: (a, b) =>
      `<rect x="150" y="240" width="300" height="220" rx="24" fill="${b}"/>` +
      [220, 300, 380]
        .map(
          (x) =>
            `<circle cx="${x}" cy="250" r="56" fill="${a}"/><circle cx="${x - 15}" cy="240" r="7" fill="#6B4226"/><circle cx="${x + 14}" cy="262" r="7" fill="#6B4226"/>`,
        )
        .join(''),
  },
  {
    name: 'shirt',
    draw: (a, b) =>
      `<path d="M230 140 L150 190 L180 270 L220 250 V480 H380 V250 L420 270 L450 190 L370 140 Q300 190 230 140 Z" fill="${a}"/>` +
      `<path d="M260 150 Q300 200 340 150" fill="none" stroke="${b}" stroke-width="10"/>`,
  },
  {
    name: 'mug',
    // The handle's arc asks for radius 60 across a gap of 130. SVG enlarges a radius that is too
    // small to span its end points, so the handle becomes a half circle of radius 65.
    draw: (a, b) =>
      `<rect x="180" y="220" width="200" height="240" rx="30" fill="${a}"/>` +
      `<path d="M380 270 a60 60 0 0 1 0 130" fill="none" stroke="${a}" stroke-width="26"/>` +
      `<path d="M240 190 q-14 -30 0 -60 M290 190 q-14 -30 0 -60" fill="none" stroke="${b}" stroke-width="10" stroke-linecap="round"/>`,
  },
  {
    name: 'nuts',
    // The first five nuts form the lower row at y 290 and the last three the upper row at 250. The
    // split goes by index, so adding a nut to the lower row means moving the limit of 5 too.
    draw: (a, b) =>
      `<path d="M160 300 H440 Q440 470 300 480 Q160 470 160 300 Z" fill="${b}"/>` +
      [200, 250, 300, 350, 400, 230, 290, 350]
        .map((x, i) => `<ellipse cx="${x}" cy="${i < 5 ? 290 : 250}" rx="34" ry="24" fill="${a}"/>`)
        .join(''),
  },
  {
    name: 'oil',
    // The name is written in the second colour, unlike the white lettering on the tea, rice and
    // milk, because this label is itself almost white.
    draw: (a, b) =>
      `<path d="M260 120 H340 V190 Q410 230 410 300 V470 H190 V300 Q190 230 260 190 Z" fill="${a}" fill-opacity="0.9"/>` +
      `<rect x="270" y="100" width="60" height="34" rx="6" fill="${b}"/>` +
      `<rect x="210" y="330" width="180" height="90" rx="12" fill="#FFFFFF" fill-opacity="0.85"/>` +
      text(300, 375, '食用油', { size: 36, fill: b, weight: 'bold' }),
  },
];

/**
 * Ten rows against twenty kinds: within one round, kinds ten places apart, such as apple and milk,
 * share a row. product relies on this table wrapping round, so rows can be added, though that
 * changes which colours meet which kind.
 */
const palettes: Array<[string, string, string]> = [
  // background, main colour, second colour
  ['#FFF1DC', '#E8331A', '#C62828'],
  ['#E8F5E9', '#FE9B13', '#F57C00'],
  ['#E3F2FD', '#2E7D32', '#1B5E20'],
  ['#FFF8E1', '#8D6E63', '#5D4037'],
  ['#F3E5F5', '#37474F', '#90CAF9'],
  ['#FCE4EC', '#D81B60', '#6D4C41'],
  ['#E0F7FA', '#C2185B', '#263238'],
  ['#FFFDE7', '#F8BBD0', '#EC407A'],
  ['#F1F8E9', '#E53935', '#2E7D32'],
  ['#EDE7F6', '#7B1FA2', '#4A148C'],
];

/** Product n (1..40): a product kind on a pastel card, the colours shifting with n. */
export function product(n: number): string {
  // Numbers start at one and wrap after the last kind, so 21 is an apple again. Zero would give
  // index -1, no kind, and a failure on reading its name.
  const kind = products[(n - 1) % products.length];
  // Since 20 kinds are a multiple of 10 palettes, plain wrapping would give product 21 the same
  // picture as product 1. The extra step of 3 per completed round prevents that: product 1 uses
  // row 0, while product 21 gives 20 + 3 = 23 and uses row 3.
  const pal = palettes[(n - 1 + Math.floor((n - 1) / products.length) * 3) % palettes.length];
  // These three fruits keep a natural colour whatever the row says, and only their card background
  // varies with n. Their drawings take a single colour, so the third value merely completes the
  // tuple.
  const [bg, a, b] =
    kind.name === 'orange'
      ? [pal[0], '#FF9800', '#F57C00']
      : kind.name === 'grapes'
        ? [pal[0], '#7B1FA2', pal[2]]
        : kind.name === 'watermelon'
          ? [pal[0], '#EF5350', pal[2]]
          : pal;
  return svg(600, 600, `<rect width="600" height="600" fill="${bg}"/>${shadow}${kind.draw(a, b)}`);
}

/**
 * Two full rounds of the twenty kinds, the second with shifted palettes. The catalogue creates
 * this many entries, numbered from one.
 */
export const productCount = 40;

/**
 * The from colour has two uses: the start of the gradient and the subtitle's lettering on its
 * white pill, so it must be dark enough to read there.
 */
const banners = [
  { title: '新人专享', sub: '首单拼团 立享补贴', from: '#FF6A3D', to: C.orange },
  { title: '鲜果季', sub: '产地直发 五人成团', from: '#43A047', to: '#9CCC65' },
  { title: '金币兑好礼', sub: '积攒金币 兑换心仪好物', from: '#F5A623', to: '#FFD24D' },
  { title: '幸运大转盘', sub: '每轮开奖 好运转不停', from: '#8E24AA', to: '#EC407A' },
];

/** Home banner n (1..4): a slogan at the left and a round product hint at the right. */
export function banner(n: number): string {
  // Unlike product, this does not wrap: a number outside 1 to 4 finds no entry and fails when its
  // colours are read.
  const b = banners[n - 1];
  // The pill grows with the subtitle: 30 per character, a little more than the type size of 28,
  // plus 24 of padding on both sides, which is why the text starts at 84 and the pill at 60. The
  // first subtitle has 9 characters counting the space, giving 9 * 30 + 48 = 318. The longest,
  // with 11, ends at x 438, short of the pale circle that begins at 460.
  return svg(
    750,
    300,
    `<defs>${linear('b', [b.from, b.to], false)}</defs>` +
      `<rect width="750" height="300" fill="url(#b)"/>` +
      sprinkle(40 + n, 16, 750, 300, ['#FFFFFF', '#FFE066'], 5) +
      `<circle cx="610" cy="150" r="150" fill="#FFFFFF" fill-opacity="0.18"/>` +
      `<circle cx="610" cy="150" r="100" fill="#FFFFFF" fill-opacity="0.3"/>` +
      star(610, 150, 60, '#FFE066') +
      text(60, 118, b.title, { size: 72, fill: C.white, weight: 'bold', anchor: 'start', spacing: 6 }) +
      `<rect x="60" y="178" width="${b.sub.length * 30 + 48}" height="56" rx="28" fill="#FFFFFF" fill-opacity="0.9"/>` +
      text(84, 206, b.sub, { size: 28, fill: b.from, anchor: 'start', weight: 'bold' }),
  );
}

/**
 * Written by hand, so keep it equal to the length of banners. A larger value would add catalogue
 * entries whose draw call fails.
 */
export const bannerCount = 4;

/**
 * The long flag adds hair behind the head; the other three fields are colours used for both hair
 * styles.
 */
const people: Array<{ bg: string; skin: string; hair: string; long: boolean }> = [
  { bg: '#FFE0B2', skin: '#F9CFA0', hair: '#3B2A1E', long: false },
  { bg: '#C8E6C9', skin: '#F6B98B', hair: '#5B3A29', long: true },
  { bg: '#BBDEFB', skin: '#FAD7A8', hair: '#2E2E2E', long: false },
  { bg: '#F8BBD0', skin: '#F3C08F', hair: '#8B4A2B', long: true },
  { bg: '#D1C4E9', skin: '#E8B48A', hair: '#1E1E1E', long: false },
  { bg: '#FFF9C4', skin: '#F9CFA0', hair: '#6D3B1C', long: true },
  { bg: '#B2EBF2', skin: '#D9A066', hair: '#2B1B10', long: false },
  { bg: '#FFCCBC', skin: '#FAD7A8', hair: '#4E342E', long: true },
];

/** Avatar n (1..8): a friendly face on a coloured disc. */
export function avatar(n: number): string {
  // The list is read without wrapping, so n must lie between 1 and 8.
  const p = people[n - 1];
  // Long hair falls to y 160 behind the face and shoulders, so it is a separate piece that must be
  // painted before them. People with short hair get only the fringe drawn later.
  const hairBack = p.long
    ? `<path d="M46 100 Q46 40 100 38 Q154 40 154 100 V160 H46 Z" fill="${p.hair}"/>`
    : '';
  // The background covers the full square; no round clip is applied here. Hair, shirt, neck, face,
  // fringe and features follow in that order. The neck spans y 128 to 152, so it bridges the
  // shirt's top at 146 and the chin at 148, and the face painted afterwards hides its upper end.
  return svg(
    200,
    200,
    `<rect width="200" height="200" fill="${p.bg}"/>` +
      hairBack +
      `<path d="M30 200 Q30 150 100 146 Q170 150 170 200 Z" fill="${C.white}" fill-opacity="0.85"/>` +
      `<rect x="88" y="128" width="24" height="24" fill="${p.skin}"/>` +
      `<ellipse cx="100" cy="98" rx="46" ry="50" fill="${p.skin}"/>` +
      `<path d="M54 92 Q56 46 100 46 Q146 46 146 92 Q128 70 100 72 Q74 70 54 92 Z" fill="${p.hair}"/>` +
      `<circle cx="82" cy="102" r="5" fill="${C.text}"/><circle cx="118" cy="102" r="5" fill="${C.text}"/>` +
      `<circle cx="72" cy="118" r="8" fill="#FF8A80" fill-opacity="0.45"/><circle cx="128" cy="118" r="8" fill="#FF8A80" fill-opacity="0.45"/>` +
      `<path d="M88 124 Q100 134 112 124" fill="none" stroke="${C.text}" stroke-width="4" stroke-linecap="round"/>`,
  );
}

/**
 * Must match the number of entries in people, as the catalogue asks for avatars 1 up to this
 * value.
 */
export const avatarCount = 8;
