import { isMandatoryManifest } from './types';

describe('isMandatoryManifest', () => {
  it.each([
    [{ extra: { expoClient: { extra: { mandatoryUpdate: true } } } }, true],
    [{ extra: { expoClient: { extra: { mandatoryUpdate: 'true' } } } }, false],
    [{ extra: { expoClient: { extra: {} } } }, false],
    [{ extra: {} }, false],
    [null, false],
    [undefined, false],
  ])('%j → %s', (manifest, mandatory) => {
    expect(isMandatoryManifest(manifest)).toBe(mandatory);
  });
});
