/** @jest-environment node */
// The web export keeps the features' screens out of the entry chunk: each screen module comes in a chunk
// of its own when its scene first opens, while the scene registration (keys, titles, start rules) stays
// in the entry chunk. Builds the web app with source maps and reads which modules each chunk holds.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { join, relative } from 'node:path';

const root = join(__dirname, '..', '..');
const outDir = join(root, 'tmp', 'bundle-check');
const jsDir = join(outDir, '_expo', 'static', 'js', 'web');

type Chunk = { file: string; sources: string[] };

let entry: Chunk;
let others: Chunk[];

/** The app's own modules of a chunk, as paths from the project root. */
const appModules = (chunk: Chunk) =>
  chunk.sources.filter((s) => s.startsWith('/App/')).map((s) => s.slice(1));

/** Every screen module of the features on disk: App/Features/<Feature>/screens/**. */
function featureScreenModules(): string[] {
  const features = join(root, 'App', 'Features');
  const found: string[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name))
        found.push(relative(root, path));
    }
  };
  for (const feature of readdirSync(features, { withFileTypes: true })) {
    if (!feature.isDirectory()) continue;
    const screens = join(features, feature.name, 'screens');
    try {
      walk(screens);
    } catch {
      // a feature without screens yet
    }
  }
  return found.map((p) => p.replace(/\.native(?=\.tsx?$)|\.web(?=\.tsx?$)/, ''));
}

beforeAll(() => {
  rmSync(outDir, { recursive: true, force: true });
  // The bundler writes the EXPO_PUBLIC_* settings (of the environment and the .env files) into the code
  // it compiles and keeps that code in its cache whatever the settings, so each set of settings has a
  // cache of its own, and a later run recompiles only the files that changed.
  const settings = [
    ...Object.entries(process.env)
      .filter(([k]) => k.startsWith('EXPO_PUBLIC_'))
      .sort(([a], [b]) => (a < b ? -1 : 1)),
    ...readdirSync(root)
      .filter((name) => name.startsWith('.env'))
      .sort()
      .map((name) => [name, readFileSync(join(root, name), 'utf8')]),
  ];
  const cacheDir = join(
    root,
    'tmp',
    `metro-cache-bundle-check-${createHash('sha256').update(JSON.stringify(settings)).digest('hex').slice(0, 12)}`,
  );
  mkdirSync(cacheDir, { recursive: true });
  const r = spawnSync('npx', ['expo', 'export', '-p', 'web', '--source-maps', '--output-dir', outDir], {
    cwd: root,
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'pipe'],
    // A production build, as the export makes by default (Jest's "test" environment would change how
    // the code is compiled).
    env: {
      ...process.env,
      NODE_ENV: 'production',
      // As scripts/build-web.mjs builds (TREE_SHAKING_ENV there).
      EXPO_UNSTABLE_TREE_SHAKING: '1',
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      TMPDIR: cacheDir,
    },
  });
  if (r.status !== 0) throw new Error(`web export failed:\n${r.stdout}\n${r.stderr}`);

  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]*src="[^"]*\/([^"/]+\.js)"/g)].map((m) => m[1]!);
  const chunk = (file: string): Chunk => ({
    file,
    sources: (JSON.parse(readFileSync(join(jsDir, `${file}.map`), 'utf8')) as { sources: string[] }).sources,
  });
  // What the page loads at start: the entry chunk, and the chunks the bundler split off beside it (the
  // bundler's runtime, and the modules that several later chunks share), taken together.
  expect(scripts.length).toBeGreaterThanOrEqual(1);
  const initial = scripts.map(chunk);
  entry = { file: scripts.join(' + '), sources: initial.flatMap((c) => c.sources) };
  others = readdirSync(jsDir)
    .filter((f) => f.endsWith('.js') && !scripts.includes(f))
    .map(chunk);
}, 240_000);

