// Test double: the test says what the next camera or library answer is, and reads how each was started.
import { cancelled, type PhotoOptions, type PhotoPicker, type PickedPhoto } from './types';

export type * from './types';

export const photoPickerState: {
  nextAnswer: PickedPhoto;
  started: { source: 'camera' | 'library'; options: PhotoOptions }[];
} = { nextAnswer: cancelled, started: [] };

export const photoPicker: PhotoPicker = {
  takePhoto: jest.fn(async (options: PhotoOptions) => {
    photoPickerState.started.push({ source: 'camera', options });
    return photoPickerState.nextAnswer;
  }),
  choosePhoto: jest.fn(async (options: PhotoOptions) => {
    photoPickerState.started.push({ source: 'library', options });
    return photoPickerState.nextAnswer;
  }),
};

export function resetPhotoPicker(next: PickedPhoto = cancelled) {
  photoPickerState.nextAnswer = next;
  photoPickerState.started = [];
  (photoPicker.takePhoto as jest.Mock).mockClear();
  (photoPicker.choosePhoto as jest.Mock).mockClear();
}
