import { createUploader, UPLOAD_TIMEOUT_MS } from './putFile';

const picture = new Blob(['jpeg bytes'], { type: 'image/jpeg' });
const signed = 'https://uploads.test/bank_slips/1?sig=abc';

/** A fetch that reads the picture and answers the PUT as told. */
function fetchAnswering(put: (init: RequestInit) => Promise<Response>) {
  return jest.fn(async (address: RequestInfo | URL, init?: RequestInit) =>
    init?.method === 'PUT' ? put(init) : ({ blob: async () => picture } as Response),
  );
}

const answer = (status: number) => ({ ok: status >= 200 && status < 300, status }) as Response;

describe('the upload to a signed address', () => {
  it('PUTs the picture’s content as JPEG to the signed address', async () => {
    const send = fetchAnswering(async () => answer(200));
    await expect(createUploader(send).uploadPhoto(signed, 'file:///cache/a.jpg')).resolves.toEqual({
      ok: true,
    });
    expect(send.mock.calls[0]![0]).toBe('file:///cache/a.jpg');
    const [address, init] = send.mock.calls[1]!;
    expect(address).toBe(signed);
    expect(init).toMatchObject({ method: 'PUT', headers: { 'Content-Type': 'image/jpeg' }, body: picture });
  });

  it.each([
    [403, 'CLIENT_ERROR'],
    [500, 'SERVER_ERROR'],
  ])('reports an answer %d as %s', async (status, problem) => {
    const send = fetchAnswering(async () => answer(status));
    await expect(createUploader(send).uploadPhoto(signed, 'blob:x')).resolves.toEqual({
      ok: false,
      problem,
      status,
    });
  });

  it('reports a dropped connection, and a picture that cannot be read, without sending', async () => {
    const dropped = fetchAnswering(async () => Promise.reject(new TypeError('Network request failed')));
    await expect(createUploader(dropped).uploadPhoto(signed, 'blob:x')).resolves.toEqual({
      ok: false,
      problem: 'NETWORK_ERROR',
    });
    const unreadable = jest.fn(async () => Promise.reject(new Error('no such file')));
    await expect(createUploader(unreadable).uploadPhoto(signed, 'file:///gone.jpg')).resolves.toEqual({
      ok: false,
      problem: 'FILE_ERROR',
    });
    expect(unreadable).toHaveBeenCalledTimes(1);
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'not a link'])(
    'sends nothing to %s',
    async (address) => {
      const send = fetchAnswering(async () => answer(200));
      await expect(createUploader(send).uploadPhoto(address, 'blob:x')).resolves.toEqual({
        ok: false,
        problem: 'CLIENT_ERROR',
      });
      expect(send).not.toHaveBeenCalled();
    },
  );

  it('stops an upload that outlasts its time-out', async () => {
    jest.useFakeTimers();
    try {
      const send = fetchAnswering(
        (init) =>
          new Promise((_, reject) =>
            init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
          ),
      );
      const upload = createUploader(send).uploadPhoto(signed, 'blob:x');
      await jest.advanceTimersByTimeAsync(UPLOAD_TIMEOUT_MS);
      await expect(upload).resolves.toEqual({ ok: false, problem: 'TIMEOUT_ERROR' });
    } finally {
      jest.useRealTimers();
    }
  });
});
