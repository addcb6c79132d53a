// Line icons on the 48 grid: tab bar, app-bar arrows, selection marks, field and menu icons.
// Unselected forms are grey outlines; selected forms are filled in the bar's orange.
import { C, icon, stroke, text } from './style';

/**
 * Receives the line width from icon and returns a fragment in 48-unit coordinates. Because the
 * width arrives as an argument, the shapes don't fix a thickness of their own for the output size.
 */
type Draw = (sw: number) => string;

// Tab bar ---------------------------------------------------------------------------------------

const house = 'M7 23 L24 9 L41 23 V38 a3 3 0 0 1 -3 3 H10 a3 3 0 0 1 -3 -3 Z';
/**
 * This outline and the house are shared by the plain and the selected form, so the silhouette does
 * not jump when a tab is chosen.
 */
const bag = 'M9 17 H39 L37 38 a3 3 0 0 1 -3 3 H14 a3 3 0 0 1 -3 -3 Z';

/**
 * Keyed by the tab name the catalogue passes in. An entry needs both forms, since tabIcon picks
 * one of them by its flag.
 */
const tabShapes: Record<string, { line: Draw; filled: Draw }> = {
  home: {
    line: (sw) =>
      `<path d="${house}" ${stroke(C.grey, sw)}/><path d="M19 41 V31 H29 V41" ${stroke(C.grey, sw)}/>`,
    // A solid shape sets its own fill and then adds the stroke attributes, so the replace drops
    // the fill of none among them. Left in, the element would carry fill twice, which is not
    // well-formed XML. The same step recurs below wherever a shape is both filled and outlined.
    filled: (sw) =>
      `<path d="${house}" fill="${C.barOrange}" ${stroke(C.barOrange, sw).replace('fill="none"', '')}/>` +
      `<path d="M19 40 V31 H29 V40" ${stroke(C.white, sw)}/>`,
  },
  shop: {
    line: (sw) =>
      `<path d="${bag}" ${stroke(C.grey, sw)}/><path d="M17 17 V14 a7 7 0 0 1 14 0 V17" ${stroke(C.grey, sw)}/>` +
      `<path d="M18 25 a6 6 0 0 0 12 0" ${stroke(C.grey, sw)}/>`,
    // The handle stays an open orange line above the bag, but the curve on the front turns white,
    // as orange on orange would vanish.
    filled: (sw) =>
      `<path d="${bag}" fill="${C.barOrange}" ${stroke(C.barOrange, sw).replace('fill="none"', '')}/>` +
      `<path d="M17 17 V14 a7 7 0 0 1 14 0 V17" ${stroke(C.barOrange, sw)}/>` +
      `<path d="M18 25 a6 6 0 0 0 12 0" ${stroke(C.white, sw)}/>`,
  },
  // the welfare tab: a gift box
  cart: {
    line: (sw) =>
      `<rect x="8" y="17" width="32" height="8" rx="2" ${stroke(C.grey, sw)}/>` +
      `<path d="M11 25 V38 a3 3 0 0 0 3 3 H34 a3 3 0 0 0 3 -3 V25 M24 17 V41" ${stroke(C.grey, sw)}/>` +
      `<path d="M24 17 C20 9 12 10 15 15 C16 17 20 17 24 17 C28 17 32 17 33 15 C36 10 28 9 24 17" ${stroke(C.grey, sw)}/>`,
    // The ribbon leaves the body path it shares in the outline form, because it now needs white
    // while the closed body is filled. The bow stays orange: it lies above the box, where white
    // would not stand out against a light bar.
    filled: (sw) =>
      `<rect x="8" y="17" width="32" height="8" rx="2" fill="${C.barOrange}" ${stroke(C.barOrange, sw).replace('fill="none"', '')}/>` +
      `<path d="M11 25 V38 a3 3 0 0 0 3 3 H34 a3 3 0 0 0 3 -3 V25 Z" fill="${C.barOrange}" ${stroke(C.barOrange, sw).replace('fill="none"', '')}/>` +
      `<path d="M24 18 V41 M9 25 H39" ${stroke(C.white, sw)}/>` +
      `<path d="M24 17 C20 9 12 10 15 15 C16 17 20 17 24 17 C28 17 32 17 33 15 C36 10 28 9 24 17" ${stroke(C.barOrange, sw)}/>`,
  },
  mine: {
    // The shoulders are half an ellipse, 30 wide and 14 high, so they peak at y 27, just below the
    // head, which ends at 24.
    line: (sw) =>
      `<circle cx="24" cy="16" r="8" ${stroke(C.grey, sw)}/><path d="M9 41 a15 14 0 0 1 30 0 Z" ${stroke(C.grey, sw)}/>`,
    filled: (sw) =>
      `<circle cx="24" cy="16" r="8" fill="${C.barOrange}"/>` +
      `<path d="M9 41 a15 14 0 0 1 30 0 Z" fill="${C.barOrange}" ${stroke(C.barOrange, sw).replace('fill="none"', '')}/>`,
  },
};

