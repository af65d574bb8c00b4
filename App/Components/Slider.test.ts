// The slider package takes from 'react-native' only what the web build's list of it holds
// (shims/slider-react-native.web.js): a name missing there would be undefined in the slider on the web.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..', '..');

function compiledFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? compiledFiles(join(dir, e.name)) : e.name.endsWith('.js') ? [join(dir, e.name)] : [],
  );
}

it("lists every name the slider package's web files take from 'react-native'", () => {
  const files = compiledFiles(join(root, 'node_modules', '@react-native-community', 'slider', 'dist')).filter(
    (f) => !/NativeComponent\.js$/.test(f),
  );
  const used = new Set<string>();
  for (const file of files) {
    const code = readFileSync(file, 'utf8');
    const names = [...code.matchAll(/var (\w+)=require\("react-native"\)/g)].map((m) => m[1]!);
    // Every use of the module goes through the variable it is kept in.
    expect(code.match(/require\("react-native"\)/g)?.length ?? 0).toBe(names.length);
    for (const name of names) {
      const uses = [...code.matchAll(new RegExp(`\\b${name}\\b(\\.\\w+)?`, 'g'))];
      // Besides its declaration, the variable is only ever read as `<variable>.<name>`.
      expect(uses.filter((m) => m[1] === undefined)).toHaveLength(1);
      for (const m of uses) if (m[1]) used.add(m[1].slice(1));
    }
  }
  const listed = Object.keys(
    jest.requireActual<Record<string, unknown>>('../../shims/slider-react-native.web.js'),
  );
  expect(used.size).toBeGreaterThan(0);
  expect([...used].filter((n) => !listed.includes(n))).toEqual([]);
});
