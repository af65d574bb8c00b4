// Splits the entry script of a web build into a few scripts of about the same size, loaded side by side.
//
// The browser compiles each script it fetches on a background thread of its own before the page runs
// it, and runs deferred scripts in the order of the page once all of them are compiled. One large entry
// script is compiled by one thread while the page waits; in four parts the four are compiled at once.
// The same holds for the compiled code the browser keeps for a repeat visit: each part is read back from
// its cache beside the others.
//
// The bundler writes the entry script as one module definition (`__d(...)`) per line, followed by the
// calls that start the app (`__r(...)`). A definition only registers its module, so the definitions may
// be spread over several scripts as long as the start calls come last: the parts are cut at the start of
// a definition, and the last part keeps the start calls. Each part that does not compile by itself
// leaves the script whole. A source map beside the entry script is split with it.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, unlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Script } from 'node:vm';

/**
 * The most bytes of a part, and the most parts: with the bundler's runtime and shared chunk, the six
 * connections a browser opens to one host fetch all of them at once. A part stays well above the size
 * from which the browser compiles a script on a thread of its own (about 30 KB).
 */
export const PART_BYTES = 128 * 1024;
export const MAX_PARTS = 4;

const COMMENT = /^\/\/# (sourceMappingURL|debugId)=/;

/** How many parts a script of `size` bytes is cut into. */
export const partCount = (size) => Math.max(1, Math.min(MAX_PARTS, Math.ceil(size / PART_BYTES)));

/**
 * The lines of `code` at which its parts start (the first part starts at line 0), `count` parts of about
 * the same size; each cut is at a line that starts a module definition right after one that ended.
 */
export function cutLines(lines, count) {
  const total = lines.reduce((n, l) => n + l.length + 1, 0);
  const cuts = [0];
  let offset = 0;
  for (let i = 0; i < lines.length && cuts.length < count; i++) {
    const target = (total * cuts.length) / count;
    if (
      i > 0 &&
      offset >= target &&
      lines[i].startsWith('__d(') &&
      lines[i - 1].endsWith(');') &&
      i > cuts[cuts.length - 1]
    )
      cuts.push(i);
    offset += lines[i].length + 1;
  }
  return cuts;
}

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const B64_VALUE = Object.fromEntries([...B64].map((c, i) => [c, i]));

/** Decodes one segment of a source map's mappings (base-64 VLQ) into its numbers. */
export function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const c of text) {
    const digit = B64_VALUE[c];
    if (digit === undefined) throw new Error(`not a source map segment: ${text}`);
    value += (digit & 31) << shift;
    if (digit & 32) shift += 5;
    else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

function encodeValue(n) {
  let v = n < 0 ? (-n << 1) | 1 : n << 1;
  let out = '';
  do {
    let digit = v & 31;
    v >>>= 5;
    if (v) digit |= 32;
    out += B64[digit];
  } while (v);
  return out;
}

/**
 * The mappings of a source map as absolute values, one list of segments per generated line: each
 * segment [column, source, line, column, name], the last three or four left out as in the map.
 */
export function decodeMappings(mappings) {
  const state = [0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    let column = 0;
    return line
      .split(',')
      .filter(Boolean)
      .map((text) => {
        const v = decodeSegment(text);
        column += v[0];
        const segment = [column];
        for (let k = 1; k < v.length; k++) {
          state[k - 1] += v[k];
          segment.push(state[k - 1]);
        }
        return segment;
      });
  });
}

/** The mappings text of generated lines given as absolute segments (the reverse of `decodeMappings`). */
export function encodeMappings(lines) {
  const state = [0, 0, 0, 0];
  return lines
    .map((segments) => {
      let column = 0;
      return segments
        .map((segment) => {
          let text = encodeValue(segment[0] - column);
          column = segment[0];
          for (let k = 1; k < segment.length; k++) {
            text += encodeValue(segment[k] - state[k - 1]);
            state[k - 1] = segment[k];
          }
          return text;
        })
        .join(',');
    })
    .join(';');
}

/** Whether `code` compiles as a classic script. */
export const compiles = (code) => {
  try {
    new Script(code);
    return true;
  } catch {
    return false;
  }
};

/**
 * Splits an entry script (and its source map, a parsed object) into `count` parts; answers the parts'
 * code and maps, or a single part, the script unchanged but for its trailing comments, when it cannot be
 * cut safely. The trailing source-map and debug-id comments are left out of the parts.
 */
export function splitEntry(code, map, count = partCount(code.length)) {
  const lines = code.split('\n');
  while (lines.length && (COMMENT.test(lines[lines.length - 1]) || lines[lines.length - 1] === ''))
    lines.pop();
  const whole = [{ code: lines.join('\n'), map }];
  if (count < 2) return whole;
  const cuts = cutLines(lines, count);
  if (cuts.length < 2) return whole;
  const mapLines = map ? decodeMappings(map.mappings) : undefined;
  const parts = cuts.map((from, k) => {
    const to = cuts[k + 1] ?? lines.length;
    const part = { code: lines.slice(from, to).join('\n') };
    if (map) {
      const { debugId: _debugId, ...rest } = map;
      part.map = { ...rest, mappings: encodeMappings(mapLines.slice(from, to)) };
    }
    return part;
  });
  if (!parts.every((p) => compiles(p.code))) return whole;
  return parts;
}

const md5 = (text) => createHash('md5').update(text).digest('hex');

/**
 * Splits the entry script that the build's index.html loads (`index-<hash>.js`) into parts named
 * `start-<n>-<hash>.js`, each with its source map when the build has maps, and has index.html load the
 * parts in its place. Answers the parts' names, or none when the script stays whole. `count` overrides the
 * number of parts that the script's size gives.
 */
export function splitStartScript(outDir, { count } = {}) {
  const htmlFile = join(outDir, 'index.html');
  const html = readFileSync(htmlFile, 'utf8');
  const tags = [
    ...html.matchAll(/<script src="(\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js)" defer><\/script>/g),
  ];
  if (tags.length !== 1) return [];
  const [tag, src] = tags[0];
  const file = join(outDir, src);
  const code = readFileSync(file, 'utf8');
  const mapFile = `${file}.map`;
  const map = existsSync(mapFile) ? JSON.parse(readFileSync(mapFile, 'utf8')) : undefined;
  const parts = splitEntry(code, map, count ?? partCount(code.length));
  if (parts.length < 2) return [];
  const dir = src.slice(0, src.lastIndexOf('/') + 1);
  const names = parts.map((part, k) => {
    const name = `start-${k}-${md5(part.code)}.js`;
    let text = part.code;
    if (part.map) {
      writeFileSync(join(outDir, dir, `${name}.map`), JSON.stringify(part.map));
      text += `\n//# sourceMappingURL=${dir}${name}.map`;
    }
    writeFileSync(join(outDir, dir, name), `${text}\n`);
    return name;
  });
  unlinkSync(file);
  if (map) unlinkSync(mapFile);
  const replacement = names.map((name) => `<script src="${dir}${name}" defer></script>`).join('');
  writeFileSync(htmlFile, html.replace(tag, replacement));
  return names;
}
