// The camera and the photo library on phones, through expo-image-picker. Pictures come as JPEG (the
// compatible form on iOS, which turns HEIC into JPEG) in the app's cache, which is never backed up.
import * as ImagePicker from 'expo-image-picker';

import { debugLogger } from '../../Config/debugLogger';
import { cancelled, type PhotoPicker, type PickedPhoto } from './types';

export type * from './types';

const pickerOptions: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  quality: 0.8,
  exif: false,
  preferredAssetRepresentationMode: ImagePicker.UIImagePickerPreferredAssetRepresentationMode.Compatible,
};

async function pick(
  ask: () => Promise<{ granted: boolean }>,
  launch: (options: ImagePicker.ImagePickerOptions) => Promise<ImagePicker.ImagePickerResult>,
): Promise<PickedPhoto> {
  try {
    const permission = await ask();
    if (!permission.granted) return { didCancel: false, error: 'permission denied' };
    const result = await launch(pickerOptions);
    const uri = result.canceled ? undefined : result.assets[0]?.uri;
    return uri ? { didCancel: false, uri } : cancelled;
  } catch (e) {
    debugLogger.warn('the picture could not be taken', e);
    return { didCancel: false, error: String(e) };
  }
}

export const photoPicker: PhotoPicker = {
  takePhoto: () => pick(ImagePicker.requestCameraPermissionsAsync, ImagePicker.launchCameraAsync),
  choosePhoto: () =>
    pick(ImagePicker.requestMediaLibraryPermissionsAsync, ImagePicker.launchImageLibraryAsync),
};
