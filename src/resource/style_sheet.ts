// Class rules for parts drawn many times over, the rows of the long lists: a browser sets a class
// name at a fraction of the cost of the same declarations given inline to every element. As with the
// text styles, the rules are made at the first use from the scaling in force then, and never again.
import type { CSSProperties } from 'react';
import { cssText } from '../platform/html/css_text';

/** Writes its rules into the document at its first call; `sheet` gives the written rules. */
export interface StyleSheetWriter {
  (): void;
  /** The rules as the browser read them, written first if they are not yet (null without a document). */
  sheet(): CSSStyleSheet | null;
}

/** Returns a function that writes the rules into the document at its first call. */
export function styleSheet(rules: () => string): StyleSheetWriter {
  let element: HTMLStyleElement | null = null;
  const write = () => {
    if (element || typeof document === 'undefined') return;
    element = document.createElement('style');
    element.textContent = rules();
    document.head.appendChild(element);
  };
  return Object.assign(write, {
    sheet: () => {
      write();
      return element?.sheet ?? null;
    },
  });
}

/** A style object as CSS declarations, for the rules of a style sheet. */
export function declarations(style: Readonly<CSSProperties>): string {
  return cssText(style).replace(/;$/, '');
}
