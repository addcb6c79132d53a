import { createContext } from 'react';
import type { RouteArgs } from './types';

export interface RouteInfo {
  id: number;
  name: string;
  args: RouteArgs;
}

/** The route whose page (or whose dialog) is being rendered. */
export const RouteContext = createContext<RouteInfo | null>(null);
