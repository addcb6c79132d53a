import { NoAnswerError } from '../answer_within';
import type { ImagePicker, PickedImage, PickerPermission, PickSource } from './types';

/** A scripted answer: granted, refused, or left unanswered until the picker's time limit. */
type Answer = boolean | 'no answer';

/** A picture for tests: the given path and bytes. */
export function fakeImage(path: string, bytes: BlobPart = 'png', type = 'image/png'): PickedImage {
  return { path, read: () => Promise.resolve(new Blob([bytes], { type })) };
}

/**
 * A picker that tests script: the answer of each permission (a list is used up one answer per
 * request, its last answer repeating; "no answer" is a request that ran out of time), the pictures the next picks give (null: cancelled), and
 * a record of what was asked.
 */
export class FakePicker implements ImagePicker {
  readonly requests: PickerPermission[] = [];
  readonly picks: PickSource[] = [];
  answers: Partial<Record<PickerPermission, Answer | Answer[]>> = {};
  /** What the next picks give, in order; once empty a pick is cancelled. */
  next: (PickedImage | null)[] = [];

  requestPermission(permission: PickerPermission): Promise<boolean> {
    this.requests.push(permission);
    const scripted = this.answers[permission] ?? true;
    const answer = Array.isArray(scripted)
      ? ((scripted.length > 1 ? scripted.shift() : scripted[0]) ?? true)
      : scripted;
    if (answer === 'no answer') return Promise.reject(new NoAnswerError(`${permission} permission`, 0));
    return Promise.resolve(answer);
  }

  pick(source: PickSource): Promise<PickedImage | null> {
    this.picks.push(source);
    return Promise.resolve(this.next.shift() ?? null);
  }
}
