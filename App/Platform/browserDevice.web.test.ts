import { samplePhoneBook } from '../../sandbox/world/fixtures/contacts';
import type * as WebCamera from './camera/index.web';
import type * as WebContacts from './contacts/index.web';

// The browser's own files, not the fakes the test set-up maps these facilities to.
const { contacts } = jest.requireActual<typeof WebContacts>('./contacts/index.web');
const { requestCameraAccess, vibrate } = jest.requireActual<typeof WebCamera>('./camera/index.web');

const script = (device: unknown) =>
  ((window as unknown as { __sendaroDevice?: unknown }).__sendaroDevice = device);

const buildEnv = process.env.EXPO_PUBLIC_ENV;
afterEach(() => {
  delete (window as unknown as { __sendaroDevice?: unknown }).__sendaroDevice;
  process.env.EXPO_PUBLIC_ENV = buildEnv;
});

describe('the phone book and camera in the browser', () => {
  it('a browser has no phone book: access is refused and nothing can be read', async () => {
    expect(await contacts.requestAccess()).toBe(false);
    await expect(contacts.getAll()).rejects.toThrow();
  });

  it('a development build reads the scripted phone book, and its refusals', async () => {
    script({ contacts: samplePhoneBook });
    expect(await contacts.requestAccess()).toBe(true);
    expect(await contacts.getAll()).toEqual(samplePhoneBook);
    script({ contactsAccess: 'denied', cameraAccess: 'denied' });
    expect(await contacts.requestAccess()).toBe(false);
    expect(await requestCameraAccess()).toBe(false);
    script({ contactsReadFails: true });
    await expect(contacts.getAll()).rejects.toThrow();
  });

  it('records the vibrations on the scripted device', () => {
    const device: { vibrations?: number[] } = {};
    script(device);
    vibrate(500);
    expect(device.vibrations).toEqual([500]);
  });

  it('a production build never reads a scripted device', async () => {
    process.env.EXPO_PUBLIC_ENV = 'PROD';
    script({ contacts: samplePhoneBook, cameraAccess: 'granted' });
    expect(await contacts.requestAccess()).toBe(false);
    await expect(contacts.getAll()).rejects.toThrow();
    // this test browser has no barcode detector, so no camera either
    expect(await requestCameraAccess()).toBe(false);
  });
});
