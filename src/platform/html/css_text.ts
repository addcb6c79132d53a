import type { CSSProperties } from 'react';

// Keys whose numbers have no unit; every other number is in pixels, as in a React style.
const UNITLESS = new Set([
  'lineHeight',
  'opacity',
  'zIndex',
  'fontWeight',
  'flex',
  'flexGrow',
  'flexShrink',
  'order',
]);

/** A React style written as CSS declarations ("margin:0;padding:0 15px;"). */
export function cssText(style: CSSProperties): string {
  return Object.entries(style)
    .filter(([, v]) => v !== undefined && v !== null && v !== '')
    .map(([key, v]) => {
      const prop = key.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
      const value = typeof v === 'number' && !UNITLESS.has(key) ? `${v}px` : String(v);
      return `${prop}:${value};`;
    })
    .join('');
}
