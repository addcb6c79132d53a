// Small illustrations: podium medals, result and empty states, placeholders, the logo and the
// three invitation steps.
import { C, icon, linear, star, stroke, svg, text } from './style';

/**
 * Tuple order is light, mid, dark: medal fades the disc from the first to the second and uses the
 * third for rim and digit. The keys are the podium places, so a further place needs a row here as
 * well as a wider parameter type in medal.
 */
const medalColors: Record<number, [string, string, string]> = {
  1: ['#FFE066', '#F5B301', '#C98A00'],
  2: ['#F2F4F7', '#C5CCD6', '#8E99A8'],
  3: ['#F7C59F', '#D9894E', '#A45A26'],
};

/** Place badge of the ladder podium: a ribboned medal with its number. */
export function medal(place: 1 | 2 | 3): string {
  // A place without a row would make this destructuring throw. Place 1 gives a disc running from
  // #FFE066 to #F5B301 with rim and digit in #C98A00.
  const [light, mid, dark] = medalColors[place];
  // Paint order matters: the ribbons reach down to y 22 and the disc starts at y 17, so drawing
  // the disc later hides their cut ends. The gradient id m is the same for all three places, which
  // works while each medal stays its own SVG document.
  return svg(
    60,
    60,
    `<defs>${linear('m', [light, mid])}</defs>` +
      `<path d="M17 2 H27 L33 22 H23 Z" fill="${C.red}"/><path d="M43 2 H33 L27 22 H37 Z" fill="#FF5A5F"/>` +
      `<circle cx="30" cy="37" r="20" fill="url(#m)" stroke="${dark}" stroke-width="2.5"/>` +
      `<circle cx="30" cy="37" r="14" fill="none" stroke="${C.white}" stroke-opacity="0.7" stroke-width="1.5"/>` +
      text(30, 38, String(place), { size: 22, fill: dark, weight: 'bold' }),
  );
}

/**
 * The check mark stays well inside the orange disc of radius 56, while the amber stars and dots
 * sit around the rim of the pale disc of radius 74; one dot's centre is about 75 from the middle.
 */
export function success(): string {
  return svg(
    160,
    160,
    `<circle cx="80" cy="80" r="74" fill="${C.paleOrange}"/>` +
      `<circle cx="80" cy="80" r="56" fill="${C.orange}"/>` +
      `<path d="M54 82 L72 100 L108 62" fill="none" stroke="${C.white}" stroke-width="11" stroke-linecap="round" stroke-linejoin="round"/>` +
      star(20, 26, 8, C.amber) +
      star(142, 40, 6, C.amber) +
      `<circle cx="138" cy="128" r="5" fill="${C.amber}"/><circle cx="24" cy="130" r="4" fill="${C.amber}"/>`,
  );
}

/** Empty list: an open parcel with a few sparkles. */
export function emptyState(): string {
  // Painted from back to front: shadow, whole front, a darker right half over it, the opening, and
  // last the two flaps. The flaps fold down across the front faces, so moving them earlier would
  // hide them.
  return svg(
    220,
    226,
    `<ellipse cx="110" cy="200" rx="86" ry="14" fill="#EDEFF2"/>` +
      `<path d="M40 96 L110 120 L180 96 V172 L110 198 L40 172 Z" fill="#F3D9B1"/>` +
      `<path d="M110 120 V198 L180 172 V96 Z" fill="#E9C48F"/>` +
      `<path d="M40 96 L110 72 L180 96 L110 120 Z" fill="#FBEBD2"/>` +
      `<path d="M40 96 L16 124 L86 150 L110 120 Z" fill="#F7E1BF"/>` +
      `<path d="M180 96 L204 124 L134 150 L110 120 Z" fill="#EFCF9F"/>` +
      `<path d="M96 40 q14 -18 28 0" fill="none" stroke="#D5DAE1" stroke-width="5" stroke-linecap="round"/>` +
      `<circle cx="110" cy="58" r="5" fill="#D5DAE1"/>` +
      star(50, 44, 10, '#FFD8A0') +
      star(176, 30, 8, '#FFD8A0') +
      `<circle cx="190" cy="66" r="4" fill="#D5DAE1"/><circle cx="30" cy="74" r="3" fill="#D5DAE1"/>`,
  );
}

/** An open place in a group: a dashed ring with a question mark. */
export function openSlot(): string {
  // Radius 36 plus half of the 2.5 stroke ends at 37.25, just inside the half width of 39, so the
  // ring is not clipped at the edges.
  return svg(
    78,
    78,
    `<circle cx="39" cy="39" r="36" fill="#F4F4F4" stroke="#CCCCCC" stroke-width="2.5" stroke-dasharray="6 5"/>` +
      text(39, 40, '?', { size: 38, fill: '#BBBBBB', weight: 'bold' }),
  );
}

