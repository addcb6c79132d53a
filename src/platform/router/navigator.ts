import type { ReactNode } from 'react';
import { disposeOwnedBy, setOwnerResolvers, transferOwned, withOwner } from './di';
import { nextFrame } from './frame';
import { routeLog } from './log';
import {
  getStack,
  newEntryId,
  pageCount,
  setStack,
  topPage,
  updatePage,
  type OverlayEntry,
  type PageEntry,
  type StackEntry,
} from './store';
import type {
  ArgsFor,
  Binding,
  LooseRouteParams,
  PushOptions,
  RouteArgs,
  RouteEntry,
  RouteParamList,
} from './types';

/**
 * The navigator over a map of route names to their arguments: a name outside the map, or arguments
 * that are not the route's, do not type-check. At run time any name works (an unknown one shows the
 * unknown route).
 */
export interface Navigator<P extends object = RouteParamList> {
  push<N extends keyof P & string, R = unknown>(
    name: N,
    ...rest: [...ArgsFor<P[N]>, opts?: PushOptions]
  ): Promise<R | undefined>;
  back<R>(result?: R): void;
  replace<N extends keyof P & string>(name: N, ...rest: ArgsFor<P[N]>): void;
  replaceAll<N extends keyof P & string>(name: N, ...rest: ArgsFor<P[N]>): void;
  replaceUntil<N extends keyof P & string>(
    name: N,
    keep: (routeName: string) => boolean,
    ...rest: ArgsFor<P[N]>
  ): void;
  /** Arguments of the current (top) route, unchecked. */
  readonly args: RouteArgs;
  /**
   * Arguments of the topmost route named `name`, typed as the app's own pushes pass them (an empty
   * object while no route of that name is open).
   */
  argsOf<N extends keyof P & string>(name: N): NonNullable<P[N]>;
  /** Name of the current (top) route. */
  readonly current: string;
  dialog<R = unknown>(view: ReactNode, opts?: { dismissible?: boolean }): Promise<R | undefined>;
  bottomSheet<R = unknown>(view: ReactNode, opts?: { dismissible?: boolean }): Promise<R | undefined>;
}

interface NavSetup {
  routes: readonly RouteEntry[];
  unknownRoute: RouteEntry;
  exitApp?: () => void;
}

let setup: NavSetup | null = null;
// Loaded page modules and bindings, so that a route opened again is built in the same render as
// the push. Bindings hold no state: one made for a route serves every page of it.
const loadedPages = new Map<RouteEntry, PageEntry['component']>();
const loadedBindings = new Map<RouteEntry, Binding>();
// Pages whose binding has run (a retry after a failed chunk must not run it twice).
const boundPages = new Set<number>();
const guards = new Map<number, () => Promise<boolean>>();
let pagesOpened = 0;

function lastPageNamed(name: string): PageEntry | undefined {
  const stack = getStack();
  for (let i = stack.length - 1; i >= 0; i--) {
    const e = stack[i];
    if (e.kind === 'page' && e.name === name) return e;
  }
  return undefined;
}

setOwnerResolvers(
  () => topPage()?.id ?? null,
  (name) => lastPageNamed(name)?.id,
);

export function configureNavigator(next: NavSetup): void {
  setup = next;
}

function resolveRoute(name: string): RouteEntry {
  if (!setup) throw new Error('The router is not configured: render RouterHost first');
  const route = setup.routes.find((r) => r.name === name);
  if (route) return route;
  routeLog(`Unknown route ${name}, showing ${setup.unknownRoute.name}`);
  return setup.unknownRoute;
}

function isPromise<T>(value: unknown): value is Promise<T> {
  return typeof (value as { then?: unknown } | null)?.then === 'function';
}

function inStack(id: number): boolean {
  return getStack().some((e) => e.id === id);
}

function failPage(entry: PageEntry, error: unknown): void {
  routeLog(`Route ${entry.name} failed to load: ${String(error)}`, true);
  updatePage(entry.id, { status: 'error' });
}

