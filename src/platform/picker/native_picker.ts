import type { ImagePicker, PickedImage, PickerPermission, PickSource } from './types';

// The plugin is loaded on first use, so the web build of the page does not carry it.
const plugin = () => import('@capacitor/camera');

/** The camera plugin's permission answers; iOS's "limited" photo access still lets the user pick. */
const GRANTED = new Set(['granted', 'limited']);

export class NativePicker implements ImagePicker {
  async requestPermission(permission: PickerPermission): Promise<boolean> {
    const { Camera } = await plugin();
    // The plugin has one permission for the pictures on the phone: storage on older Android, the
    // photo library on iOS and newer Android.
    const kind = permission === 'camera' ? 'camera' : 'photos';
    const status = await Camera.requestPermissions({ permissions: [kind] });
    return GRANTED.has(status[kind]);
  }

  async pick(source: PickSource): Promise<PickedImage | null> {
    const { Camera, CameraDirection, CameraResultType, CameraSource } = await plugin();
    let photo;
    try {
      photo = await Camera.getPhoto({
        source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
        direction: CameraDirection.Rear,
        resultType: CameraResultType.Uri,
        quality: 100,
      });
    } catch (error) {
      if (isCancel(error)) return null;
      throw error;
    }
    const webPath = photo.webPath;
    if (!webPath) throw new Error('the picker gave no picture');
    return {
      path: photo.path ?? webPath,
      read: async () => {
        const response = await fetch(webPath);
        if (!response.ok) throw new Error(`the picture could not be read (${response.status})`);
        return response.blob();
      },
    };
  }
}

/** The plugin rejects a closed picker with "User cancelled photos app" (and similar wording). */
function isCancel(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error);
  return /cancel/i.test(message);
}
