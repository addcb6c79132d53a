import { closeLifecycle, startLifecycle } from './controller';
import { routeLog } from './log';
import type { Token } from './types';

/** The id of the stack entry that owns an object; null means it lives as long as the app. */
export type Owner = number | null;

/**
 * How long a registered object lives. `route` (the default): it belongs to the route on top when
 * it is made and goes with that route. `app`: it belongs to no route and serves every later
 * lookup for the rest of the run (services, and a page that keeps its state across visits).
 */
export type Lifetime = 'route' | 'app';

export interface RegisterOptions {
  lifetime?: Lifetime;
}

interface Registration {
  factory?: () => unknown;
  instance?: unknown;
  made: boolean;
  owner: Owner;
  permanent: boolean;
  /** Order of making, so that disposal closes the newest first. */
  seq: number;
}

type AnyToken = Token<unknown>;

const registry = new Map<AnyToken, Registration>();
const pendingAsync = new Map<AnyToken, Promise<unknown>>();
const making = new Set<AnyToken>();
let makeSeq = 0;

// The navigator tells the manager which route is on top and which route carries a name.
let topOwner: () => Owner = () => null;
let ownerByName: (name: string) => Owner | undefined = () => undefined;
let ownerOverride: Owner | undefined;

export function setOwnerResolvers(top: () => Owner, byName: (name: string) => Owner | undefined): void {
  topOwner = top;
  ownerByName = byName;
}

function currentOwner(): Owner {
  return ownerOverride !== undefined ? ownerOverride : topOwner();
}

/** Runs `fn` with every object it makes (also those made by constructors it calls) owned by `owner`. */
export function withOwner<T>(owner: Owner, fn: () => T): T {
  const previous = ownerOverride;
  ownerOverride = owner;
  try {
    return fn();
  } finally {
    ownerOverride = previous;
  }
}

function nameOf(token: AnyToken): string {
  return token.name || 'anonymous';
}

export function isRegistered<T>(token: Token<T>): boolean {
  return registry.has(token);
}

/** Registers an instance at once; a token that is already registered keeps its registration. */
export function put<T>(token: Token<T>, instance: T, opts: RegisterOptions = {}): T {
  if (registry.has(token)) {
    routeLog(`"${nameOf(token)}" is already registered; the new instance is ignored`);
    return find(token);
  }
  const permanent = opts.lifetime === 'app';
  registry.set(token, {
    instance,
    made: true,
    owner: permanent ? null : currentOwner(),
    permanent,
    seq: ++makeSeq,
  });
  routeLog(`Instance "${nameOf(token)}" has been created`);
  startLifecycle(instance);
  return instance;
}

/** Registers a factory; the object is made at the first lookup. */
export function lazyPut<T>(token: Token<T>, factory: () => T, opts: RegisterOptions = {}): void {
  if (registry.has(token)) return;
  registry.set(token, { factory, made: false, owner: null, permanent: opts.lifetime === 'app', seq: 0 });
}

/** Awaits the factory, then registers the result as a service that no route disposes. */
export function putAsync<T>(token: Token<T>, factory: () => Promise<T>): Promise<T> {
  if (registry.has(token)) return Promise.resolve(find(token));
  const pending = pendingAsync.get(token);
  if (pending) return pending as Promise<T>;
  const promise = factory().then(
    (instance) => {
      pendingAsync.delete(token);
      return put(token, instance, { lifetime: 'app' });
    },
    (error: unknown) => {
      pendingAsync.delete(token);
      throw error;
    },
  );
  pendingAsync.set(token, promise);
  return promise;
}

export function find<T>(token: Token<T>): T {
  const reg = registry.get(token);
  if (!reg) throw new Error(`"${nameOf(token)}" not found: register it (a binding) before looking it up`);
  if (!reg.made) make(token, reg);
  return reg.instance as T;
}

/**
 * Looks up (and if need be makes) an object on behalf of the topmost route called `routeName`,
 * e.g. a tab controller that belongs to "/layout" although another page covers the shell.
 */
export function findFor<T>(routeName: string, token: Token<T>): T {
  const owner = ownerByName(routeName);
  return owner === undefined ? find(token) : withOwner(owner, () => find(token));
}

function make(token: AnyToken, reg: Registration): void {
  if (making.has(token)) throw new Error(`"${nameOf(token)}" looks itself up while it is being made`);
  const owner = reg.permanent ? null : currentOwner();
  making.add(token);
  let instance: unknown;
  try {
    instance = withOwner(owner, () => reg.factory!());
  } finally {
    making.delete(token);
  }
  reg.instance = instance;
  reg.made = true;
  reg.factory = undefined;
  reg.owner = owner;
  reg.seq = ++makeSeq;
  routeLog(`Instance "${nameOf(token)}" has been created`);
  startLifecycle(instance);
}

/** Closes and removes, newest first, every object that `owner` made. */
export function disposeOwnedBy(owner: number): void {
  const owned = [...registry.entries()]
    .filter(([, reg]) => reg.made && !reg.permanent && reg.owner === owner)
    .sort(([, a], [, b]) => b.seq - a.seq);
  for (const [token, reg] of owned) {
    registry.delete(token);
    closeLifecycle(reg.instance);
    routeLog(`"${nameOf(token)}" deleted from memory`);
  }
}

/** Hands the objects of a route that left to a new route of the same name. */
export function transferOwned(from: number, to: number): void {
  for (const reg of registry.values()) if (reg.owner === from) reg.owner = to;
}

export function ownerOf<T>(token: Token<T>): Owner | undefined {
  const reg = registry.get(token);
  return reg?.made ? reg.owner : undefined;
}

export function resetDi(): void {
  registry.clear();
  pendingAsync.clear();
  making.clear();
  ownerOverride = undefined;
}
