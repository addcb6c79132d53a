// Class rules for parts drawn many times over, the rows of the long lists: a browser sets a class
// name at a fraction of the cost of the same declarations given inline to every element. As with the
// text styles, the rules are made at the first use from the scaling in force then, and never again.
import type { CSSProperties } from 'react';

/** Returns a function that writes the rules into the document at its first call. */
export function styleSheet(rules: () => string): () => void {
  let written = false;
  return () => {
    if (written || typeof document === 'undefined') return;
    written = true;
    const element = document.createElement('style');
    element.textContent = rules();
    document.head.appendChild(element);
  };
}

// Numbers of these properties have no unit; every other number is in pixels, as in React.
const UNITLESS = new Set(['flex', 'flexGrow', 'flexShrink', 'fontWeight', 'lineHeight', 'opacity', 'zIndex']);

/** A style object as CSS declarations, for the rules of a style sheet. */
export function declarations(style: Readonly<CSSProperties>): string {
  return Object.entries(style)
    .filter(([, value]) => value !== undefined && value !== null && value !== '')
    .map(([key, value]) => {
      const name = key.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
      return `${name}:${typeof value === 'number' && !UNITLESS.has(key) ? `${value}px` : String(value)}`;
    })
    .join(';');
}
