// Uploads on phones: the picked file read and sent through fetch (./putFile.ts).
import { createUploader } from './putFile';

export type * from './types';
export { PHOTO_CONTENT_TYPE } from './types';

export const uploader = createUploader();
