import { useState } from 'react';

/** Makes a concrete list state once per mounted list (a fresh list loads page 1 again). */
export function usePageListState<S>(make: () => S): S {
  return useState(make)[0];
}
