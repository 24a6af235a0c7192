import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import { Controller } from '../../platform/controller';
import { ObservableValue } from '../../platform/observable_value';
import { TextBuffer } from '../../platform/text_buffer';

/** The part of the platform image picker the profile screen uses. */
export interface PhotoPicker {
  launchImageLibraryAsync(options: ImagePicker.ImagePickerOptions): Promise<ImagePicker.ImagePickerResult>;
  launchCameraAsync(options: ImagePicker.ImagePickerOptions): Promise<ImagePicker.ImagePickerResult>;
  requestCameraPermissionsAsync(): Promise<{ granted: boolean }>;
}

const platformPhotoPicker: PhotoPicker = {
  launchImageLibraryAsync: (options) => ImagePicker.launchImageLibraryAsync(options),
  launchCameraAsync: (options) => ImagePicker.launchCameraAsync(options),
  requestCameraPermissionsAsync: () => ImagePicker.requestCameraPermissionsAsync(),
};

/**
 * One picture, as the picker delivers it: no size limit and no recompression (the picker's
 * quality default keeps the original), the rear camera, and the picture's full metadata.
 */
export const photoRequest: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: false,
  allowsMultipleSelection: false,
  cameraType: ImagePicker.CameraType.back,
  exif: true,
};

/** Lets the browser free a picked file that is no longer shown. */
function release(uri: string | undefined): void {
  if (Platform.OS !== 'web' || !uri?.startsWith('blob:')) return;
  try {
    URL.revokeObjectURL(uri);
  } catch {
    // Nothing to free.
  }
}

/** The edit-profile screen's state: the three texts and the picture last picked. */
export class EditProfileController extends Controller {
  readonly fullNameText = new TextBuffer();
  readonly emailText = new TextBuffer();
  readonly phoneNumberText = new TextBuffer();
  /** Path of the picture last picked from the gallery or the camera; none until the first pick. */
  readonly pickedImage = new ObservableValue<string | undefined>(undefined);
  readonly photoPicker: PhotoPicker;

  /** Only the answer to the latest request is taken. */
  private request = 0;

  constructor(photoPicker: PhotoPicker = platformPhotoPicker) {
    super();
    this.photoPicker = photoPicker;
  }

  /** Asks for one picture from the photo gallery. */
  async chooseFromGallery(): Promise<void> {
    const request = ++this.request;
    try {
      const result = await this.photoPicker.launchImageLibraryAsync(photoRequest);
      this.take(request, result);
    } catch {
      // The picker could not deliver a picture; the current one stays.
    }
  }

  /** Asks for one photo taken with the camera; a refused permission leaves the picture as it was. */
  async chooseFromCamera(): Promise<void> {
    const request = ++this.request;
    try {
      const permission = await this.photoPicker.requestCameraPermissionsAsync();
      if (!permission.granted || request !== this.request) return;
      const result = await this.photoPicker.launchCameraAsync(photoRequest);
      this.take(request, result);
    } catch {
      // No camera, or the picker failed; the current picture stays.
    }
  }

  override onClose(): void {
    release(this.pickedImage.value);
  }

  private take(request: number, result: ImagePicker.ImagePickerResult): void {
    if (result.canceled) return;
    const asset = result.assets?.[0];
    if (!asset?.uri) return;
    // A file that does not decode as a picture has no size; it is not shown.
    const readable = asset.type !== 'video' && asset.width > 0 && asset.height > 0;
    if (!readable || this.isClosed || request !== this.request) {
      release(asset.uri);
      return;
    }
    const previous = this.pickedImage.value;
    this.pickedImage.value = asset.uri;
    if (previous !== asset.uri) release(previous);
  }
}
