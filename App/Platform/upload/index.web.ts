// Uploads in the browser: the chosen picture's blob sent through fetch (./putFile.ts).
import { createUploader } from './putFile';

export type * from './types';
export { PHOTO_CONTENT_TYPE } from './types';

export const uploader = createUploader();
