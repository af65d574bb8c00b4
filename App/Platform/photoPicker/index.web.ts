// Pictures in the browser: the page's file chooser (the camera where the browser offers one for it). The
// chosen file is handed on by a blob address of the page; a picture that is not JPEG is drawn again as
// JPEG first, as the upload sends JPEG only.
import { debugLogger } from '../../Config/debugLogger';
import { keepBlob } from '../upload/pageBlobs';
import { cancelled, type PhotoPicker, type PickedPhoto } from './types';

export type * from './types';

const JPEG = 'image/jpeg';

/** The file the person chooses, or null when they close the chooser. */
function chooseFile(camera: boolean): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (camera) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => done(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

/** The picture as JPEG: drawn on a canvas and encoded again when it is in another form. */
async function asJpeg(file: File): Promise<Blob> {
  if (file.type === JPEG) return file;
  const picture = await createImageBitmap(file);
  const canvas = document.createElement('canvas');
  canvas.width = picture.width;
  canvas.height = picture.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no canvas to draw the picture on');
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.drawImage(picture, 0, 0);
  picture.close();
  return new Promise((resolve, reject) =>
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('not encoded'))), JPEG, 0.8),
  );
}

async function pick(camera: boolean): Promise<PickedPhoto> {
  try {
    const file = await chooseFile(camera);
    if (!file) return cancelled;
    if (!file.type.startsWith('image/')) return { didCancel: false, error: 'not a picture' };
    return { didCancel: false, uri: keepBlob(await asJpeg(file)) };
  } catch (e) {
    debugLogger.warn('the picture could not be read', e);
    return { didCancel: false, error: String(e) };
  }
}

export const photoPicker: PhotoPicker = {
  takePhoto: () => pick(true),
  choosePhoto: () => pick(false),
};
