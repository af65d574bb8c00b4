// Where a module may reach, by the folder it lives in. Every rule here reads the path of the file and
// the relative specifiers it imports; none needs the whole project.
//
// - A feature (`App/Features/<Feature>/`) reaches another feature only through that feature's
//   `index.ts`: whatever else is in a feature folder may change without the others noticing.
// - Views under a feature's `components/` take plain properties: they never call `useStores`.
// - react-native's `Text` and `TextInput` are drawn only by the kit (`App/Components`): everyone else
//   uses `AppText`, `LabeledTextField` and the other kit controls.
// - The kit imports no feature.
// - The shared stores (`App/Stores`) load no feature module; they may name a feature's types, through its
//   `index.ts`, because a type import loads nothing.
import { dirname, relative, resolve, sep } from 'node:path';

const FEATURE = /^App\/Features\/([^/]+)(?:\/(.*))?$/;

/** The project path (`App/Features/Orders/index`) a relative specifier of `file` names, or null. */
function target(root, file, specifier) {
  if (!specifier.startsWith('.')) return null;
  return relative(root, resolve(dirname(file), specifier))
    .split(sep)
    .join('/');
}

const featureOf = (path) => FEATURE.exec(path)?.[1] ?? null;
const isIndexOf = (path) => {
  const match = FEATURE.exec(path);
  return Boolean(match && (match[2] === undefined || /^index(\.tsx?)?$/.test(match[2])));
};
const isTest = (path) => /\.test\.[jt]sx?$/.test(path) || /\.typetest\.ts$/.test(path);

const isTypeOnly = (node) =>
  node.importKind === 'type' ||
  node.exportKind === 'type' ||
  (node.type === 'ImportDeclaration' &&
    node.specifiers.length > 0 &&
    node.specifiers.every((s) => s.type === 'ImportSpecifier' && s.importKind === 'type'));

/** Every module a file names: import and export declarations, `require('x')` and `import('x')`. */
function eachSource(onSource) {
  const declaration = (node) => {
    if (node.source && typeof node.source.value === 'string')
      onSource(node.source, node.source.value, isTypeOnly(node), node);
  };
  return {
    ImportDeclaration: declaration,
    ExportNamedDeclaration: declaration,
    ExportAllDeclaration: declaration,
    ImportExpression(node) {
      if (node.source.type === 'Literal' && typeof node.source.value === 'string')
        onSource(node.source, node.source.value, false, node);
    },
    CallExpression(node) {
      const [arg] = node.arguments;
      if (
        node.callee.type === 'Identifier' &&
        node.callee.name === 'require' &&
        node.arguments.length === 1 &&
        arg.type === 'Literal' &&
        typeof arg.value === 'string'
      )
        onSource(arg, arg.value, false, node);
    },
  };
}

export function boundaryRule(root) {
  return {
    meta: {
      type: 'problem',
      docs: { description: 'Keeps features, views, the kit and the shared stores within their bounds.' },
      schema: [],
      messages: {
        intoFeature:
          "'{{specifier}}' reaches inside the {{feature}} feature: import what it offers from its index.ts.",
        viewReadsStores:
          'A view under components/ takes plain properties: read the stores in its screen (or a hook) and pass them down.',
        rawText: "react-native's {{name}} is drawn only by the kit: use {{instead}} from App/Components.",
        kitImportsFeature: "The kit imports no feature ('{{specifier}}'): take what it needs as a property.",
        storesLoadFeature:
          "The shared stores load no feature module ('{{specifier}}'): start-up hands the feature stores in.",
      },
    },
    create(context) {
      const file = context.filename ?? context.getFilename();
      const path = relative(root, file).split(sep).join('/');
      if (path.startsWith('..')) return {};
      const ownFeature = featureOf(path);
      const inKit = path.startsWith('App/Components/');
      const inStores = path.startsWith('App/Stores/');
      const inViews = /^App\/Features\/[^/]+\/components\//.test(path);
      const drawsText = path.startsWith('App/') && !inKit && !isTest(path);

      const visitors = eachSource((source, specifier, typeOnly) => {
        const into = target(root, file, specifier);
        const feature = into && featureOf(into);
        if (!feature) return;
        if (inKit) {
          context.report({ node: source, messageId: 'kitImportsFeature', data: { specifier } });
        } else if (inStores && (!typeOnly || !isIndexOf(into))) {
          context.report({ node: source, messageId: 'storesLoadFeature', data: { specifier } });
        } else if (ownFeature && feature !== ownFeature && !isIndexOf(into)) {
          context.report({ node: source, messageId: 'intoFeature', data: { specifier, feature } });
        }
      });

      if (drawsText) {
        const declaration = visitors.ImportDeclaration;
        visitors.ImportDeclaration = (node) => {
          declaration(node);
          if (node.source.value !== 'react-native' || node.importKind === 'type') return;
          for (const s of node.specifiers) {
            if (s.type !== 'ImportSpecifier' || s.importKind === 'type') continue;
            const name = s.imported.name ?? s.imported.value;
            if (name === 'Text' || name === 'TextInput')
              context.report({
                node: s,
                messageId: 'rawText',
                data: { name, instead: name === 'Text' ? 'AppText' : 'LabeledTextField or another field' },
              });
          }
        };
      }

      if (inViews) {
        const calls = visitors.CallExpression;
        visitors.CallExpression = (node) => {
          calls(node);
          const callee = node.callee;
          const name =
            callee.type === 'Identifier'
              ? callee.name
              : callee.type === 'MemberExpression' && !callee.computed
                ? callee.property.name
                : null;
          if (name === 'useStores') context.report({ node, messageId: 'viewReadsStores' });
        };
      }
      return visitors;
    },
  };
}
