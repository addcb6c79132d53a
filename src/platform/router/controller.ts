import { nextFrame } from './frame';
import { routeLog } from './log';

// Kept outside the instances so that subclasses cannot clash with the bookkeeping fields.
const started = new WeakSet<object>();
const closed = new WeakSet<object>();

/** Base of page and tab controllers: the dependency manager drives the three life-cycle steps. */
export abstract class Controller {
  /** Runs when the object is made. */
  onInit(): void {}
  /** Runs after the frame that follows onInit; most controllers load their data here. */
  onReady(): void {}
  /** Runs when the owning route has left the stack; cancel timers and subscriptions here. */
  onClose(): void {}

  get isClosed(): boolean {
    return closed.has(this);
  }
}

function nameOf(obj: object): string {
  return obj.constructor?.name || 'object';
}

export function startLifecycle(obj: unknown): void {
  if (!(obj instanceof Controller) || started.has(obj)) return;
  started.add(obj);
  obj.onInit();
  routeLog(`Instance "${nameOf(obj)}" has been initialized`);
  nextFrame(() => {
    if (closed.has(obj)) return;
    try {
      obj.onReady();
    } catch (e) {
      routeLog(`"${nameOf(obj)}" onReady() failed: ${String(e)}`, true);
      throw e;
    }
  });
}

export function closeLifecycle(obj: unknown): void {
  if (!(obj instanceof Controller) || closed.has(obj)) return;
  closed.add(obj);
  try {
    obj.onClose();
    routeLog(`"${nameOf(obj)}" onClose() called`);
  } catch (e) {
    // One failing controller must not keep the others of its route alive.
    routeLog(`"${nameOf(obj)}" onClose() failed: ${String(e)}`, true);
  }
}
