/** Where a picture comes from: the rear camera or the photo gallery. */
export type PickSource = 'camera' | 'gallery';

/** The runtime permissions that the picture picker needs on a phone. */
export type PickerPermission = 'camera' | 'storage' | 'photos';

/** A picked picture: where it lies (its last path segment is its file name) and its bytes. */
export interface PickedImage {
  readonly path: string;
  read(): Promise<Blob>;
}

export interface ImagePicker {
  /** Asks for the permission (the system's dialog when needed); true when it is granted. */
  requestPermission(permission: PickerPermission): Promise<boolean>;
  /** Opens the system picker; null when the user cancels it. */
  pick(source: PickSource): Promise<PickedImage | null>;
}
