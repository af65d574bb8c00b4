// The web build's `color` package (shims/color.web.js, put in place of the package by metro.config.js):
// each reading and change of a color that the navigation library makes answers what the package answers,
// the same color to within a unit of each channel (the package answers `darken` in HSL, the shim in RGB).
type ColorOf = {
  (value?: unknown): ColorValue;
  rgb(r: number, g: number, b: number, a?: number): ColorValue;
};
type ColorValue = {
  alpha(): number;
  alpha(value: number): ColorValue;
  rgb(): ColorValue;
  string(): string;
  hex(): string;
  isDark(): boolean;
  isLight(): boolean;
  fade(ratio: number): ColorValue;
  darken(ratio: number): ColorValue;
  lighten(ratio: number): ColorValue;
  mix(other: ColorValue, weight?: number): ColorValue;
};

const Package = jest.requireActual<ColorOf>('color');
const Shim = jest.requireActual<ColorOf>('../../shims/color.web.js');

/** A CSS color as red, green, blue and alpha, read by the package itself. */
const channels = (css: string) => {
  const c = Package(css);
  return [
    ...c
      .rgb()
      .string()
      .match(/[\d.]+/g)!
      .map(Number)
      .slice(0, 3),
    c.alpha(),
  ];
};

const expectSameColor = (shim: string, real: string) => {
  const [a, b] = [channels(shim), channels(real)];
  a.slice(0, 3).forEach((v, i) => expect(Math.abs(v - b[i]!)).toBeLessThanOrEqual(1));
  expect(a[3]).toBeCloseTo(b[3]!, 2);
};

const inputs = [
  '#1B6AC9',
  '#fff',
  '#0008',
  '#11223380',
  'rgb(255, 45, 85)',
  'rgba(0, 0, 0, 0.5)',
  'rgb(28, 28, 30)',
  'hsl(210, 60%, 45%)',
  'white',
  'black',
  'rebeccapurple',
  'transparent',
];

// What @react-navigation/elements and bottom-tabs do with a color (Button, Badge, Header, HeaderSearchBar,
// BottomTabItem).
const changes: [string, (c: ColorValue, of: ColorOf) => ColorValue][] = [
  ['alpha(0.5)', (c) => c.alpha(0.5)],
  ['alpha(0.12).rgb()', (c) => c.alpha(0.12).rgb()],
  ['fade(0.85)', (c) => c.fade(0.85)],
  ['darken(0.71)', (c) => c.darken(0.71)],
  ['lighten(0.2)', (c) => c.lighten(0.2)],
  ['mix(card, 0.5)', (c, of) => c.mix(of('rgb(242, 242, 247)'), 0.5)],
  ['mix(translucent, 0.3)', (c, of) => c.mix(of('rgba(10, 200, 30, 0.4)'), 0.3)],
];

describe("the web build's color package", () => {
  it.each(inputs)('reads %s as the package does', (input) => {
    const [shim, real] = [Shim(input), Package(input)];
    expectSameColor(shim.string(), real.string());
    expect(shim.alpha()).toBeCloseTo(real.alpha(), 2);
    expect(shim.isDark()).toBe(real.isDark());
    expect(shim.isLight()).toBe(real.isLight());
    expect(shim.hex()).toBe(real.hex());
  });

  it.each(changes.flatMap(([name, change]) => inputs.map((input) => [name, input, change] as const)))(
    'answers %s of %s as the package does',
    (_name, input, change) => {
      const shim = change(Shim(input), Shim);
      const real = change(Package(input), Package);
      expectSameColor(shim.string(), real.string());
      expectSameColor(shim.hex(), real.hex());
    },
  );

  it('answers in the forms the package writes, and refuses what is not a color', () => {
    expect(Shim('#1B6AC9').string()).toBe('rgb(27, 106, 201)');
    expect(Shim('#1B6AC9').alpha(0.5).string()).toBe('rgba(27, 106, 201, 0.5)');
    expect(Shim('#1B6AC9').hex()).toBe('#1B6AC9');
    expect(Shim('transparent').alpha()).toBe(0);
    expect(Shim.rgb(1, 2, 3).string()).toBe('rgb(1, 2, 3)');
    expect(Shim().string()).toBe('rgb(0, 0, 0)');
    expect(() => Shim('not a color')).toThrow('Unable to parse color');
  });
});