/**
 * The key type comes from a table indexed by string, so it does not restrict the name to the four
 * tabs. An unknown name finds no shape, and reading its form then throws.
 */
export function tabIcon(name: keyof typeof tabShapes, active: boolean): string {
  const shape = tabShapes[name];
  // Hands over the chosen function itself, not its result; icon calls it with the line width.
  return icon(48, active ? shape.filled : shape.line);
}

/** Centre item: a white "group" glyph that sits on the raised round button (orange or grey). */
export function pinIcon(): string {
  // Made of fills only, so the line width is ignored. The rear figure comes first at 60 percent
  // opacity, and the front one overlaps it in full white.
  return icon(56, () => {
    const w = C.white;
    return (
      `<circle cx="32" cy="15" r="6" fill="${w}" fill-opacity="0.6"/><path d="M22 34 a10 10 0 0 1 20 0 Z" fill="${w}" fill-opacity="0.6"/>` +
      `<circle cx="19" cy="18" r="7" fill="${w}"/><path d="M7 40 a12 12 0 0 1 24 0 Z" fill="${w}"/>`
    );
  });
}

// Arrows -----------------------------------------------------------------------------------------

export function backArrow(size: number, color: string): string {
  // An open path of two strokes, ten percent thicker than the usual line. The colour is left to
  // the caller because the catalogue needs a dark and a white version.
  return icon(size, (sw) => `<path d="M29 12 L17 24 L29 36" ${stroke(color, sw * 1.1)}/>`);
}

/** Back and share buttons over pictures: a dimmed disc keeps them readable on any photo. */
export function discButton(size: number, glyph: 'back' | 'share'): string {
  return icon(size, (sw) => {
    // Black at 35 percent lets the photo show through while giving the white glyph contrast.
    // Radius 23 leaves a margin of one unit on the 48 grid.
    const disc = `<circle cx="24" cy="24" r="23" fill="#000000" fill-opacity="0.35"/>`;
    if (glyph === 'back') return disc + `<path d="M27 14 L17 24 L27 34" ${stroke(C.white, sw * 1.1)}/>`;
    // The lines go down before the three dots, so the dots cover their ends.
    return (
      disc +
      `<path d="M30 15 L17 22 M17 26 L30 33" ${stroke(C.white, sw)}/>` +
      `<circle cx="32" cy="14" r="4" fill="${C.white}"/><circle cx="15" cy="24" r="4" fill="${C.white}"/>` +
      `<circle cx="32" cy="34" r="4" fill="${C.white}"/>`
    );
  });
}

export function chevronRight(size: number, color: string): string {
  return icon(size, (sw) => `<path d="M18 10 L32 24 L18 38" ${stroke(color, sw)}/>`);
}

/** Dashed arrow between the steps of the invitation card. */
export function stepArrow(): string {
  // The canvas is 48 by 24, so the middle line is y 12 rather than 24. The shaft is 36 long,
  // exactly four rounds of a dash of 4 and a gap of 5, so the last dash ends at x 35, where the
  // head begins. The head is a path of its own to keep it free of dashes.
  return icon(
    48,
    (sw) =>
      `<path d="M4 12 H40" ${stroke(C.orange, sw, 'stroke-dasharray="4 5"')}/>` +
      `<path d="M35 5 L43 12 L35 19" ${stroke(C.orange, sw)}/>`,
    48,
    24,
  );
}

