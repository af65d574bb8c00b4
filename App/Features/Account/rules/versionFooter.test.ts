import { developerMenuText, nextEnvironment } from './versionFooter';

describe('the triple tap of the version line', () => {
  it.each([
    [0, 1, 'UAT'],
    [1, 2, 'PROD'],
    [2, 0, 'DEV'],
    // a counter out of the cycle's range still lands in it
    [7, 2, 'PROD'],
    [-1, 0, 'DEV'],
  ])('after counter %p stores %p and selects %s', (counter, next, env) => {
    expect(nextEnvironment(counter)).toEqual({ counter: next, env });
  });
});

describe('the developer menu text', () => {
  it('leaves the time out of a build without a timestamp', () => {
    expect(developerMenuText('Hotfix', undefined)).toBe('Hotfix\n\n');
  });
});
