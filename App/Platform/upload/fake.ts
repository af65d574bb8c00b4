// Test double: records each upload and answers what the test set, at once or when the test releases it.
import type { Uploader, UploadResult } from './types';

export type * from './types';
export { PHOTO_CONTENT_TYPE } from './types';

export const uploadState: {
  result: UploadResult;
  /** While set, an upload waits until `releaseUploads()`. */
  hold: boolean;
  uploads: { signedUrl: string; photoUri: string }[];
} = { result: { ok: true }, hold: false, uploads: [] };

let waiting: (() => void)[] = [];

export const uploader: Uploader = {
  uploadPhoto: jest.fn(async (signedUrl: string, photoUri: string) => {
    uploadState.uploads.push({ signedUrl, photoUri });
    if (uploadState.hold) await new Promise<void>((resolve) => waiting.push(resolve));
    return uploadState.result;
  }),
};

export function releaseUploads() {
  const held = waiting;
  waiting = [];
  held.forEach((resolve) => resolve());
}

export function resetUploader(result: UploadResult = { ok: true }) {
  uploadState.result = result;
  uploadState.hold = false;
  uploadState.uploads = [];
  waiting = [];
  (uploader.uploadPhoto as jest.Mock).mockClear();
}