// Marks ------------------------------------------------------------------------------------------

export function markOff(color = '#CCCCCC'): string {
  // Only a ring, so whatever lies behind shows through; the catalogue passes white for use on the
  // coloured header. Half the stroke falls outside radius 20, while the disc of markOn ends at its
  // radius of 22.
  return icon(34, (sw) => `<circle cx="24" cy="24" r="20" ${stroke(color, sw)}/>`);
}

export function markOn(): string {
  return icon(
    34,
    (sw) =>
      `<circle cx="24" cy="24" r="22" fill="${C.orange}"/>` +
      `<path d="M14 24 L21 31 L34 17" ${stroke(C.white, sw)}/>`,
  );
}

export function clearIcon(): string {
  return icon(
    28,
    (sw) =>
      `<circle cx="24" cy="24" r="23" fill="#CCCCCC"/><path d="M16 16 L32 32 M32 16 L16 32" ${stroke(C.white, sw)}/>`,
  );
}

// Outlined icons with a soft accent fill (fields, menus, order shortcuts) -------------------------

const accent = C.paleOrange;

/**
 * Most drawings follow one pattern: a closed outline filled with the accent, then open detail
 * lines on top. Details drawn first would disappear under the fill. The keys are the names
 * outlinedIcon looks up, and 'all' and 'alls' are two different pictures.
 */