/** Runs the binding, then loads the page module; the page is built only when both are done. */
export function loadPage(entry: PageEntry): void {
  const { route, id } = entry;
  let component = loadedPages.get(route);
  let bound = !route.binding || boundPages.has(id);
  let done = false;
  const finish = () => {
    if (done || !bound || !component || !inStack(id)) return;
    done = true;
    updatePage(id, { status: 'ready', component });
  };
  const bind = (binding: Binding) => {
    loadedBindings.set(route, binding);
    if (!inStack(id) || boundPages.has(id)) return;
    try {
      withOwner(id, () => binding.dependencies());
    } catch (e) {
      failPage(entry, e);
      return;
    }
    boundPages.add(id);
    bound = true;
    finish();
  };
  if (!bound) {
    try {
      const binding = loadedBindings.get(route) ?? route.binding!();
      if (isPromise<Binding>(binding)) binding.then(bind, (e: unknown) => failPage(entry, e));
      else bind(binding);
    } catch (e) {
      failPage(entry, e);
    }
  }
  if (!component) {
    route.page().then(
      (mod) => {
        component = mod.default;
        loadedPages.set(route, component);
        finish();
      },
      (e: unknown) => failPage(entry, e),
    );
  }
  finish();
}

/**
 * Loads a route's page module and binding before the route is first opened, so that its first
 * push builds the page in the push's own task: an import of a module already loaded still answers
 * a task later, behind whatever the browser has queued. A failed load is left to the push.
 */
export function preloadRoute(name: string): Promise<void> {
  const route = setup?.routes.find((r) => r.name === name);
  if (!route) return Promise.resolve();
  const page = loadedPages.has(route)
    ? undefined
    : route.page().then((mod) => void loadedPages.set(route, mod.default));
  const binding =
    !route.binding || loadedBindings.has(route)
      ? undefined
      : Promise.resolve(route.binding()).then((made) => void loadedBindings.set(route, made));
  return Promise.all([page, binding]).then(() => undefined);
}

export function retryPage(id: number): void {
  const entry = getStack().find((e) => e.id === id);
  if (!entry || entry.kind !== 'page') return;
  updatePage(id, { status: 'loading' });
  loadPage(entry);
}

function addPage<R>(route: RouteEntry, args: RouteArgs): Promise<R | undefined> {
  return new Promise<R | undefined>((resolve) => {
    const entry: PageEntry = {
      kind: 'page',
      id: newEntryId(),
      name: route.name,
      args,
      route,
      status: 'loading',
      animate: pagesOpened++ > 0,
      settle: (result) => resolve(result as R | undefined),
    };
    setStack([...getStack(), entry]);
    loadPage(entry);
  });
}

function addOverlay<R>(
  kind: OverlayEntry['kind'],
  view: ReactNode,
  dismissible: boolean,
): Promise<R | undefined> {
  return new Promise<R | undefined>((resolve) => {
    const entry: OverlayEntry = {
      kind,
      id: newEntryId(),
      view,
      dismissible,
      settle: (result) => resolve(result as R | undefined),
    };
    setStack([...getStack(), entry]);
  });
}

/**
 * Takes entries off the stack; the top one settles with `result`, the others with nothing.
 * Pages give up their objects after the next frame, unless a page of the same name is current then.
 */
function removeEntries(removed: readonly StackEntry[], result?: unknown): void {
  if (removed.length === 0) return;
  const gone = new Set(removed.map((e) => e.id));
  setStack(getStack().filter((e) => !gone.has(e.id)));
  const top = removed[removed.length - 1];
  for (const entry of [...removed].reverse()) {
    guards.delete(entry.id);
    entry.settle(entry === top ? result : undefined);
    if (entry.kind === 'page') scheduleDisposal(entry);
  }
}

function scheduleDisposal(entry: PageEntry): void {
  nextFrame(() => {
    boundPages.delete(entry.id);
    const current = topPage();
    if (current && current.name === entry.name) {
      transferOwned(entry.id, current.id);
    } else {
      disposeOwnedBy(entry.id);
    }
  });
}

function entriesFrom(index: number): StackEntry[] {
  return getStack().slice(Math.max(index, 0));
}

export function closeOverlay(id: number, result?: unknown): void {
  const entry = getStack().find((e) => e.id === id);
  if (entry && entry.kind !== 'page') removeEntries([entry], result);
}

/** Sets the back-key guard of a page; returns the function that takes this guard away again. */
export function setPopGuard(id: number, guard: () => Promise<boolean>): () => void {
  guards.set(id, guard);
  return () => {
    if (guards.get(id) === guard) guards.delete(id);
  };
}

function exitApp(): void {
  routeLog('Back key on the last route: leaving the app');
  setup?.exitApp?.();
}

