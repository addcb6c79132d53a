// The app's visual language: one palette, one stroke weight, one font. Every picture is built from
// these helpers so the icons and illustrations read as one family.

export const C = {
  orange: '#FE9B13',
  barOrange: '#F58B12',
  grey: '#999999',
  deepOrange: '#FE8012',
  amber: '#FEB42B',
  cream: '#FFE5AB',
  paleOrange: '#FFF1DC',
  red: '#EB2240',
  text: '#333333',
  lightGrey: '#F4F4F4',
  line: '#E6E6E6',
  white: '#FFFFFF',
  purple: '#4E0070',
  violet: '#8A2BE2',
  green: '#07C160',
  blue: '#1677FF',
} as const;

export const FONT = 'WenQuanYi Micro Hei';

/** Line weight of every icon, in design pixels, whatever the icon's size. */
export const STROKE = 3;

/** Icons are drawn on a 48-unit grid; this is the grid stroke that gives STROKE design pixels. */
export function gridStroke(size: number): number {
  return Math.round(((STROKE * 48) / size) * 100) / 100;
}

export function svg(w: number, h: number, body: string, viewBox = `0 0 ${w} ${h}`): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${viewBox}">${body}</svg>`;
}

/** An icon of `size` design pixels drawn on the 48 grid; `draw` receives the grid stroke width. */
export function icon(size: number, draw: (sw: number) => string, w = size, h = size): string {
  const gw = (48 * w) / size;
  const gh = (48 * h) / size;
  return svg(w, h, draw(gridStroke(size)), `0 0 ${gw} ${gh}`);
}

export function stroke(color: string, sw: number, extra = ''): string {
  return `fill="none" stroke="${color}" stroke-width="${sw}" stroke-linecap="round" stroke-linejoin="round" ${extra}`;
}

export interface TextOpts {
  size: number;
  fill?: string;
  weight?: 'normal' | 'bold';
  anchor?: 'start' | 'middle' | 'end';
  outline?: string;
  outlineWidth?: number;
  spacing?: number;
  extra?: string;
}

export function text(x: number, y: number, content: string, o: TextOpts): string {
  const outline = o.outline
    ? `stroke="${o.outline}" stroke-width="${o.outlineWidth ?? 4}" stroke-linejoin="round" paint-order="stroke"`
    : '';
  return (
    `<text x="${x}" y="${y}" font-family="${FONT}" font-size="${o.size}" font-weight="${o.weight ?? 'normal'}" ` +
    `fill="${o.fill ?? C.text}" text-anchor="${o.anchor ?? 'middle'}" letter-spacing="${o.spacing ?? 0}" ` +
    `dominant-baseline="central" ${outline} ${o.extra ?? ''}>${escapeXml(content)}</text>`
  );
}

export function escapeXml(s: string): string {
  return s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

export function linear(id: string, stops: string[], vertical = true, extra = ''): string {
  const dir = vertical ? 'x1="0" y1="0" x2="0" y2="1"' : 'x1="0" y1="0" x2="1" y2="0"';
  const s = stops
    .map((c, i) => `<stop offset="${i / Math.max(1, stops.length - 1)}" stop-color="${c}"/>`)
    .join('');
  return `<linearGradient id="${id}" ${dir} ${extra}>${s}</linearGradient>`;
}

/** Point on a circle, angle in degrees clockwise from 12 o'clock. */
export function polar(cx: number, cy: number, r: number, deg: number): [number, number] {
  const a = ((deg - 90) * Math.PI) / 180;
  return [round(cx + r * Math.cos(a)), round(cy + r * Math.sin(a))];
}

export function round(n: number): number {
  return Math.round(n * 100) / 100;
}

/** Soft round confetti for backgrounds; deterministic so renders are reproducible. */
export function sprinkle(
  seed: number,
  count: number,
  w: number,
  h: number,
  colors: string[],
  rMax = 10,
): string {
  const rnd = rng(seed);
  let out = '';
  for (let i = 0; i < count; i++) {
    const x = round(rnd() * w);
    const y = round(rnd() * h);
    const r = round(2 + rnd() * rMax);
    const c = colors[i % colors.length];
    out += `<circle cx="${x}" cy="${y}" r="${r}" fill="${c}" opacity="${round(0.25 + rnd() * 0.5)}"/>`;
  }
  return out;
}

export function rng(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 4294967296;
  };
}

/** A five-point star centred at (cx, cy). */
export function star(cx: number, cy: number, r: number, fill: string): string {
  const pts: string[] = [];
  for (let i = 0; i < 10; i++) {
    const [x, y] = polar(cx, cy, i % 2 === 0 ? r : r * 0.45, i * 36);
    pts.push(`${x},${y}`);
  }
  return `<polygon points="${pts.join(' ')}" fill="${fill}"/>`;
}