const outlined: Record<string, Draw> = {
  // phone number field
  user: (sw) =>
    `<rect x="13" y="5" width="22" height="38" rx="4" fill="${accent}" ${stroke(C.orange, sw).replace('fill="none"', '')}/>` +
    `<path d="M21 37 H27" ${stroke(C.orange, sw)}/>`,
  // code field: a shield with a check
  password: (sw) =>
    `<path d="M24 5 L39 11 V22 C39 32 32 39 24 43 C16 39 9 32 9 22 V11 Z" fill="${accent}" ${stroke(C.orange, sw).replace('fill="none"', '')}/>` +
    `<path d="M17 24 L22 29 L31 19" ${stroke(C.orange, sw)}/>`,
  // invitation code: a ticket
  yqm: (sw) =>
    `<path d="M6 14 H42 V20 a4 4 0 0 0 0 8 V34 H6 V28 a4 4 0 0 0 0 -8 Z" fill="${accent}" ${stroke(C.orange, sw).replace('fill="none"', '')}/>` +
    `<path d="M18 14 V34" ${stroke(C.orange, sw, 'stroke-dasharray="3 4"')}/><path d="M25 24 H35" ${stroke(C.orange, sw)}/>`,
  // The second person is only hinted at by two open arcs to the right, which must stay unfilled.
  team: (sw) =>
    `<circle cx="19" cy="17" r="7" fill="${accent}" ${stroke(C.orange, sw).replace('fill="none"', '')}/>` +
    `<path d="M6 40 a13 12 0 0 1 26 0 Z" fill="${accent}" ${stroke(C.orange, sw).replace('fill="none"', '')}/>` +
    `<path d="M30 11 a7 7 0 0 1 0 13 M35 28 a12 12 0 0 1 7 12" ${stroke(C.orange, sw)}/>`,
  address: (sw) =>
    `<path d="M24 43 C24 43 10 30 10 20 a14 14 0 0 1 28 0 C38 30 24 43 24 43 Z" fill="${accent}" ${stroke(C.orange, sw).replace('fill="none"', '')}/>` +
    `<circle cx="24" cy="20" r="5" ${stroke(C.orange, sw)}/>`,
  about: (sw) =>
    `<circle cx="24" cy="24" r="18" fill="${accent}" ${stroke(C.orange, sw).replace('fill="none"', '')}/>` +
    `<path d="M24 22 V33" ${stroke(C.orange, sw)}/><circle cx="24" cy="15.5" r="2.2" fill="${C.orange}"/>`,
  // order shortcuts
  all: (sw) =>
    `<rect x="9" y="6" width="30" height="37" rx="4" fill="${accent}" ${stroke(C.orange, sw).replace('fill="none"', '')}/>` +
    `<path d="M16 16 H32 M16 24 H32 M16 32 H26" ${stroke(C.orange, sw)}/>`,
  dqr: (sw) =>
    `<circle cx="24" cy="24" r="18" fill="${accent}" ${stroke(C.orange, sw).replace('fill="none"', '')}/>` +
    `<path d="M24 14 V24 L31 29" ${stroke(C.orange, sw)}/>`,
  // A parcel seen from a corner: the inner edges meet at (24, 23). The tape line joins the
  // midpoints of two opposite top edges, for example (15.5, 9.5) between (7, 14) and (24, 5), so
  // move it along if the outline changes.
  dfh: (sw) =>
    `<path d="M24 5 L41 14 V34 L24 43 L7 34 V14 Z" fill="${accent}" ${stroke(C.orange, sw).replace('fill="none"', '')}/>` +
    `<path d="M7 14 L24 23 L41 14 M24 23 V43 M15.5 9.5 L32.5 18.5" ${stroke(C.orange, sw)}/>`,
  // The wheels come last and are filled white to cut through the lower edge of the van at y 34.
  dsh: (sw) =>
    `<path d="M4 12 H29 V34 H4 Z" fill="${accent}" ${stroke(C.orange, sw).replace('fill="none"', '')}/>` +
    `<path d="M29 19 H37 L44 27 V34 H29 Z" fill="${accent}" ${stroke(C.orange, sw).replace('fill="none"', '')}/>` +
    `<circle cx="13" cy="36" r="4" fill="${C.white}" ${stroke(C.orange, sw).replace('fill="none"', '')}/>` +
    `<circle cx="36" cy="36" r="4" fill="${C.white}" ${stroke(C.orange, sw).replace('fill="none"', '')}/>`,
  ywc: (sw) =>
    `<path d="M24 4 L29 9 H36 a3 3 0 0 1 3 3 V19 L44 24 L39 29 V36 a3 3 0 0 1 -3 3 H29 L24 44 L19 39 H12 a3 3 0 0 1 -3 -3 V29 L4 24 L9 19 V12 a3 3 0 0 1 3 -3 H19 Z" fill="${accent}" ${stroke(C.orange, sw).replace('fill="none"', '')}/>` +
    `<path d="M16 24 L22 30 L32 19" ${stroke(C.orange, sw)}/>`,
  // rules heading: an open book
  alls: (sw) =>
    `<path d="M24 12 C19 8 11 8 5 10 V39 C11 37 19 37 24 41 C29 37 37 37 43 39 V10 C37 8 29 8 24 12 Z" fill="${accent}" ${stroke(C.orange, sw).replace('fill="none"', '')}/>` +
    `<path d="M24 12 V41" ${stroke(C.orange, sw)}/>`,
  // prize pool: a stack of coins
  jc: (sw) =>
    `<ellipse cx="24" cy="34" rx="16" ry="6" fill="${C.amber}" ${stroke(C.deepOrange, sw).replace('fill="none"', '')}/>` +
    `<ellipse cx="24" cy="25" rx="16" ry="6" fill="${C.amber}" ${stroke(C.deepOrange, sw).replace('fill="none"', '')}/>` +
    `<ellipse cx="24" cy="16" rx="16" ry="6" fill="#FFD24D" ${stroke(C.deepOrange, sw).replace('fill="none"', '')}/>` +
    `<path d="M20 16 H28" ${stroke(C.deepOrange, sw)}/>`,
};

/**
 * As with the tabs, the key type does not limit the name to existing drawings. A wrong one passes
 * undefined to icon in place of a function.
 */
export function outlinedIcon(name: keyof typeof outlined, size: number): string {
  return icon(size, outlined[name]);
}

/** Filled location pin of the address rows. */
export function pinMark(size: number): string {
  // The hole is a white disc, not an opening, so it stays white on a coloured row.
  return icon(
    size,
    () =>
      `<path d="M24 44 C24 44 9 30 9 19 a15 15 0 0 1 30 0 C39 30 24 44 24 44 Z" fill="${C.orange}"/>` +
      `<circle cx="24" cy="19" r="6" fill="${C.white}"/>`,
  );
}

