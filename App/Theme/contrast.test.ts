import { Colors } from './Colors';
import { contrastRatio, readableShade, textOn } from './contrast';

describe('contrast', () => {
  it('is 21 for black on white and 1 for a colour on itself', () => {
    expect(contrastRatio('#000000', '#ffffff')).toBeCloseTo(21, 5);
    expect(contrastRatio(Colors.primary, Colors.primary)).toBeCloseTo(1, 5);
  });

  it('keeps white on a dark fill and takes the dark text on a light one', () => {
    expect(textOn(Colors.error, Colors.white, Colors.coal)).toBe(Colors.white);
    expect(textOn(Colors.statusYellow, Colors.white, Colors.coal)).toBe(Colors.coal);
  });

  it('darkens a light colour just enough to read on its background, and leaves a dark one', () => {
    const shade = readableShade(Colors.statusBlue, Colors.orderTopGrey);
    expect(shade).not.toBe(Colors.statusBlue);
    expect(contrastRatio(shade, Colors.orderTopGrey)).toBeGreaterThanOrEqual(4.5);
    expect(readableShade(Colors.coal, Colors.white)).toBe(Colors.coal);
    expect(readableShade('not a colour', Colors.white)).toBe('not a colour');
  });

  it('reads the short form of a colour as its digits doubled', () => {
    expect(contrastRatio('#aaa', '#fff')).toBeCloseTo(contrastRatio('#aaaaaa', '#ffffff'), 10);
    expect(readableShade('#aaa', Colors.white)).not.toBe('#aaa');
  });
});

describe('the text roles of the light greys', () => {
  it.each([
    [
      'captionText',
      Colors.captionText,
      Colors.secondaryText,
      [Colors.white, Colors.mainBackground, Colors.silver],
    ],
    ['placeholderText', Colors.placeholderText, Colors.placeholder, [Colors.white, Colors.searchBar]],
  ])('%s is a darker shade that reads on its grounds', (_role, text, light, grounds) => {
    expect(contrastRatio(light, Colors.white)).toBeLessThan(4.5);
    expect(contrastRatio(text, Colors.white)).toBeGreaterThan(contrastRatio(light, Colors.white));
    for (const ground of grounds) expect(contrastRatio(text, ground)).toBeGreaterThanOrEqual(4.5);
  });
});
