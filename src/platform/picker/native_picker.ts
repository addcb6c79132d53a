import type { CameraPlugin, PermissionStatus } from '@capacitor/camera';
import { answerWithin } from '../answer_within';
import type { ImagePicker, PickedImage, PickerPermission, PickSource } from './types';

/** The part of the camera plugin the picker uses. */
export type CameraCalls = Pick<CameraPlugin, 'requestPermissions' | 'getPhoto'>;

/** The plugin is loaded on first use, so the web build of the page does not carry it. */
const loadCamera = async (): Promise<CameraCalls> => (await import('@capacitor/camera')).Camera;

/** A permission dialog answers when it is tapped; past this the request is taken as lost. */
export const PERMISSION_TIME_LIMIT_MS = 30_000;

/** The camera plugin's answers; iOS's "limited" photo access still lets the user pick. */
const GRANTED = new Set(['granted', 'limited']);

type Platform = 'android' | 'ios';

/**
 * What each platform asks the user before a picture is taken or picked. Android picks from the
 * gallery through the system photo picker, which needs no permission (and the plugin never
 * answers a request for its 'photos' alias while CAMERA is declared). On iOS the plugin refuses
 * the gallery without photo-library access, which is also where the phone stores pictures.
 */
const ASKED: Record<Platform, Record<PickerPermission, keyof PermissionStatus | null>> = {
  android: { camera: 'camera', storage: null, photos: null },
  ios: { camera: 'camera', storage: 'photos', photos: 'photos' },
};

export class NativePicker implements ImagePicker {
  constructor(
    private readonly platform: Platform,
    private readonly camera: () => Promise<CameraCalls> = loadCamera,
  ) {}

  async requestPermission(permission: PickerPermission): Promise<boolean> {
    const alias = ASKED[this.platform][permission];
    if (alias === null) return true;
    const camera = await this.camera();
    const status = await answerWithin(
      camera.requestPermissions({ permissions: [alias] }),
      PERMISSION_TIME_LIMIT_MS,
      `${alias} permission`,
    );
    return GRANTED.has(status[alias]);
  }

  // No time limit: the user may take as long as they like in the system's picker, and the plugin
  // answers when it closes (a picture, or its "cancelled" error).
  async pick(source: PickSource): Promise<PickedImage | null> {
    const [camera, { CameraDirection, CameraResultType, CameraSource }] = await Promise.all([
      this.camera(),
      import('@capacitor/camera'),
    ]);
    let photo;
    try {
      photo = await camera.getPhoto({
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
