/*
 * Holds the router's stack of pages and overlays in one module-level array, the top entry last.
 * Changes replace the array through setStack, which then calls the subscribers, so a reader can
 * tell a new stack by its identity. Page updates take the same path, with a copied array and a
 * copied entry.
 */
import type { ComponentType, ReactNode } from 'react';
import type { RouteArgs, RouteEntry } from './types';

interface BaseEntry {
  id: number;
  /** Settles the promise that the opener holds. */
  settle: (result: unknown) => void;
}

export interface PageEntry extends BaseEntry {
  kind: 'page';
  name: string;
  args: RouteArgs;
  route: RouteEntry;
  status: 'loading' | 'ready' | 'error';
  component?: ComponentType;
  /** Slides in; the very first page just appears. */
  animate: boolean;
}

export interface OverlayEntry extends BaseEntry {
  kind: 'dialog' | 'sheet';
  view: ReactNode;
  dismissible: boolean;
}

export type StackEntry = PageEntry | OverlayEntry;

let stack: readonly StackEntry[] = [];
const listeners = new Set<() => void>();
let nextId = 1;

export function newEntryId(): number {
  return nextId++;
}

export function getStack(): readonly StackEntry[] {
  return stack;
}

export function setStack(next: readonly StackEntry[]): void {
  stack = next;
  // Walks a copy, so a listener that subscribes or unsubscribes during the round does not change
  // who is called in it.
  for (const listener of [...listeners]) listener();
}

export function updatePage(id: number, patch: Partial<Pick<PageEntry, 'status' | 'component'>>): void {
  const index = stack.findIndex((e) => e.id === id);
  const entry = stack[index];
  // A patch for an entry that has left the stack, or for an overlay, does nothing and notifies
  // nobody.
  if (!entry || entry.kind !== 'page') return;
  const next = [...stack];
  next[index] = { ...entry, ...patch };
  setStack(next);
}

export function subscribeStack(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function topPage(): PageEntry | undefined {
  // Searches from the top down past overlays: for page, page, dialog it returns the second page.
  for (let i = stack.length - 1; i >= 0; i--) {
    const e = stack[i];
    if (e.kind === 'page') return e;
  }
  return undefined;
}

export function pageCount(): number {
  return stack.filter((e) => e.kind === 'page').length;
}
