import type { AriaRole, KeyboardEvent } from 'react';

export type TapRole = Extract<
  AriaRole,
  'button' | 'link' | 'tab' | 'checkbox' | 'switch' | 'radio' | 'option'
>;

export interface TappableProps {
  role: TapRole;
  tabIndex: 0;
  onKeyDown: (event: KeyboardEvent<HTMLElement>) => void;
}

/**
 * Enter and Space press the element as a tap does: they fire its click, so whatever the element
 * does on a tap (and what its ancestors do with the click) happens alike. Keys pressed inside a
 * child control belong to that control.
 */
export function pressOnKey(event: KeyboardEvent<HTMLElement>): void {
  if (event.target !== event.currentTarget) return;
  press(event, event.currentTarget);
}

/** Presses `el` (a click) when the key is Enter or Space; says whether it did. */
export function press(event: KeyboardEvent<HTMLElement>, el: HTMLElement): boolean {
  if (event.key !== 'Enter' && event.key !== ' ') return false;
  if (event.repeat || event.nativeEvent.isComposing) return false;
  // Space would scroll the page, Enter might submit a form around it.
  event.preventDefault();
  el.click();
  return true;
}

/**
 * The props that make a tappable element that is not a native button (a row, tile, card, chip)
 * a control: its role, a place in the Tab order, and Enter and Space as taps.
 */
export function tappable(role: TapRole = 'button'): TappableProps {
  return { role, tabIndex: 0, onKeyDown: pressOnKey };
}
