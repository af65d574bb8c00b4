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
});
