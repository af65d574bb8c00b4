// Uploads in the browser: the chosen picture's blob, kept by the page when it was picked, sent through
// fetch (./putFile.ts).
import { keptBlob } from './pageBlobs';
import { createUploader, UPLOAD_TIMEOUT_MS } from './putFile';

export type * from './types';
export { PHOTO_CONTENT_TYPE } from './types';

export const uploader = createUploader(undefined, UPLOAD_TIMEOUT_MS, async (address) => {
  const blob = keptBlob(address);
  if (!blob) throw new Error('the picture is no longer on the page');
  return blob;
});
