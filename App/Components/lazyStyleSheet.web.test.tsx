// The web build's StyleSheet (shims/lazy-style-sheet.web.js, put in place of react-native-web's by
// metro.config.js): a sheet's styles are compiled the first time each is read, and draw as the platform's
// own sheets do.
import { type StyleSheet as Sheets, View } from 'react-native';

import { drawInPage as draw } from '../../jest/drawInPage';

type Sheet = typeof Sheets;
const PlatformStyleSheet = jest.requireActual<{ default: Sheet }>(
  'react-native-web/dist/exports/StyleSheet/index.js',
).default;
const LazyStyleSheet = jest.requireActual<{ default: Sheet }>('../../shims/lazy-style-sheet.web.js').default;

describe('the style sheets of the web build', () => {
  afterEach(() => jest.restoreAllMocks());

  it('compile a style the first time it is read, once, and hand back the style itself', () => {
    const create = jest.spyOn(PlatformStyleSheet, 'create');
    const box = { width: 10, backgroundColor: 'red' };
    const styles = LazyStyleSheet.create({ box, line: { height: 1 } });
    expect(create).not.toHaveBeenCalled();
    expect(Object.keys(styles)).toEqual(['box', 'line']);

    expect(styles.box).toBe(box);
    expect(styles.box).toBe(box);
    expect(create).toHaveBeenCalledTimes(1);
    expect(create).toHaveBeenCalledWith({ box });
  });

  it('draw as the platform sheets do', () => {
    const style = { width: 12, marginTop: 4, opacity: 0.5 };
    const lazy = LazyStyleSheet.create({ style: { ...style } });
    const made = PlatformStyleSheet.create({ style: { ...style } });
    const host = draw(
      <>
        <View testID="lazy" style={[lazy.style, { height: 3 }]} />
        <View testID="platform" style={[made.style, { height: 3 }]} />
      </>,
    );
    const first = host.querySelector('[data-testid="lazy"]')!;
    const second = host.querySelector('[data-testid="platform"]')!;
    expect(first.className).not.toBe('');
    expect(first.className).toBe(second.className);
    expect(first.getAttribute('style')).toBe(second.getAttribute('style'));
  });

  it('make a sheet with raw CSS at once, and keep the platform sheet its other members', () => {
    const create = jest.spyOn(PlatformStyleSheet, 'create');
    LazyStyleSheet.create({ reset$raw: { margin: 0 } });
    expect(create).toHaveBeenCalledTimes(1);
    expect(LazyStyleSheet.absoluteFill).toBe(PlatformStyleSheet.absoluteFill);
    expect(LazyStyleSheet.hairlineWidth).toBe(PlatformStyleSheet.hairlineWidth);
    expect(LazyStyleSheet.flatten([{ width: 1 }, { height: 2 }])).toEqual({ width: 1, height: 2 });
  });
});
