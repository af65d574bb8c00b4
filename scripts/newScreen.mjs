// Starts the screen of a scene in a feature folder: `npm run new:screen -- <Feature> <sceneKey>`.
//
// It writes, in App/Features/<Feature>/:
// - the key's row in sceneProps.ts (without properties), unless the key is declared there already;
// - the loader of the screen in the key's scene row of scenes.tsx (a new `wrapped` row when the key has
//   none yet);
// - screens/<Name>.tsx, the observer that reads the stores and hands the view plain properties;
// - components/<Base>View.tsx, the view, and components/<Base>View.test.tsx, the view drawn on its own.
// It changes nothing when a file it would write is there already or the key already has a screen.
//
// `--root <dir>` works on another copy of the project (the generator's own test uses one).
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import * as prettier from 'prettier';

const usage = 'usage: npm run new:screen -- <Feature> <sceneKey>   (e.g. Wallet linkCardScreen)';

function fail(message) {
  console.error(message);
  process.exit(1);
}

const argv = process.argv.slice(2);
let root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const rootAt = argv.indexOf('--root');
if (rootAt !== -1) {
  if (!argv[rootAt + 1]) fail(usage);
  root = resolve(argv[rootAt + 1]);
  argv.splice(rootAt, 2);
}
const [feature, sceneKey, ...extra] = argv;
if (!feature || !sceneKey || extra.length) fail(usage);
if (!/^[A-Z][A-Za-z0-9]*$/.test(feature))
  fail(`The feature is a folder name such as Wallet, not "${feature}".`);
if (!/^[a-z][A-Za-z0-9]*$/.test(sceneKey))
  fail(`A scene key is written like linkCardScreen, not "${sceneKey}".`);

const folder = join(root, 'App', 'Features', feature);
const propsFile = join(folder, 'sceneProps.ts');
const scenesFile = join(folder, 'scenes.tsx');
if (!existsSync(propsFile) || !existsSync(scenesFile))
  fail(`App/Features/${feature} has no sceneProps.ts and scenes.tsx.`);

const pascal = sceneKey.charAt(0).toUpperCase() + sceneKey.slice(1);
const name = /(Screen|Lightbox|Modal)$/.test(pascal) ? pascal : `${pascal}Screen`;
const base = name.replace(/(Screen|Lightbox|Modal)$/, '') || pascal;
const view = `${base}View`;
const screenFile = join(folder, 'screens', `${name}.tsx`);
const viewFile = join(folder, 'components', `${view}.tsx`);
const testFile = join(folder, 'components', `${view}.test.tsx`);

// ---- sceneProps.ts: the key's row.
let props = readFileSync(propsFile, 'utf8');
const declared = new RegExp(`^\\s+${sceneKey}: props<`, 'm').test(props);
if (!declared) {
  const table = /export const \w+SceneProps = \{\n([\s\S]*?)\n\};/.exec(props);
  if (!table) fail(`${propsFile} has no table of scene properties.`);
  const end = table.index + table[0].length - 3; // before "\n};"
  props = `${props.slice(0, end)}\n  ${sceneKey}: props<NoProps>(),${props.slice(end)}`;
  const typesImport = /import \{([^}]*)\} from '\.\.\/\.\.\/Navigation\/sceneTypes';/.exec(props);
  if (!typesImport) {
    props = props.replace(
      /^((?:\/\/.*\n)*)/,
      `$1import { type NoProps, props } from '../../Navigation/sceneTypes';\n`,
    );
  } else if (!/\bNoProps\b/.test(typesImport[1])) {
    const names = [
      ...typesImport[1]
        .split(',')
        .map((n) => n.trim())
        .filter(Boolean),
      'type NoProps',
    ];
    names.sort((a, b) => a.replace(/^type /, '').localeCompare(b.replace(/^type /, '')));
    props = props.replace(
      typesImport[0],
      `import { ${names.join(', ')} } from '../../Navigation/sceneTypes';`,
    );
  }
}

