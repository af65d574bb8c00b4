/** @jest-environment node */
// The folder-boundary lint rule on sample files: each sample names the file it stands in and its text.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');

type Sample = { file: string; text: string };

/** The rule's findings (message id and line) for each sample, linted as the project lints it. */
function findings(samples: Sample[]): { messageId: string; line: number }[][] {
  const script = `
    import { Linter } from 'eslint';
    import tseslint from 'typescript-eslint';
    import app from './lint/plugin.mjs';
    const samples = ${JSON.stringify(samples)};
    const linter = new Linter({ configType: 'flat' });
    const config = [{
      files: ['**/*.ts', '**/*.tsx'],
      languageOptions: { parser: tseslint.parser, parserOptions: { ecmaFeatures: { jsx: true } } },
      plugins: { app },
      rules: { 'app/boundaries': 'error' },
    }];
    const out = samples.map(({ file, text }) =>
      linter.verify(text, config, { filename: ${JSON.stringify(ROOT)} + '/' + file })
        .map((m) => ({ messageId: m.messageId ?? m.message, line: m.line })));
    console.log(JSON.stringify(out));`;
  const run = spawnSync(process.execPath, ['--input-type=module', '-e', script], {
    encoding: 'utf8',
    cwd: ROOT,
  });
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout);
}

const cases: [string, Sample, string[]][] = [
  [
    'a feature reaching into another feature',
    {
      file: 'App/Features/Orders/screens/A.tsx',
      text: "import { Timeline } from '../../Delivery/components/timeline';\nexport const A = Timeline;",
    },
    ['intoFeature'],
  ],
  [
    'a feature re-exporting another feature’s insides',
    { file: 'App/Features/Account/index.ts', text: "export * from '../Wallet/components/Card';" },
    ['intoFeature'],
  ],
  [
    'a feature loading another feature’s module later',
    {
      file: 'App/Features/Shop/scenes.tsx',
      text: "export const load = () => import('../Wallet/screens/WalletScreen');",
    },
    ['intoFeature'],
  ],
  [
    'a type from another feature’s store',
    {
      file: 'App/Features/Wallet/hooks/useA.ts',
      text: "import type { ShopStore } from '../../Shop/stores/ShopStore';\nexport type A = ShopStore;",
    },
    ['intoFeature'],
  ],
  [
    'a view reading the stores',
    {
      file: 'App/Features/Orders/components/detail/A.tsx',
      text: "import { useStores } from '../../../../Services/Hooks';\nexport const A = () => useStores().userStore;",
    },
    ['viewReadsStores'],
  ],
  [
    'a screen drawing the platform text and field',
    {
      file: 'App/Features/Orders/screens/A.tsx',
      text: "import { Text, TextInput, View } from 'react-native';\nexport const A = [Text, TextInput, View];",
    },
    ['rawText', 'rawText'],
  ],
  [
    'a start-up module drawing the platform text',
    {
      file: 'App/Platform/alert/index.web.tsx',
      text: "import { Text } from 'react-native';\nexport const A = Text;",
    },
    ['rawText'],
  ],
  [
    'the kit naming a feature, even for a type',
    {
      file: 'App/Components/A.tsx',
      text: "import type { OrderProps } from '../Features/Orders';\nexport type A = OrderProps;",
    },
    ['kitImportsFeature'],
  ],
  [
    'a shared store loading a feature store',
    {
      file: 'App/Stores/RootStore.ts',
      text: "import { ShopStore } from '../Features/Shop/stores/ShopStore';\nexport const A = ShopStore;",
    },
    ['storesLoadFeature'],
  ],
  [
    'a shared store loading a feature’s index',
    {
      file: 'App/Stores/persistence.ts',
      text: "import { isCartItem } from '../Features/Shop';\nexport const A = isCartItem;",
    },
    ['storesLoadFeature'],
  ],
];

const allowed: [string, Sample][] = [
  [
    'a feature importing another through its index',
    {
      file: 'App/Features/Orders/screens/A.tsx',
      text: "import { Timeline } from '../../Delivery';\nimport { normalizeOrder } from '../../Orders/index';\nexport const A = [Timeline, normalizeOrder];",
    },
  ],
  [
    'a feature reaching its own insides',
    {
      file: 'App/Features/Orders/screens/A.tsx',
      text: "import { B } from '../components/detail/B';\nexport const A = () => import('./C').then(() => B);",
    },
  ],
  [
    'a screen reading the stores',
    {
      file: 'App/Features/Orders/screens/A.tsx',
      text: "import { useStores } from '../../../Services/Hooks';\nexport const A = () => useStores().userStore;",
    },
  ],
  [
    'the kit drawing the platform text',
    {
      file: 'App/Components/AppText.tsx',
      text: "import { Text } from 'react-native';\nexport const A = Text;",
    },
  ],
  [
    'a ref typed by the platform field',
    {
      file: 'App/Features/Delivery/hooks/useA.ts',
      text: "import type { TextInput } from 'react-native';\nimport { type TextInput as T } from 'react-native';\nexport type A = TextInput | T;",
    },
  ],
  [
    'a shared store naming a feature store’s type through the index',
    {
      file: 'App/Stores/RootStore.ts',
      text: "import type { ShopStore } from '../Features/Shop';\nexport type A = ShopStore;",
    },
  ],
  [
    'the navigation composing the features’ scenes',
    {
      file: 'App/Navigation/tree.tsx',
      text: "import { orderScenes } from '../Features/Orders/scenes';\nexport const A = orderScenes;",
    },
  ],
];

describe('folder boundaries', () => {
  // One linter run for every sample: starting ESLint takes about a second.
  const all = [
    ...cases.map(([name, sample]) => ({ name, sample })),
    ...allowed.map(([name, sample]) => ({ name, sample })),
  ];
  let found: Map<string, { messageId: string; line: number }[]>;
  beforeAll(() => {
    const results = findings(all.map((c) => c.sample));
    found = new Map(all.map((c, i) => [c.name, results[i] ?? []]));
  });

  it.each(cases)('reports %s', (name, _, expected) => {
    expect(found.get(name)!.map((f) => f.messageId)).toEqual(expected);
  });

  it.each(allowed)('allows %s', (name) => {
    expect(found.get(name)).toEqual([]);
  });
});
