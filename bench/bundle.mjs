// Size of the app's bundles next to a blank Expo app built in the same run with the same node_modules:
// the web JavaScript (what the page loads at start, and all of it), raw and gzip; the 15 largest modules
// of the web bundle, read from its source map; and the phone bundles (Hermes bytecode of
// `npm run export:native`). Prints the figures; asserts nothing.
//   node bench/bundle.mjs            (BENCH_SANDBOX_PORT names the gateway the web build points at)
//   BENCH_SKIP_NATIVE=1 node bench/bundle.mjs   leaves the phone bundles out (about a minute less)
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { buildWeb } from '../scripts/build-web.mjs';
import { decodeSegment } from '../scripts/split-start.mjs';
import { buildBlank } from './blank.mjs';
import { root } from './serve.mjs';

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const gzip = (content) => gzipSync(content, { level: 9 }).length;

function filesUnder(dir, test) {
  const found = [];
  const walk = (d) => {
    for (const name of readdirSync(d)) {
      const path = join(d, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (test(name)) found.push(path);
    }
  };
  walk(dir);
  return found.sort();
}

/** The web build's JavaScript: the scripts index.html loads at start, and every script of the build. */
function webScripts(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const initialNames = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]);
  const all = filesUnder(dir, (n) => n.endsWith('.js'));
  const initial = all.filter((f) => initialNames.some((src) => f.endsWith(src.replace(/^\//, ''))));
  const sum = (files) =>
    files.reduce(
      (acc, f) => {
        const content = readFileSync(f);
        return { raw: acc.raw + content.length, gzip: acc.gzip + gzip(content), files: acc.files + 1 };
      },
      { raw: 0, gzip: 0, files: 0 },
    );
  return { initial: sum(initial), all: sum(all), initialFiles: initial };
}

/**
 * Bytes of generated code per source file, from a script and its source map: each mapped stretch of a
 * generated line, up to the next mapping, belongs to the source of that mapping. Metro writes one module
 * per line, so the unmapped bytes of a line (the module's wrapper) go to the module of the line; a line
 * with no mapping at all is a JSON module, which Metro leaves unmapped but lists in `sources` in bundle
 * order between its neighbours.
 */
export function bytesPerSource(code, map) {
  if (!map.mappings) throw new Error('index source maps (with sections) are not read here');
  const lines = code.split('\n');
  const sizes = new Map();
  const add = (index, n) => {
    const name = index === undefined ? '(unmapped)' : (map.sources[index] ?? '(unknown)');
    sizes.set(name, (sizes.get(name) ?? 0) + n);
  };
  let source = 0;
  const perLine = map.mappings.split(';').map((line, lineIndex) => {
    const text = lines[lineIndex] ?? '';
    let column = 0;
    const segments = line
      .split(',')
      .filter(Boolean)
      .map((seg) => {
        const v = decodeSegment(seg);
        column += v[0];
        if (v.length >= 4) source += v[1];
        return { column, source: v.length >= 4 ? source : undefined };
      });
    const own = new Map();
    let unmapped = segments.length ? segments[0].column : text.length;
    segments.forEach((seg, i) => {
      const n = Math.max(0, (segments[i + 1]?.column ?? text.length) - seg.column);
      if (seg.source === undefined) unmapped += n;
      else own.set(seg.source, (own.get(seg.source) ?? 0) + n);
    });
    const main = [...own].sort((a, b) => b[1] - a[1])[0]?.[0];
    return { own, unmapped, main, text };
  });
  const mapped = new Set(perLine.flatMap((l) => [...l.own.keys()]));
  perLine.forEach((line, i) => {
    for (const [index, n] of line.own) add(index, n);
    if (line.unmapped && line.main !== undefined) add(line.main, line.unmapped);
  });
  // Runs of lines without any mapping: their modules are the sources without mappings listed between
  // the modules of the lines around the run, in the same order.
  for (let i = 0; i < perLine.length; i++) {
    if (perLine[i].main !== undefined || !perLine[i].unmapped) continue;
    let j = i;
    while (j + 1 < perLine.length && perLine[j + 1].main === undefined) j++;
    const run = perLine.slice(i, j + 1).filter((l) => l.unmapped);
    const before = perLine.slice(0, i).findLast((l) => l.main !== undefined)?.main ?? -1;
    const after = perLine.slice(j + 1).find((l) => l.main !== undefined)?.main ?? map.sources.length;
    const candidates = [];
    for (let k = before + 1; k < after; k++) if (!mapped.has(k)) candidates.push(k);
    const modules = run.filter((l) => l.text.startsWith('__d('));
    run.forEach((l) =>
      add(
        modules.length === candidates.length && modules.includes(l)
          ? candidates[modules.indexOf(l)]
          : undefined,
        l.unmapped,
      ),
    );
    i = j;
  }
  return sizes;
}

/** The package (or app folder) a source belongs to: "react-native-web", "@react-navigation/core", "App/I18n". */
function packageOf(source) {
  const m = source.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/);
  if (m) return m[1];
  const app = source.match(/(?:^|\/)(App\/[^/]+)/);
  return app ? app[1] : source.replace(/^\//, '');
}

function largestModules(webDir, scripts, count) {
  const sizes = new Map();
  for (const file of scripts) {
    const mapFile = `${file}.map`;
    if (!existsSync(mapFile)) continue;
    const perSource = bytesPerSource(readFileSync(file, 'utf8'), JSON.parse(readFileSync(mapFile, 'utf8')));
    for (const [name, n] of perSource) sizes.set(name, (sizes.get(name) ?? 0) + n);
  }
  const byPackage = new Map();
  for (const [name, n] of sizes) byPackage.set(packageOf(name), (byPackage.get(packageOf(name)) ?? 0) + n);
  const top = (m) => [...m].sort((a, b) => b[1] - a[1]).slice(0, count);
  return {
    modules: top(sizes),
    packages: top(byPackage),
    mapped: [...sizes.values()].reduce((a, b) => a + b, 0),
  };
}

/** Sizes of the Hermes bundles of an export, per platform. */
function phoneBundles(dir) {
  const out = {};
  for (const f of filesUnder(dir, (n) => n.endsWith('.hbc') || n.endsWith('.js'))) {
    const platform = f.includes('/android/') ? 'android' : f.includes('/ios/') ? 'ios' : 'other';
    out[platform] = (out[platform] ?? 0) + statSync(f).size;
  }
  return out;
}

// --- web --------------------------------------------------------------------------------------------
const appOut = join(root, 'tmp', 'bench-web-bundle');
buildWeb({ outDir: appOut, gatewayPort: Number(process.env.BENCH_SANDBOX_PORT ?? 4121), sourceMaps: true });
console.log('Building the blank Expo app for the web ...');
const blankOut = buildBlank(['web']);
const app = webScripts(appOut);
const blank = webScripts(blankOut);

const ratio = (a, b) => `${(a / b).toFixed(2)}x`;
console.log('\nWeb JavaScript');
console.log(
  `  app, initial : ${kb(app.initial.raw)} raw, ${kb(app.initial.gzip)} gzip (${app.initial.files} file(s))`,
);
console.log(`  app, all     : ${kb(app.all.raw)} raw, ${kb(app.all.gzip)} gzip (${app.all.files} file(s))`);
console.log(`  blank        : ${kb(blank.all.raw)} raw, ${kb(blank.all.gzip)} gzip`);
console.log(
  `  initial-JS ratio: ${ratio(app.initial.raw, blank.all.raw)} raw, ${ratio(app.initial.gzip, blank.all.gzip)} gzip`,
);
console.log(
  `  all-JS ratio    : ${ratio(app.all.raw, blank.all.raw)} raw, ${ratio(app.all.gzip, blank.all.gzip)} gzip`,
);

const { modules, packages, mapped } = largestModules(appOut, app.initialFiles, 15);
console.log('\n15 largest modules of the initial web bundle (minified bytes, from the source map)');
for (const [name, n] of modules) console.log(`  ${kb(n).padStart(9)}  ${name.replace(/^\//, '')}`);
console.log('\n15 largest packages and app folders of the initial web bundle');
for (const [name, n] of packages)
  console.log(`  ${kb(n).padStart(9)}  ${((100 * n) / mapped).toFixed(1).padStart(4)} %  ${name}`);

// --- phones -----------------------------------------------------------------------------------------
if (process.env.BENCH_SKIP_NATIVE) {
  console.log('\nPhone bundles left out (BENCH_SKIP_NATIVE).');
} else {
  console.log('\nBuilding the phone bundles (npm run export:native) and the blank app for the phones ...');
  const r = spawnSync('npm', ['run', '--silent', 'export:native'], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  if (r.status !== 0) {
    process.stderr.write(r.stderr ?? '');
    throw new Error(`npm run export:native failed (exit ${r.status})`);
  }
  const appPhone = phoneBundles(join(root, 'tmp', 'dist-native'));
  const blankPhone = phoneBundles(buildBlank(['android', 'ios']));
  console.log('Phone bundles (Hermes bytecode)');
  for (const platform of ['android', 'ios']) {
    const a = appPhone[platform] ?? 0;
    const b = blankPhone[platform] ?? 0;
    console.log(`  ${platform.padEnd(8)}: app ${kb(a)}, blank ${kb(b)}, ratio ${ratio(a, b)}`);
  }
}
