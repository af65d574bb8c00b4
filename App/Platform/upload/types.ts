// Putting a picture to a signed upload address (an object store's link that the gateway hands out). Each
// platform's file exports `uploader`; `uploadPhoto` never rejects: it answers when the upload has
// completed, or how it failed, in the kinds of failure the gateway client knows.

export type UploadProblem =
  'TIMEOUT_ERROR' | 'NETWORK_ERROR' | 'CLIENT_ERROR' | 'SERVER_ERROR' | 'FILE_ERROR';

export type UploadResult = { ok: true } | { ok: false; problem: UploadProblem; status?: number };

export type Uploader = {
  /** PUTs the JPEG picture at `photoUri` (a file or blob address of the device) to `signedUrl`. */
  uploadPhoto(signedUrl: string, photoUri: string): Promise<UploadResult>;
};

/** The type the signed address is made for: a picture of any other type is refused there. */
export const PHOTO_CONTENT_TYPE = 'image/jpeg';
