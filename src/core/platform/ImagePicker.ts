/** A picture the vendor picked: a local address the upload can read, its media type and name. */
export interface PickedImage {
  uri: string;
  type: string;
  fileName: string;
}

export type ImageSource = 'library' | 'camera';

/** What the pickers are asked for; platforms without titles, buttons or storage folders ignore those. */
export interface ImagePickerRequest {
  title: string;
  customButtons: { name: string; title: string }[];
  storage: { skipBackup: boolean; path: string };
}

export type PickResult =
  | { status: 'picked'; image: PickedImage }
  | { status: 'cancelled' }
  /** The vendor refused the photo library or the camera. */
  | { status: 'denied' };

export interface ImagePicker {
  pick(source: ImageSource, request: ImagePickerRequest): Promise<PickResult>;
}

export declare const imagePicker: ImagePicker;