/** Neutral avatar for users without a picture. */
export function avatarPlaceholder(): string {
  // The shoulders' lower edge is an arc of radius 60 like the disc itself, so they follow its rim
  // instead of ending in a straight cut.
  return svg(
    120,
    120,
    `<circle cx="60" cy="60" r="60" fill="${C.paleOrange}"/>` +
      `<circle cx="60" cy="48" r="22" fill="#F9C98A"/>` +
      `<path d="M18 104 a42 36 0 0 1 84 0 A60 60 0 0 1 18 104 Z" fill="#F9C98A"/>`,
  );
}

/** The brand mark: a cloud over a ripe grain stalk on an orange tile. */
export function logo(size = 180): string {
  let grains = '';
  // Grain pairs climb the stalk in steps of 18: the left ones sit at y 104, 86, 68 and 50, the
  // right ones 8 higher. The rotation centre repeats the ellipse centre; if the two differed, a
  // grain would swing away from its place.
  for (let k = 0; k < 4; k++) {
    const y = 104 - k * 18;
    grains +=
      `<ellipse cx="80" cy="${y}" rx="7" ry="12" transform="rotate(-30 80 ${y})" fill="${C.white}"/>` +
      `<ellipse cx="100" cy="${y - 8}" rx="7" ry="12" transform="rotate(30 100 ${y - 8})" fill="${C.white}"/>`;
  }
  // Only width and height follow size; the view box stays at 180 by 180, so logo(90) shows the
  // same drawing at half scale with no coordinate changed.
  return svg(
    size,
    size,
    `<defs>${linear('lg', [C.amber, C.orange, C.deepOrange])}</defs>` +
      `<rect x="4" y="4" width="172" height="172" rx="40" fill="url(#lg)"/>` +
      `<path d="M30 62 a16 16 0 0 1 18 -22 a24 24 0 0 1 44 -6 a18 18 0 0 1 26 28 Z" fill="${C.white}" fill-opacity="0.45"/>` +
      `<path d="M90 150 C90 120 92 80 98 40" fill="none" stroke="${C.white}" stroke-width="5" stroke-linecap="round"/>` +
      grains +
      `<ellipse cx="99" cy="34" rx="6" ry="11" fill="${C.white}"/>` +
      `<path d="M90 146 C72 132 56 134 44 146 C62 154 78 152 90 146 Z" fill="${C.white}"/>` +
      `<path d="M91 134 C108 118 126 120 138 130 C122 142 104 142 91 134 Z" fill="${C.white}"/>`,
    '0 0 180 180',
  );
}

/** The three steps of "怎么邀请好友": share, friend installs, friend orders. */
export function inviteStep(kind: 'share' | 'download' | 'order'): string {
  return icon(96, (sw) => {
    const disc = `<circle cx="24" cy="24" r="23" fill="${C.paleOrange}"/>`;
    // Strokes an open path in orange, with the line width that icon hands to the callback.
    const s = (d: string) => `<path d="${d}" ${stroke(C.orange, sw)}/>`;
    // The connecting lines come before the three dots, which then cover the line ends.
    if (kind === 'share')
      return (
        disc +
        s('M28 14 L17 21 M17 27 L28 34') +
        `<circle cx="30" cy="13" r="4.5" fill="${C.orange}"/><circle cx="15" cy="24" r="4.5" fill="${C.orange}"/>` +
        `<circle cx="30" cy="35" r="4.5" fill="${C.orange}"/>`
      );
    if (kind === 'download')
      return (
        disc +
        `<rect x="15" y="9" width="18" height="30" rx="3" fill="${C.white}" ${stroke(C.orange, sw).replace('fill="none"', '')}/>` +
        s('M24 16 V29 M19 24 L24 29 L29 24') +
        s('M21 35 H27')
      );
    // Reached for 'order' without a test, so a new kind added to the union would also be drawn as
    // this bag until it gets its own branch.
    return (
      disc +
      `<path d="M13 19 H35 L33 37 H15 Z" fill="${C.white}" ${stroke(C.orange, sw).replace('fill="none"', '')}/>` +
      s('M19 19 V16 a5 5 0 0 1 10 0 V19') +
      `<circle cx="34" cy="34" r="7" fill="${C.amber}"/>` +
      text(34, 34.5, '¥', { size: 9, fill: C.white, weight: 'bold' })
    );
  });
}

/** Loading placeholder of product and banner pictures. */
export function loadingPlaceholder(): string {
  // The frame, hills and sun share one grey a little darker than the ground, so the picture stays
  // faint.
  return svg(
    400,
    400,
    `<rect width="400" height="400" fill="#F2F2F2"/>` +
      `<rect x="130" y="140" width="140" height="110" rx="14" fill="none" stroke="#D6D6D6" stroke-width="8"/>` +
      `<path d="M140 236 L182 192 L212 222 L230 204 L262 236" fill="none" stroke="#D6D6D6" stroke-width="8" stroke-linejoin="round"/>` +
      `<circle cx="236" cy="172" r="12" fill="#D6D6D6"/>`,
  );
}
