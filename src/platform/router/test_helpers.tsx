import { act, cleanup, render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { RouterHost } from './host';
import { resetRouterForTests } from './reset';
import type { Binding, RouteEntry, RouterConfig } from './types';

// Tests open made-up routes, which the app's route map does not list.
export { untypedNav } from './navigator';

/** A route whose page module is already "loaded" (resolves at once). */
export function route(
  name: string,
  page: ComponentType,
  binding?: () => Binding | Promise<Binding>,
): RouteEntry {
  return { name, page: () => Promise.resolve({ default: page }), binding };
}

/** Lets promises settle and React commit. */
export async function flush(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}

/** Lets the next frame pass (disposal, onReady). */
export async function nextFrames(): Promise<void> {
  await act(async () => {
    await new Promise((r) => setTimeout(r, 40));
  });
}

/** Lets promises settle, the next frame pass (onReady) and React commit what followed. */
export async function settle(): Promise<void> {
  await flush();
  await nextFrames();
  await flush();
}

/** A promise that the test resolves when it chooses, to hold a reply back. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

export async function mountRouter(config: Partial<RouterConfig> & Pick<RouterConfig, 'routes'>) {
  const full: RouterConfig = {
    unknownRoute: route('/notfound', () => <p>not found page</p>),
    initialRoute: config.routes[0].name,
    history: false,
    ...config,
  };
  const result = render(<RouterHost config={full} />);
  await flush();
  return result;
}

export function resetAll(): void {
  cleanup();
  resetRouterForTests();
}

/**
 * Loads the page and binding modules of real routes before a test, so that the first import of a
 * lazily loaded page does not count against the test's waits.
 */
export async function preloadRoutes(routes: readonly RouteEntry[], names: readonly string[]): Promise<void> {
  await Promise.all(
    names.flatMap((name) => {
      const entry = routes.find((r) => r.name === name);
      if (!entry) throw new Error(`no route ${name}`);
      return [entry.page(), Promise.resolve(entry.binding?.())];
    }),
  );
}
