// The layer rule as one in-house lint rule. Every way a module can name
// another is read, normalised to its place in the tree and checked against
// the table of what each layer may import, and a screen area's against the
// other areas: static imports and re-exports, `import()` and `require()`,
// type imports, by the `@/` alias, by the bare `src/` path the base URL
// allows, or by a relative path, with any `..` inside them resolved first. So `@/components/../app`, `./../app` and
// `src/app` are the same import as `@/app`, and are refused alike.
const path = require('node:path');

const root = path.resolve(__dirname, '..');

const isTest = (file) => /\.test\.tsx?$/.test(file);

// The place in the tree a specifier names, as a path from the root with
// forward slashes; null for a package.
function placeOf(specifier, file) {
  let target;
  if (specifier.startsWith('@/')) target = path.join(root, 'src', specifier.slice(2));
  else if (specifier.startsWith('@test/')) target = path.join(root, 'test', specifier.slice(6));
  else if (specifier === 'src' || specifier.startsWith('src/')) target = path.join(root, specifier);
  else if (specifier.startsWith('.')) target = path.resolve(path.dirname(file), specifier);
  else return null;
  return path.relative(root, target).split(path.sep).join('/');
}

// The layer a place in src/ belongs to: its first folder, or `app/routes`.
function layerOf(place) {
  const parts = place.split('/');
  if (parts[0] !== 'src' || parts.length < 2) return null;
  if (parts[1] === 'app' && parts[2] === 'routes') return 'app/routes';
  return parts[1];
}

const SHARED = 'shared';

// The screen area a place in src/screens belongs to: its folder there (a
// module's place ends in its file name, an import's may name the folder).
function areaOf(place, least) {
  const parts = place.split('/');
  return parts[0] === 'src' && parts[1] === 'screens' && parts.length >= least ? parts[2] : null;
}

function check(context, node, specifier, importNames) {
  if (typeof specifier !== 'string') return;
  const { mayImport, messages } = context.options[0];
  const file = context.filename;
  const from = path.relative(root, file).split(path.sep).join('/');
  const place = placeOf(specifier, file);
  if (place === null) return;
  const test = isTest(from);
  const own = layerOf(from);

  // the state's record type is the store's own; everyone else reads through
  // its selectors
  if (importNames.includes('RootState') && layerOf(place) === 'store' && own !== 'store') {
    context.report({ node, message: messages.rootState });
    return;
  }
  if (own === null || test || !mayImport[own]) return;
  if (place === 'test' || place.startsWith('test/')) {
    context.report({ node, message: messages.testHarness });
    return;
  }
  const target = layerOf(place);
  if (target === null) {
    context.report({ node, message: `${specifier} lies outside src/: ${messages.layers}` });
    return;
  }
  const ownBase = own.split('/')[0];
  const targetBase = target.split('/')[0];
  // the route table counts as app only for app itself: no screen reaches it
  const allowed =
    targetBase === ownBase ||
    mayImport[own].includes(target) ||
    (target !== 'app/routes' && mayImport[own].includes(targetBase));
  if (!allowed) {
    context.report({ node, message: `${own} sits below ${target}: ${messages.layers}` });
    return;
  }
  // a screen area reaches only its own folder and the shared one
  const ownArea = areaOf(from, 4);
  const targetArea = areaOf(place, 3);
  if (ownArea && targetArea && targetArea !== ownArea && targetArea !== SHARED) {
    context.report({
      node,
      message: `screens/${ownArea} reaches into screens/${targetArea}: ${messages.areas}`,
    });
  }
}

const names = (specifiers = []) =>
  specifiers.map((s) => (s.imported ? (s.imported.name ?? s.imported.value) : s.local?.name));

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Imports run down the layers only, by any path.' },
    schema: [{ type: 'object' }],
  },
  create(context) {
    const literal = (node) => (node && node.type === 'Literal' ? node.value : undefined);
    return {
      ImportDeclaration: (node) => check(context, node, node.source.value, names(node.specifiers)),
      ExportNamedDeclaration: (node) =>
        node.source && check(context, node, node.source.value, names(node.specifiers)),
      ExportAllDeclaration: (node) => check(context, node, node.source.value, []),
      ImportExpression: (node) => check(context, node, literal(node.source), []),
      TSImportType: (node) => {
        const argument = node.argument?.literal ?? node.argument;
        check(context, node, literal(argument), []);
      },
      CallExpression: (node) => {
        if (node.callee.type === 'Identifier' && node.callee.name === 'require') {
          check(context, node, literal(node.arguments[0]), []);
        }
      },
    };
  },
};