/**
 * The back key (Android's button, the browser's back): closes the top dialog or sheet, otherwise
 * asks the top page's guard, then pops the page, or leaves the app on the last one. A dialog that
 * is not dismissible waits for an answer of its own: the back key leaves it as it is.
 */
export async function handleBackKey(): Promise<void> {
  const stack = getStack();
  const top = stack[stack.length - 1];
  if (!top) return;
  if (top.kind !== 'page') {
    if (top.dismissible) removeEntries([top]);
    return;
  }
  const guard = guards.get(top.id);
  if (guard) {
    let allowed = false;
    try {
      allowed = await guard();
    } catch (e) {
      routeLog(`Back guard of ${top.name} failed: ${String(e)}`, true);
    }
    // Something else may have changed the stack while the guard was asking.
    const nowTop = getStack()[getStack().length - 1];
    if (!allowed || nowTop?.id !== top.id) return;
  }
  if (pageCount() <= 1) exitApp();
  else looseNav.back();
}

const looseNav: Navigator<LooseRouteParams> = {
  push<R = unknown>(name: string, args: RouteArgs = {}, opts: PushOptions = {}): Promise<R | undefined> {
    const route = resolveRoute(name);
    if (!opts.allowDuplicate && topPage()?.name === route.name) {
      routeLog(`Route ${route.name} is already on top; push ignored`);
      return Promise.resolve(undefined);
    }
    routeLog(`GOING TO ROUTE ${route.name}`);
    return addPage<R>(route, args);
  },

  back<R>(result?: R): void {
    const stack = getStack();
    const top = stack[stack.length - 1];
    if (!top) return;
    if (top.kind === 'page') {
      // Popping the last page would leave a blank screen.
      if (pageCount() <= 1) {
        routeLog(`Back on the last route ${top.name} ignored`);
        return;
      }
      routeLog(`CLOSE TO ROUTE ${top.name}`);
    }
    removeEntries([top], result);
  },

  replace(name: string, args: RouteArgs = {}): void {
    const route = resolveRoute(name);
    const stack = getStack();
    const top = topPage();
    routeLog(`REPLACE ROUTE ${top?.name ?? '-'} WITH ${route.name}`);
    removeEntries(top ? entriesFrom(stack.indexOf(top)) : []);
    void addPage(route, args);
  },

  replaceAll(name: string, args: RouteArgs = {}): void {
    const route = resolveRoute(name);
    routeLog(`NEW ROUTE ${route.name} REPLACES ALL`);
    removeEntries(getStack());
    void addPage(route, args);
  },

  replaceUntil(name: string, keep: (routeName: string) => boolean, args: RouteArgs = {}): void {
    const route = resolveRoute(name);
    const stack = getStack();
    let cut = stack.length;
    while (cut > 0) {
      const e = stack[cut - 1];
      if (e.kind === 'page' && keep(e.name)) break;
      cut--;
    }
    routeLog(
      `NEW ROUTE ${route.name} REPLACES UP TO ${cut > 0 ? (stack[cut - 1] as PageEntry).name : 'the root'}`,
    );
    removeEntries(entriesFrom(cut));
    void addPage(route, args);
  },

  get args(): RouteArgs {
    return topPage()?.args ?? {};
  },

  argsOf(name: string): RouteArgs {
    return lastPageNamed(name)?.args ?? {};
  },

  get current(): string {
    return topPage()?.name ?? '';
  },

  /** A centred dialog on the stack; a tap on the mask closes it (with no result) unless not dismissible. */
  dialog<R = unknown>(view: ReactNode, opts: { dismissible?: boolean } = {}): Promise<R | undefined> {
    return addOverlay<R>('dialog', view, opts.dismissible ?? true);
  },

  /** A sheet at the bottom of the screen on the stack; a tap on the mask closes it. */
  bottomSheet<R = unknown>(view: ReactNode, opts: { dismissible?: boolean } = {}): Promise<R | undefined> {
    return addOverlay<R>('sheet', view, opts.dismissible ?? true);
  },
};

/** The navigator; the app's route map (see `RouteRegistry`) types its names and arguments. */
export const nav = looseNav as unknown as Navigator;

/** The same navigator without the app's route map, for the router's own tests and made-up routes. */
export const untypedNav: Navigator<LooseRouteParams> = looseNav;

export function resetNavigator(): void {
  setup = null;
  loadedPages.clear();
  loadedBindings.clear();
  boundPages.clear();
  guards.clear();
  pagesOpened = 0;
}
