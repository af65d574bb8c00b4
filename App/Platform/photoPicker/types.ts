// The camera and the photo library as a source of pictures (the code scanner is ../camera). Each platform's
// file exports `photoPicker` with `takePhoto` and `choosePhoto`; both ask for a JPEG picture, ask for the
// permission they need first, and never reject: a refusal, a cancel or a failure is in the answer.

/** What a picker is started with: the title of its sheet, and where a phone keeps the picture. */
export type PhotoOptions = {
  title: string;
  storageOptions: { skipBackup: boolean; path: string };
};

/** A picker's answer: cancelled, failed (with what went wrong), or the picture's address. */
export type PickedPhoto = { didCancel: boolean; error?: string; uri?: string };

export type PhotoPicker = {
  /** Takes a picture with the camera. */
  takePhoto(options: PhotoOptions): Promise<PickedPhoto>;
  /** Chooses a picture from the photo library (the browser: its file chooser). */
  choosePhoto(options: PhotoOptions): Promise<PickedPhoto>;
};

export const cancelled: PickedPhoto = { didCancel: true };
