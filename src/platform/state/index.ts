import { observable, isObservable, toJS, runInAction, type IObservableValue } from 'mobx';

/** An observable value: read and write `.value`; `observer` views re-render when it changes. */
export class Rx<T> {
  private readonly box: IObservableValue<T>;
  constructor(initial: T) {
    this.box = observable.box(initial, { deep: false });
  }
  get value(): T {
    return this.box.get();
  }
  set value(next: T) {
    runInAction(() => this.box.set(next));
  }
}

export function rx<T>(initial: T): Rx<T> {
  return new Rx(initial);
}

/** Unwraps observables (and Rx boxes) so that a value can be written as a JSON body. */
export function toPlain(value: unknown): unknown {
  if (value instanceof Rx) return toPlain(value.value);
  if (isObservable(value)) return toPlain(toJS(value));
  if (Array.isArray(value)) return value.map(toPlain);
  if (value !== null && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value as Record<string, unknown>)) out[k] = toPlain(v);
    return out;
  }
  return value;
}
