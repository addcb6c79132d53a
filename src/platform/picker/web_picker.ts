import type { ImagePicker, PickedImage, PickerPermission, PickSource } from './types';

/**
 * A browser asks nothing before its file chooser, so every permission counts as granted. The
 * chooser is a hidden file field; on a phone's browser `capture` opens the rear camera.
 */
export class WebPicker implements ImagePicker {
  private pending: (() => void) | null = null;

  requestPermission(_permission: PickerPermission): Promise<boolean> {
    return Promise.resolve(true);
  }

  pick(source: PickSource): Promise<PickedImage | null> {
    // A chooser that never reported back (an old browser without the cancel event) ends here.
    this.pending?.();
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (source === 'camera') input.setAttribute('capture', 'environment');
      input.style.display = 'none';
      const settle = (file: File | null) => {
        if (this.pending === cancel) this.pending = null;
        input.remove();
        resolve(file === null ? null : { path: file.name, read: () => Promise.resolve(file) });
      };
      const cancel = () => settle(null);
      this.pending = cancel;
      input.addEventListener('change', () => settle(input.files?.[0] ?? null), { once: true });
      input.addEventListener('cancel', cancel, { once: true });
      // Some browsers open the chooser only for a field that is in the document.
      document.body.appendChild(input);
      input.click();
    });
  }
}
