import type { CameraPermissionState, ImageOptions, Photo, PermissionStatus } from '@capacitor/camera';
import type { CameraCalls } from './native_picker';

type State = CameraPermissionState;

/** A picture as the plugin hands it over with the Uri result type. */
const PHOTO: Photo = {
  path: 'file:///pictures/IMG_1.jpg',
  webPath: 'blob:pic',
  format: 'jpeg',
  saved: false,
};

/**
 * The camera plugin on Android as its sources answer, with CAMERA declared in the manifest (as the
 * app does): a request goes to the base plugin, which asks the system for the permission strings
 * behind the aliases; 'photos' has none, so a request for it alone is never answered. The photo
 * picker asks nothing. `user` is what the user taps on the system's dialog.
 */
export class AndroidCamera implements CameraCalls {
  readonly asked: string[][] = [];
  user: { camera: State } = { camera: 'granted' };
  /** What the system picker gives: a picture, or nothing (the user backed out). */
  picked: Photo | null = PHOTO;

  requestPermissions(request?: { permissions: string[] }): Promise<PermissionStatus> {
    const aliases = request?.permissions ?? ['camera', 'photos'];
    this.asked.push(aliases);
    const known = aliases.filter((a) => a === 'camera' || a === 'photos');
    if (known.length === 0)
      return Promise.reject(new Error('No valid permission alias was requested of this plugin.'));
    // No Android permission behind the aliases: the base plugin asks nothing and never answers.
    if (!known.includes('camera')) return new Promise(() => {});
    return Promise.resolve({ camera: this.user.camera, photos: 'granted' });
  }

  getPhoto(options: ImageOptions): Promise<Photo> {
    if (options.source === 'CAMERA' && this.user.camera !== 'granted')
      return Promise.reject(new Error('User denied access to camera'));
    return this.picked
      ? Promise.resolve(this.picked)
      : Promise.reject(new Error('User cancelled photos app'));
  }
}

/**
 * The camera plugin on iOS as its sources answer: every request is answered once the user has
 * answered the system's dialogs, and the gallery is refused without photo-library access.
 */
export class IosCamera implements CameraCalls {
  readonly asked: string[][] = [];
  user: PermissionStatus = { camera: 'granted', photos: 'granted' };
  picked: Photo | null = PHOTO;

  requestPermissions(request?: { permissions: string[] }): Promise<PermissionStatus> {
    this.asked.push(request?.permissions ?? ['camera', 'photos']);
    return Promise.resolve({ ...this.user });
  }

  getPhoto(options: ImageOptions): Promise<Photo> {
    const denied =
      options.source === 'CAMERA' ? this.user.camera === 'denied' : this.user.photos === 'denied';
    if (denied)
      return Promise.reject(
        new Error(`User denied access to ${options.source === 'CAMERA' ? 'camera' : 'photos'}`),
      );
    return this.picked
      ? Promise.resolve(this.picked)
      : Promise.reject(new Error('User cancelled photos app'));
  }
}
