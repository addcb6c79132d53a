import type { ImagePicker, PickedImage, PickerPermission, PickSource } from './types';

/** A picture for tests: the given path and bytes. */
export function fakeImage(path: string, bytes: BlobPart = 'png', type = 'image/png'): PickedImage {
  return { path, read: () => Promise.resolve(new Blob([bytes], { type })) };
}

/**
 * A picker that tests script: the answer of each permission (a list is used up one answer per
 * request, its last answer repeating), the pictures the next picks give (null: cancelled), and
 * a record of what was asked.
 */
export class FakePicker implements ImagePicker {
  readonly requests: PickerPermission[] = [];
  readonly picks: PickSource[] = [];
  answers: Partial<Record<PickerPermission, boolean | boolean[]>> = {};
  /** What the next picks give, in order; once empty a pick is cancelled. */
  next: (PickedImage | null)[] = [];

  requestPermission(permission: PickerPermission): Promise<boolean> {
    this.requests.push(permission);
    const answer = this.answers[permission] ?? true;
    if (!Array.isArray(answer)) return Promise.resolve(answer);
    return Promise.resolve((answer.length > 1 ? answer.shift() : answer[0]) ?? true);
  }

  pick(source: PickSource): Promise<PickedImage | null> {
    this.picks.push(source);
    return Promise.resolve(this.next.shift() ?? null);
  }
}