// ---- scenes.tsx: the loader in the key's row, or a new row.
let scenes = readFileSync(scenesFile, 'utf8');
const loader = `load: () => import('./screens/${name}')`;
const row = new RegExp(`\\b(wrapped|bare|tabScene|lightboxScene)\\('${sceneKey}'`).exec(scenes);
let title = null;
if (row) {
  // The row's arguments, up to its closing parenthesis.
  let depth = 0;
  let at = row.index + row[0].length - `'${sceneKey}'`.length - 1;
  const open = at;
  for (; at < scenes.length; at++) {
    if ('([{'.includes(scenes[at])) depth++;
    else if (')]}'.includes(scenes[at]) && --depth === 0) break;
  }
  const args = scenes.slice(open + 1, at);
  if (/\b(load|component)\s*:/.test(args))
    fail(`The scene ${sceneKey} has a screen already; nothing was written.`);
  title = /\btitle: '([^']+)'/.exec(args)?.[1] ?? null;
  // Its options object is the last argument, when it has one.
  const options = args.lastIndexOf('{');
  const closing = args.lastIndexOf('}');
  let rewritten;
  if (options !== -1 && closing > options && !/^\s*\[/.test(args.slice(options - 1))) {
    const inner = args.slice(options + 1, closing);
    const multiline = inner.includes('\n');
    const indent = multiline ? (/\n(\s*)\S/.exec(inner)?.[1] ?? '  ') : '';
    const body = inner.trim().replace(/,\s*$/, '');
    rewritten = multiline
      ? `${args.slice(0, options + 1)}\n${indent}${loader},\n${indent}${body},\n${indent.slice(2)}}${args.slice(closing + 1)}`
      : `${args.slice(0, options + 1)} ${loader}${body ? `, ${body}` : ''} }${args.slice(closing + 1)}`;
  } else {
    rewritten = `${args}, { ${loader} }`;
  }
  scenes = scenes.slice(0, open + 1) + rewritten + scenes.slice(at);
} else {
  // A new row beside the first row of the file, of the same kind (a stack's rows are not wrapped).
  const first = /\n(\s*)(wrapped|bare|tabScene)\('\w+'/.exec(scenes);
  if (!first) fail(`${scenesFile} has no scene row to add ${sceneKey} beside.`);
  const [, indent, kind] = first;
  let depth = 0;
  let at = first.index + first[0].length;
  for (; at < scenes.length; at++) {
    if ('([{'.includes(scenes[at])) depth++;
    else if (')]}'.includes(scenes[at]) && --depth < 0) break;
  }
  const end = scenes.indexOf('\n', at) + 1;
  scenes = `${scenes.slice(0, end)}${indent}${kind}('${sceneKey}', { ${loader} }),\n${scenes.slice(end)}`;
}

// ---- the screen, the view and its test.
for (const file of [screenFile, viewFile, testFile])
  if (existsSync(file)) fail(`${file.slice(root.length + 1)} is there already; nothing was written.`);

const titleLine = title ? `placeholderLabel('${sceneKey}', '${title}')` : `placeholderLabel('${sceneKey}')`;

const screenText = `// The ${sceneKey} scene: reads the stores and hands the view plain properties.
import { observer } from 'mobx-react-lite';

import { placeholderLabel } from '../../../Components/ScenePlaceholder';
import { t } from '../../../I18n';
import { Actions } from '../../../Navigation/Actions';
import type { SceneProps } from '../../../Navigation/sceneProps';
import { useStores } from '../../../Services/Hooks';
import { ${view} } from '../components/${view}';

function ${name}(_props: SceneProps['${sceneKey}']) {
  const { layoutStore } = useStores();
  return (
    <${view}
      title={${titleLine}}
      busy={layoutStore.loading}
      actionTitle={t('goBack')}
      onAction={() => Actions.pop()}
    />
  );
}

export default observer(${name});
`;

const viewText = `// What the ${sceneKey} scene shows, drawn from plain properties: its title and the button at its foot.
import { ActivityIndicator, ScrollView, StyleSheet } from 'react-native';

import { AppButton } from '../../../Components/AppButton';
import { AppText } from '../../../Components/AppText';
import { Colors, Fonts, Metrics } from '../../../Theme';

export type ${view}Props = {
  title: string;
  /** A request of the screen is under way. */
  busy: boolean;
  actionTitle: string;
  onAction: () => void;
};

export function ${view}({ title, busy, actionTitle, onAction }: ${view}Props) {
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="${sceneKey}">
      <AppText accessibilityRole="header" style={styles.title}>
        {title}
      </AppText>
      {busy ? <ActivityIndicator color={Colors.primary} accessibilityLabel={title} /> : null}
      <AppButton title={actionTitle} accessibilityLabel={actionTitle} onPress={onAction} fullWidth />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.mainBackground },
  content: { padding: Metrics.marginHorizontal, gap: Metrics.baseMargin },
  title: { fontSize: Fonts.size.large, fontWeight: Fonts.weight.bold, color: Colors.coal },
});
`;

const testText = `import { fireEvent, render, screen } from '@testing-library/react-native';

import { ${view} } from './${view}';

describe('${view}', () => {
  it('shows its title and runs its action once per press', () => {
    const onAction = jest.fn();
    render(<${view} title="The title" busy={false} actionTitle="Go on" onAction={onAction} />);
    expect(screen.getByRole('header', { name: 'The title' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Go on' }));
    expect(onAction).toHaveBeenCalledTimes(1);
  });

  it('shows that the screen is busy', () => {
    render(<${view} title="The title" busy actionTitle="Go on" onAction={() => {}} />);
    expect(screen.getByLabelText('The title', { exact: true })).toBeTruthy();
  });
});
`;

mkdirSync(dirname(screenFile), { recursive: true });
mkdirSync(dirname(viewFile), { recursive: true });
const written = [
  [propsFile, props],
  [scenesFile, scenes],
  [screenFile, screenText],
  [viewFile, viewText],
  [testFile, testText],
];
for (const [file, text] of written) {
  const options = (await prettier.resolveConfig(file)) ?? {};
  writeFileSync(file, await prettier.format(text, { ...options, filepath: file }));
}
const shown = (file) => file.slice(root.length + 1);
console.log(
  [declared ? null : propsFile, scenesFile, screenFile, viewFile, testFile]
    .filter(Boolean)
    .map((f) => `wrote ${shown(f)}`)
    .join('\n'),
);
