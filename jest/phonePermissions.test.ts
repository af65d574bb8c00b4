/** @jest-environment node */
// The phone builds ask for each permission with a text of ours: the Expo config as a phone build resolves
// it (app.json with every config plugin applied, the iOS Info.plist as the plugins write it), the way
// `expo config --type introspect` shows it. iOS stops an app that asks for a permission its Info.plist
// does not explain.
import { join } from 'node:path';

import { compileModsAsync } from '@expo/config-plugins';
import type { ExpoConfig } from '@expo/config-types';
import { getPrebuildConfigAsync } from '@expo/prebuild-config';

const root = join(__dirname, '..');

let resolved: ExpoConfig;

beforeAll(async () => {
  const { exp } = await getPrebuildConfigAsync(root, { platforms: ['ios', 'android'] });
  resolved = await compileModsAsync(exp, {
    projectRoot: root,
    introspect: true,
    platforms: ['ios', 'android'],
    assertMissingModProviders: false,
  });
}, 60000);

const infoPlist = () => (resolved.ios?.infoPlist ?? {}) as Record<string, unknown>;

describe('the permissions of the phone builds', () => {
  it.each([
    ['the camera (code scanner, receipt photo)', 'NSCameraUsageDescription', /scan .*codes.*receipt/],
    ['the photo library (receipt photo)', 'NSPhotoLibraryUsageDescription', /receipt/],
    ['the contacts (contact finder)', 'NSContactsUsageDescription', /contacts/],
    ['the location (address finder)', 'NSLocationWhenInUseUsageDescription', /address/],
    ['the location, never in the background', 'NSLocationAlwaysAndWhenInUseUsageDescription', /only while/],
  ])('iOS explains %s in our own words', (_what, key, wording) => {
    const text = infoPlist()[key];
    expect(typeof text).toBe('string');
    expect(text).toMatch(/^Sendaro /);
    expect(text).toMatch(wording);
    // never the library's default text
    expect(text).not.toMatch(/\$\(PRODUCT_NAME\)/);
  });

  it('iOS asks for nothing the app does not use: no microphone, no motion, no background location', () => {
    expect(infoPlist()).not.toHaveProperty('NSMicrophoneUsageDescription');
    expect(infoPlist()).not.toHaveProperty('NSMotionUsageDescription');
    expect(infoPlist().UIBackgroundModes ?? []).not.toContain('location');
  });

  it('iOS may receive push messages', () => {
    expect(resolved.ios?.entitlements?.['aps-environment']).toEqual(expect.any(String));
  });

  it('Android asks for the camera, the contacts, the location and notifications, and no more', () => {
    const permissions = resolved.android?.permissions ?? [];
    expect(permissions).toEqual(
      expect.arrayContaining([
        'android.permission.CAMERA',
        'android.permission.READ_CONTACTS',
        'android.permission.ACCESS_COARSE_LOCATION',
        'android.permission.ACCESS_FINE_LOCATION',
        'android.permission.POST_NOTIFICATIONS',
      ]),
    );
    for (const unused of [
      'android.permission.RECORD_AUDIO',
      'android.permission.WRITE_CONTACTS',
      'android.permission.ACCESS_BACKGROUND_LOCATION',
    ]) {
      expect(permissions).not.toContain(unused);
    }
    // what a library's own manifest would add is blocked too
    expect(resolved.android?.blockedPermissions).toContain('android.permission.WRITE_CONTACTS');
  });

  it('each facility is configured through its own library plugin', () => {
    const plugins = (resolved.plugins ?? []).map((p) => (Array.isArray(p) ? p[0] : p));
    expect(plugins).toEqual(
      expect.arrayContaining([
        'expo-camera',
        'expo-image-picker',
        'expo-contacts',
        'expo-location',
        'expo-notifications',
      ]),
    );
  });
});
