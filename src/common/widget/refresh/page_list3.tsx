// Paged grid as PageList, with cells 0.69 as wide as high (the points-mall products).
import { useEffect } from 'react';
import { PageListState } from './page_list';

export abstract class PageListState3<T> extends PageListState<T> {
  protected override readonly cellRatio: number = 0.69;
}

export function PageList3<T>({ state }: { state: PageListState3<T> }) {
  useEffect(() => state.initState(), [state]);
  return <>{state.buildList()}</>;
}
