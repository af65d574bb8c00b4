// Has the browser compile the module factories of a web build's scripts while it streams them in.
//
// The bundler writes each module as `__d(function(g,r,i,a,m,e,d){...},<id>,<dependencies>);`. V8 compiles
// a function when it is first called, on the main thread, unless the function stands in parentheses:
// then it is compiled with the script that holds it, which the browser does on a thread of its own while
// the script arrives, and it is kept in the compiled code that the browser caches for later visits. The
// factories of a script run when it has loaded (the entry's at start, a chunk's when the screen that
// asked for it opens), so wrapping them compiles nearly nothing for nothing; the functions inside a
// factory are still compiled when first called.
//
// Only the parentheses are added: the factories, their order and what they do stay as they were. A
// definition is wrapped only when it compiles so on its own; any other line stays as it is. A source map
// beside a script is shifted with it, so that every mapped column still names the same code.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { compiles, decodeMappings, encodeMappings } from './split-start.mjs';

const DEFINITION_START = '__d(function(';
/** Where the factory opens: `function` right after `__d(`. */
const OPEN = 4;
/** The end of a definition: the factory's brace, its id, its dependencies (a list, or an object with the
 * paths of chunks it loads), in a development build its name. */
const DEFINITION_END = /\},\d+,(\[[\d,]*\]|\{[^{}]*(\{[^{}]*\})?\})(,"[^"\\]*")?\);$/;

/** Whether a definition may end on line `j`: the script or a next definition or the start calls follow. */
const endsAt = (lines, j) =>
  DEFINITION_END.test(lines[j]) && (j + 1 === lines.length || /^(__d\(|__r\(|\/\/# |$)/.test(lines[j + 1]));

/**
 * The lines of a script (and the segments of each, as `decodeMappings` gives them) with every module
 * factory in parentheses; answers the new lines, their segments and how many factories were wrapped.
 */
export function eagerLines(lines, mapLines) {
  const out = [...lines];
  const segments = mapLines ? mapLines.map((s) => s.map((x) => [...x])) : undefined;
  let wrapped = 0;
  for (let i = 0; i < lines.length; i++) {
    if (!lines[i].startsWith(DEFINITION_START)) continue;
    let j = i;
    while (j < lines.length && !endsAt(lines, j)) j++;
    if (j === lines.length) continue;
    const close = DEFINITION_END.exec(lines[j]).index + 1;
    const first = `${lines[i].slice(0, OPEN)}(${lines[i].slice(OPEN)}`;
    const at = i === j ? close + 1 : close;
    const last = i === j ? first : lines[j];
    const lastWrapped = `${last.slice(0, at)})${last.slice(at)}`;
    const span = i === j ? [lastWrapped] : [first, ...lines.slice(i + 1, j), lastWrapped];
    if (!compiles(span.join('\n'))) continue;
    out.splice(i, span.length, ...span);
    if (segments) {
      const shift = (line, from) => {
        for (const s of segments[line] ?? []) if (s[0] >= from) s[0] += 1;
      };
      // The closing parenthesis first: its column is one of the line as it was.
      shift(j, close);
      shift(i, OPEN);
    }
    wrapped++;
    i = j;
  }
  return { lines: out, mapLines: segments, wrapped };
}

/** A script and its source map (parsed, or none) with its factories in parentheses. */
export function eagerScript(code, map) {
  const { lines, mapLines, wrapped } = eagerLines(
    code.split('\n'),
    map ? decodeMappings(map.mappings) : undefined,
  );
  return {
    code: lines.join('\n'),
    map: map && { ...map, mappings: encodeMappings(mapLines) },
    wrapped,
  };
}

/**
 * Wraps the factories of every script of the web build in `outDir`, in place, with their source maps. The
 * files keep their names. Answers how many factories it wrapped.
 */
export function eagerFactories(outDir) {
  const dir = join(outDir, '_expo', 'static', 'js', 'web');
  if (!existsSync(dir)) return 0;
  let total = 0;
  for (const name of readdirSync(dir)) {
    if (!name.endsWith('.js')) continue;
    const file = join(dir, name);
    const mapFile = `${file}.map`;
    const code = readFileSync(file, 'utf8');
    const map = existsSync(mapFile) ? JSON.parse(readFileSync(mapFile, 'utf8')) : undefined;
    const eager = eagerScript(code, map);
    if (!eager.wrapped) continue;
    writeFileSync(file, eager.code);
    if (map) writeFileSync(mapFile, JSON.stringify(eager.map));
    total += eager.wrapped;
  }
  return total;
}
