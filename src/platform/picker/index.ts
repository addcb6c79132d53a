import { Capacitor } from '@capacitor/core';
import { NativePicker } from './native_picker';
import type { ImagePicker } from './types';
import { WebPicker } from './web_picker';

export type { ImagePicker, PickedImage, PickerPermission, PickSource } from './types';
export { FakePicker, fakeImage } from './fake_picker';
export { NoAnswerError } from '../answer_within';

const platform = Capacitor.getPlatform();
let impl: ImagePicker =
  platform === 'android' || platform === 'ios' ? new NativePicker(platform) : new WebPicker();

/** The app's one picture picker with its permissions; tests swap it with `replacePicker`. */
export const picker: ImagePicker = {
  requestPermission: (permission) => impl.requestPermission(permission),
  pick: (source) => impl.pick(source),
};

/** Replaces the implementation (tests); returns the one it replaced. */
export function replacePicker(next: ImagePicker): ImagePicker {
  const previous = impl;
  impl = next;
  return previous;
}
