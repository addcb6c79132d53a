import { rx } from '../../../platform/state';

/** Holds a field's text outside the view, so that a controller can read, set or clear it. */
export class TextEditingController {
  private readonly box;

  constructor(text = '') {
    this.box = rx(text);
  }

  get text(): string {
    return this.box.value;
  }

  set text(next: string) {
    this.box.value = next;
  }

  clear(): void {
    this.box.value = '';
  }
}
