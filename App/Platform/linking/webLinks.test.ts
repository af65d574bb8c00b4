import type * as WebLinking from './index.web';

// The test set-up maps this facility to its fake; here the browser's own file is under test.
const { linking } = jest.requireActual<typeof WebLinking>('./index.web');

describe('web links', () => {
  const open = jest.fn();
  const page = globalThis as unknown as { window?: { open?: unknown } };
  const saved = page.window;
  beforeEach(() => {
    open.mockClear();
    page.window = { ...saved, open };
  });
  afterAll(() => {
    page.window = saved;
  });

  it.each([
    ['https://apps.apple.com/app/id1', true],
    ['http://127.0.0.1:8081/shop', true],
    ['mailto:help@example.com', true],
    ['tel:+85212345678', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>x</script>', false],
    ['file:///etc/passwd', false],
    ['not a link', false],
  ])('%s can be opened: %s', async (url, openable) => {
    expect(await linking.canOpenURL(url)).toBe(openable);
    if (openable) {
      await linking.openURL(url);
      expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener,noreferrer');
    } else {
      await expect(linking.openURL(url)).rejects.toThrow();
      expect(open).not.toHaveBeenCalled();
    }
  });
});