describe('the web export', () => {
  it('holds the scene registration of every feature in the entry chunk', () => {
    const modules = appModules(entry);
    expect(modules).toEqual(
      expect.arrayContaining(['App/Navigation/tree.tsx', 'App/Navigation/sceneProps.ts']),
    );
    const features = readdirSync(join(root, 'App', 'Features'), { withFileTypes: true })
      .filter((d) => d.isDirectory())
      .map((d) => d.name);
    for (const feature of features) {
      expect(modules).toEqual(
        expect.arrayContaining([
          `App/Features/${feature}/scenes.tsx`,
          `App/Features/${feature}/sceneProps.ts`,
        ]),
      );
    }
  });

  it('keeps every screen module of the features out of the entry chunk, each in a chunk loaded later', () => {
    const screens = featureScreenModules();
    expect(screens).toContain('App/Features/Help/screens/ContactScreen.tsx');
    const inEntry = appModules(entry).filter((m) => /^App\/Features\/[^/]+\/screens\//.test(m));
    expect(inEntry).toEqual([]);
    const inLaterChunks = new Set(others.flatMap(appModules));
    expect(screens.filter((s) => !inLaterChunks.has(s))).toEqual([]);
  });

  it.each([
    [
      'the content pages client (urql), loaded with the screens that read a page',
      /\/node_modules\/(urql|@urql|wonka|@0no-co)\//,
    ],
    [
      'the slider library, loaded with the dialog that draws sliders',
      /\/node_modules\/@react-native-community\/slider\//,
    ],
    [
      "react-native-svg (the web map draws with the browser's own elements)",
      /\/node_modules\/react-native-svg\//,
    ],
    ["react-native-web's index of every component", /\/node_modules\/react-native-web\/dist\/index\.js$/],
    [
      'the animation library, loaded with the shop page',
      /\/node_modules\/(react-native-reanimated|react-native-worklets)\//,
    ],
    [
      "the features' English texts, loaded with the first scene",
      /^\/App\/I18n\/tables\/en\/(englishBase|delivery|orders|account|signIn|shop|purchaseOrders|wallet)\.ts$/,
    ],
    [
      'the HTTP libraries and the form encoding, loaded with the first request',
      /\/node_modules\/(axios|apisauce|axios-retry|qs)\//,
    ],
    ["the other languages' date locales, loaded with their language", /\/node_modules\/moment\/locale\//],
    [
      "the lists' machinery (VirtualizedList and its helpers), loaded with the first list drawn",
      /\/node_modules\/react-native-web\/dist\/vendor\/react-native\/(Virtualized|Flat|Section)\w*List\//,
    ],
    [
      "the color package's parser, converter and names (the web build's color is react-native-web's)",
      /\/node_modules\/(color|color-convert|color-string|color-name|simple-swizzle)\//,
    ],
    [
      "qs's parser and the side-channel package's value printer",
      /\/node_modules\/(qs\/lib\/parse\.js|object-inspect\/)/,
    ],
  ])('leaves out of what the page loads at start %s', (_what, module) => {
    expect(entry.sources.filter((s) => module.test(s))).toEqual([]);
  });

  // Modules that the screens of two features share, and that would otherwise come with the modules those
  // chunks share at start: each loads with its first use, in a chunk of its own (or its one feature's).
  it.each([
    ["the browser map's drawing and projection", /^\/App\/Platform\/map\/(browserMap|projection)\.tsx?$/, 2],
    ['the order map', /^\/App\/Components\/Map\/OrderMap\.tsx$/, 1],
    [
      "the order timeline's section and its step rows",
      /^\/App\/Features\/Delivery\/components\/timeline\/(OrderProgressTimeline|TimelineStepRow)\.tsx$/,
      2,
    ],
    [
      'the CMS action button and its rules',
      /^\/App\/Features\/Wallet\/(components\/CmsActionButton\.tsx|rules\/cmsAction\.ts)$/,
      2,
    ],
    [
      "the promotion parts' rules and the notice card",
      /^\/App\/Features\/Wallet\/(rules\/(promotions|bannerStrip)\.ts|components\/NotificationCard\.tsx)$/,
      3,
    ],
    [
      'the payment apps’ and the online-banking gateway’s payment calls and stand-ins',
      /^\/App\/Platform\/(mol\/(index\.web|standIn)|alipay\/payment\/index\.web|wechat\/payment\/index\.web)\.ts$/,
      4,
    ],
    [
      'the controls that only one feature draws',
      /^\/App\/Components\/(Carousel|LabeledTextField|PlaceholderTextField|RadioButton|SuccessModal|TextDivider|VerifiedPhoneGate)\.tsx$/,
      7,
    ],
  ])('loads %s after start, not with what the page loads at start', (_what, module, count) => {
    expect(entry.sources.filter((s) => module.test(s))).toEqual([]);
    expect(new Set(others.flatMap((c) => c.sources).filter((s) => module.test(s))).size).toBe(count);
  });

  it('carries only the glyphs the app draws, not the icon sets whole', () => {
    expect(entry.sources.filter((s) => /glyphmaps\//.test(s))).toEqual([]);
  });
});
