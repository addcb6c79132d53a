// The app's named text styles. Each is a function that returns the same frozen style object every
// time: it is computed at the first call from the scaling in force then, and never again, so a later
// initScreen (the shell re-initialises on every build) does not resize text already styled.
// Use as a React style: `style={font32E()}` or `style={{ ...font32E(), marginTop: 4 }}`.
import type { CSSProperties } from 'react';
import { colorVar } from '../themes/color_var';
import { sp } from '../utils/screen';

export type TextStyle = Readonly<CSSProperties>;

// The design names two PingFang faces; where the platform lacks them its own default is used.
const MEDIUM = '"PingFangSC-Medium Medium", sans-serif';
const REGULAR = '"PingFangSC-Medium Regular", sans-serif';

interface StyleDef {
  size: () => number;
  color: string;
  family: string;
  lineThrough?: boolean;
}

function memo(def: StyleDef): () => TextStyle {
  let made: TextStyle | undefined;
  return () => {
    if (made === undefined) {
      const style: CSSProperties = { color: def.color, fontSize: def.size(), fontFamily: def.family };
      if (def.lineThrough) style.textDecoration = 'line-through';
      made = Object.freeze(style);
    }
    return made;
  };
}

const s = (design: number, color: string, family: string, lineThrough = false) =>
  memo({ size: () => sp(design), color, family, lineThrough });

export const appBarTitleStyle = s(32, colorVar('appBarTitle'), MEDIUM);
/** Fixed at 12 logical pixels on every screen. */
export const id = memo({ size: () => 12, color: '#000000', family: MEDIUM });
export const font20F = s(20, colorVar('note'), REGULAR);
export const font22E = s(22, colorVar('price'), REGULAR);
export const font22EB = s(22, colorVar('price'), REGULAR);
export const font22F = s(22, colorVar('note'), REGULAR);
export const font229 = s(22, colorVar('textMuted'), MEDIUM);
export const font229l = s(22, colorVar('textMuted'), MEDIUM, true);
export const font241 = s(24, colorVar('textStrong'), MEDIUM);
export const font2416 = s(24, '#1675FF', REGULAR);
export const font243 = s(24, colorVar('text'), REGULAR);
export const font246 = s(24, colorVar('textSecondary'), MEDIUM);
export const font249 = s(24, colorVar('textMuted'), REGULAR);
export const font24EB = s(24, colorVar('price'), REGULAR);
export const font24F = s(24, colorVar('onAccent'), MEDIUM);
export const font24FE = s(24, colorVar('accent'), REGULAR);
export const font260 = s(26, '#000000', REGULAR);
export const font266 = s(26, colorVar('textSecondary'), REGULAR);
export const font269 = s(26, colorVar('textMuted'), REGULAR);
export const font28 = s(28, colorVar('textMuted'), MEDIUM);
export const font281 = s(28, colorVar('textStrong'), MEDIUM);
export const font283 = s(28, colorVar('text'), MEDIUM);
export const font286 = s(28, colorVar('textSecondary'), REGULAR);
export const font289 = s(28, colorVar('textMuted'), MEDIUM);
export const font28W = s(28, colorVar('onAccent'), REGULAR);
export const font321 = s(32, colorVar('textStrong'), MEDIUM);
export const font323 = s(32, colorVar('text'), MEDIUM);
export const font326 = s(32, colorVar('textSecondary'), REGULAR);
export const font32E = s(32, colorVar('price'), MEDIUM);
export const font343 = s(34, colorVar('text'), REGULAR);
export const font347 = s(34, '#797979', REGULAR);
export const font34W = s(34, colorVar('onAccent'), MEDIUM);
export const font36 = s(36, colorVar('onAccent'), MEDIUM);
export const font36E = s(36, colorVar('price'), MEDIUM);
export const font38E = s(38, colorVar('price'), MEDIUM);
export const font42 = s(42, colorVar('text'), MEDIUM);
export const font423 = s(42, colorVar('text'), REGULAR);
export const font523 = s(52, colorVar('text'), MEDIUM);
export const font583 = s(58, colorVar('text'), REGULAR);
export const font863 = s(86, colorVar('text'), REGULAR);