/** Message icon for the orange header band: white line art. */
export function messageIcon(): string {
  // The bell is white line art without a ground and cannot be seen on white. The red dot is part
  // of the picture, so it shows whether or not there are messages.
  return icon(
    44,
    (sw) =>
      `<path d="M24 6 a12 12 0 0 1 12 12 V29 L40 35 H8 L12 29 V18 A12 12 0 0 1 24 6 Z" ${stroke(C.white, sw)}/>` +
      `<path d="M20 40 a4 4 0 0 0 8 0" ${stroke(C.white, sw)}/><circle cx="37" cy="9" r="5" fill="#FF3B30"/>`,
  );
}

export function walletIcon(): string {
  // The clasp ends at x 43 like the body, so it looks attached to the right edge; its orange stud
  // is painted after it.
  return icon(
    56,
    (sw) =>
      `<rect x="5" y="11" width="38" height="30" rx="6" fill="${C.orange}"/>` +
      `<path d="M11 11 L31 5 L34 11" fill="${C.amber}"/>` +
      `<rect x="29" y="20" width="14" height="12" rx="4" fill="${C.white}"/>` +
      `<circle cx="35" cy="26" r="2.4" fill="${C.orange}"/>` +
      `<path d="M11 19 H22" ${stroke(C.white, sw)}/>`,
  );
}

/** Pay mark of the Alipay row: a blue tile with the character 支. */
export function alipayMark(): string {
  return icon(
    56,
    () =>
      `<rect x="2" y="2" width="44" height="44" rx="11" fill="${C.blue}"/>` +
      text(24, 25, '支', { size: 30, fill: C.white, weight: 'bold' }),
  );
}

/** Chat mark: a green disc with two speech bubbles. */
export function wechatMark(): string {
  // The second bubble has a green outline in the disc's colour, which separates it from the first
  // where the two white shapes overlap. The eyes are painted last.
  return icon(
    88,
    () =>
      `<circle cx="24" cy="24" r="23" fill="${C.green}"/>` +
      `<ellipse cx="20" cy="20" rx="11" ry="9" fill="${C.white}"/><path d="M13 26 L11 31 L17 28 Z" fill="${C.white}"/>` +
      `<ellipse cx="30" cy="29" rx="9.5" ry="7.5" fill="${C.white}" stroke="${C.green}" stroke-width="1.6"/>` +
      `<path d="M35 34 L38 38 L32 35.5 Z" fill="${C.white}"/>` +
      `<circle cx="16.5" cy="19" r="1.6" fill="${C.green}"/><circle cx="23.5" cy="19" r="1.6" fill="${C.green}"/>` +
      `<circle cx="27" cy="28.5" r="1.3" fill="${C.green}"/><circle cx="33" cy="28.5" r="1.3" fill="${C.green}"/>`,
  );
}

/** Moments mark: a white disc with a six-colour aperture. */
export function momentsMark(): string {
  const colors = ['#FF5A5F', '#FFB400', '#7ED321', '#00C2B3', '#2F80ED', '#9B51E0'];
  let petals = '';
  colors.forEach((c, i) => {
    // The blade is an exact 60 degree sector of radius 15: (37, 16.5) is (24, 9) turned by 60
    // degrees about the centre. Six colours times 60 close the circle, so adding a colour means
    // changing both the step and this path. The third colour, index 2, is turned by 120.
    petals += `<path d="M24 24 L24 9 A15 15 0 0 1 37 16.5 Z" fill="${c}" transform="rotate(${i * 60} 24 24)"/>`;
  });
  // The white hub of radius 6 goes over the blades to hide the point where they meet, leaving a
  // coloured ring from 6 to 15.
  return icon(
    88,
    () =>
      `<circle cx="24" cy="24" r="23" fill="${C.white}" stroke="${C.line}" stroke-width="1"/>` +
      petals +
      `<circle cx="24" cy="24" r="6" fill="${C.white}"/>`,
  );
}
