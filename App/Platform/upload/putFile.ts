// The upload itself, the same on phones and in the browser: the picture's file (or the page's blob) is
// read through fetch, which opens file addresses on phones too, and its content is PUT to the signed
// address as JPEG. An upload that takes longer than its time-out is stopped.
import { debugLogger } from '../../Config/debugLogger';
import { PHOTO_CONTENT_TYPE, type Uploader, type UploadResult } from './types';

type Fetch = typeof fetch;

/** A photo of a few megabytes on a slow line: longer than a gateway request may take. */
export const UPLOAD_TIMEOUT_MS = 60_000;

const isHttp = (address: string): boolean => {
  try {
    const { protocol } = new URL(address);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
};

/** Reads the picture at a device address: through fetch, which opens file addresses on phones too. */
export type ReadPicture = (address: string) => Promise<Blob>;

export function createUploader(
  send: Fetch = (...args) => fetch(...args),
  timeoutMs: number = UPLOAD_TIMEOUT_MS,
  read: ReadPicture = async (address) => (await send(address)).blob(),
): Uploader {
  return {
    async uploadPhoto(signedUrl, photoUri): Promise<UploadResult> {
      // Only a web address is an upload address: anything else is not sent to.
      if (!isHttp(signedUrl)) return { ok: false, problem: 'CLIENT_ERROR' };
      let body: Blob;
      try {
        body = await read(photoUri);
      } catch (e) {
        debugLogger.warn('the picture could not be read', e);
        return { ok: false, problem: 'FILE_ERROR' };
      }
      const controller = new AbortController();
      let timedOut = false;
      const timer = setTimeout(() => {
        timedOut = true;
        controller.abort();
      }, timeoutMs);
      try {
        const answer = await send(signedUrl, {
          method: 'PUT',
          headers: { 'Content-Type': PHOTO_CONTENT_TYPE },
          body,
          signal: controller.signal,
        });
        if (answer.ok) return { ok: true };
        return {
          ok: false,
          problem: answer.status >= 500 ? 'SERVER_ERROR' : 'CLIENT_ERROR',
          status: answer.status,
        };
      } catch (e) {
        debugLogger.warn('the picture could not be uploaded', e);
        return { ok: false, problem: timedOut ? 'TIMEOUT_ERROR' : 'NETWORK_ERROR' };
      } finally {
        clearTimeout(timer);
      }
    },
  };
}
