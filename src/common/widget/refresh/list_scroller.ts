import { createContext, type RefObject } from 'react';

/** The scrolling element of the paged list around its rows. */
export const ListScroller = createContext<RefObject<HTMLDivElement | null> | null>(null);
