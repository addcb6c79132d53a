// The zodiac wheel and its pointer.
//
// Geometry: the game turns pan.png about its centre by `target` x (spin value) turns, positive
// clockwise, and a full spin ends at target x 2pi turns. The pointer pp.png does not turn and points
// straight up at 12 o'clock. When the picture is turned clockwise by r degrees, the spot under the
// pointer is the spot that sat at (360 - r) degrees clockwise from 12 o'clock on the unturned
// picture. So each animal's sector is centred there, with r from angles.json. The rest angles are not
// evenly spaced, so the sector edges lie halfway between neighbouring centres and the sectors differ
// in size; each label sits exactly on its rest position, so the pointer lands on the character.
import table from './angles.json';
import { C, FONT, polar, round, svg } from '../style';

export interface Sector {
  name: string;
  target: number;
  /** rotation of the picture after a full spin, degrees clockwise modulo 360 */
  restDeg: number;
  /** centre of the sector on the unturned picture, degrees clockwise from 12 o'clock */
  centreDeg: number;
  /** sector edges on the unturned picture; `to` may exceed 360 when the sector spans 12 o'clock */
  fromDeg: number;
  toDeg: number;
}

/** Rotation, in degrees modulo 360, at which the wheel rests for a target value. */
export function restDegrees(target: number): number {
  const turns = target * 2 * Math.PI;
  return (((turns * 360) % 360) + 360) % 360;
}

/** The picture angle under the fixed pointer once the wheel has turned by `restDeg`. */
export function angleUnderPointer(restDeg: number): number {
  return (360 - restDeg + 360) % 360;
}

export function sectors(): Sector[] {
  const items = table.animals
    .map((a) => {
      const restDeg = restDegrees(a.target);
      return { name: a.name, target: a.target, restDeg, centreDeg: angleUnderPointer(restDeg) };
    })
    .sort((a, b) => a.centreDeg - b.centreDeg);
  return items.map((it, i) => {
    const prev = items[(i + items.length - 1) % items.length];
    const next = items[(i + 1) % items.length];
    const prevC = i === 0 ? prev.centreDeg - 360 : prev.centreDeg;
    const nextC = i === items.length - 1 ? next.centreDeg + 360 : next.centreDeg;
    let fromDeg = (prevC + it.centreDeg) / 2;
    let toDeg = (it.centreDeg + nextC) / 2;
    if (fromDeg < 0) {
      fromDeg += 360;
      toDeg += 360;
    }
    return { ...it, fromDeg, toDeg };
  });
}

/** Which sector holds a picture angle (degrees clockwise from 12 o'clock). */
export function sectorAt(deg: number): Sector {
  const all = sectors();
  const d = ((deg % 360) + 360) % 360;
  const hit = all.find((s) => (d >= s.fromDeg && d < s.toDeg) || (d + 360 >= s.fromDeg && d + 360 < s.toDeg));
  if (!hit) throw new Error(`no sector at ${deg}`);
  return hit;
}

const SIZE = 560;
const CX = SIZE / 2;

function wedge(r: number, from: number, to: number, fill: string): string {
  const [x1, y1] = polar(CX, CX, r, from);
  const [x2, y2] = polar(CX, CX, r, to);
  const large = to - from > 180 ? 1 : 0;
  return `<path d="M${CX} ${CX} L${x1} ${y1} A${r} ${r} 0 ${large} 1 ${x2} ${y2} Z" fill="${fill}" stroke="#FFF6E0" stroke-width="2"/>`;
}

export function wheel(): string {
  const R = 236;
  let body =
    `<circle cx="${CX}" cy="${CX}" r="276" fill="#D0321A"/>` +
    `<circle cx="${CX}" cy="${CX}" r="262" fill="#FF5E3A"/>` +
    `<circle cx="${CX}" cy="${CX}" r="${R + 6}" fill="#FFE066"/>`;
  // rim lights
  for (let i = 0; i < 24; i++) {
    const [x, y] = polar(CX, CX, 252, i * 15 + 7.5);
    body += `<circle cx="${x}" cy="${y}" r="6" fill="${i % 2 === 0 ? C.white : '#FFE066'}"/>`;
  }
  sectors().forEach((s, i) => {
    const light = i % 2 === 0;
    body += wedge(R, s.fromDeg, s.toDeg, light ? C.cream : C.orange);
    const [tx, ty] = polar(CX, CX, 172, s.centreDeg);
    const [mx, my] = polar(CX, CX, 218, s.centreDeg);
    body +=
      `<circle cx="${mx}" cy="${my}" r="6" fill="${light ? C.orange : C.white}"/>` +
      `<text x="${tx}" y="${ty}" font-family="${FONT}" font-size="52" font-weight="bold" text-anchor="middle" ` +
      `dominant-baseline="central" fill="${light ? '#B8260F' : C.white}" transform="rotate(${round(s.centreDeg)} ${tx} ${ty})">${s.name}</text>`;
  });
  body +=
    `<circle cx="${CX}" cy="${CX}" r="70" fill="#FFE066" fill-opacity="0.5"/>` +
    `<circle cx="${CX}" cy="${CX}" r="54" fill="#FF5E3A" stroke="${C.white}" stroke-width="6"/>` +
    `<circle cx="${CX}" cy="${CX}" r="18" fill="#FFE066"/>`;
  return svg(SIZE, SIZE, body);
}

/** The fixed pointer: a needle pointing up from a round base laid over the wheel's hub. */
export function pointer(): string {
  return svg(
    120,
    170,
    `<path d="M60 4 L92 112 H28 Z" fill="#E8331A" stroke="#FFE066" stroke-width="5" stroke-linejoin="round"/>` +
      `<circle cx="60" cy="112" r="52" fill="#E8331A" stroke="#FFE066" stroke-width="6"/>` +
      `<circle cx="60" cy="112" r="34" fill="#FF6A3D"/>` +
      `<text x="60" y="113" font-family="${FONT}" font-size="30" font-weight="bold" text-anchor="middle" dominant-baseline="central" fill="${C.white}">开奖</text>`,
  );
}
