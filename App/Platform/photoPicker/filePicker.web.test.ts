/**
 * The browser's photo picker: the page's file chooser, whose picture is kept for the upload under the
 * address it hands on.
 */
import { keptBlob } from '../upload/pageBlobs';
import type * as BrowserPicker from './index.web';

// the tests' setup puts the fake in the facility's place
const { photoPicker } = jest.requireActual<typeof BrowserPicker>('./index.web');

const options = { title: 'Select Action', storageOptions: { skipBackup: true, path: 'images' } };
let made = 0;

beforeAll(() => {
  URL.createObjectURL = jest.fn(() => `blob:http://page/${++made}`);
});

/** Answers the chooser the next picker opens: a file, or its closing. */
function nextChooser(answer: File | 'cancel') {
  jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementationOnce(function (this: HTMLInputElement) {
    if (answer === 'cancel') {
      this.dispatchEvent(new Event('cancel'));
      return;
    }
    Object.defineProperty(this, 'files', { value: [answer] });
    this.dispatchEvent(new Event('change'));
  });
}

describe('the photo picker in the browser', () => {
  it('hands on a chosen JPEG by a page address, kept for the upload, and leaves no chooser behind', async () => {
    const jpeg = new File(['jpeg bytes'], 'receipt.jpg', { type: 'image/jpeg' });
    nextChooser(jpeg);
    const answer = await photoPicker.choosePhoto(options);
    expect(answer).toEqual({ didCancel: false, uri: expect.stringMatching(/^blob:/) });
    expect(keptBlob(answer.uri!)).toBe(jpeg);
    expect(document.querySelectorAll('input[type=file]')).toHaveLength(0);
  });

  it('asks the camera for the photo where the browser has one', async () => {
    let capture: string | null = null;
    jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementationOnce(function (this: HTMLInputElement) {
      capture = this.getAttribute('capture');
      this.dispatchEvent(new Event('cancel'));
    });
    await photoPicker.takePhoto(options);
    expect(capture).toBe('environment');
  });

  it.each([
    ['a closed chooser', 'cancel' as const, { didCancel: true }],
    [
      'a file that is no picture',
      new File(['%PDF'], 'a.pdf', { type: 'application/pdf' }),
      { didCancel: false, error: 'not a picture' },
    ],
  ])('answers %s without a picture', async (_, chosen, answer) => {
    nextChooser(chosen);
    await expect(photoPicker.choosePhoto(options)).resolves.toEqual(answer);
  });
});
