import { normalisePath } from './faults';

interface Patch {
  path: string;
  /** dotted key paths into the reply ("data.groupNotify.1") and the JSON value to put there */
  set: Record<string, unknown>;
  remaining: number;
}

function put(target: unknown, keys: string[], value: unknown): void {
  let node = target;
  for (const key of keys.slice(0, -1)) {
    if (node === null || typeof node !== 'object') return;
    node = (node as Record<string, unknown>)[key];
  }
  if (node !== null && typeof node === 'object') (node as Record<string, unknown>)[keys.at(-1)!] = value;
}

/** Reply changes armed by the test hook, so the app can be shown a value a real server might send. */
export class PatchPlan {
  private patches: Patch[] = [];

  arm(path: string, set: Record<string, unknown>, times = 1): void {
    this.patches.push({ path: normalisePath(path), set, remaining: Math.max(1, Math.floor(times)) });
  }

  /** The reply of one request to `path`, changed by its patch (which loses one use), else as it is. */
  apply<T>(path: string, reply: T): T {
    const patch = this.patches.find((p) => p.path === path);
    if (!patch) return reply;
    patch.remaining -= 1;
    if (patch.remaining <= 0) this.patches.splice(this.patches.indexOf(patch), 1);
    // A copy, so the patch never reaches the stand-in's own state through a shared object.
    const copy = structuredClone(reply);
    for (const [keys, value] of Object.entries(patch.set)) put(copy, keys.split('.'), value);
    return copy;
  }

  clear(): void {
    this.patches = [];
  }
}
