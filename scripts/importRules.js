// Lint rules on module paths. `alias-imports`: a path that leaves its folder of src goes through
// '@/…' and a path inside the folder stays relative, so the tree never mixes both forms (the
// sweep itself is scripts/alias-imports.ts). `layer-order`: a folder imports only folders below it.
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..');
const posix = path.posix;

/** The folders of src from the top down; each may import only those after it, types included. */
const LAYERS = [
  'app',
  'screens/catalog',
  'screens/account',
  'player',
  'assessment',
  'screens/onboarding',
  'ui',
  'api',
  'store',
  'config',
  'records',
  'assets',
];

const JEST_PATH_CALLS = new Set([
  'mock',
  'doMock',
  'unmock',
  'dontMock',
  'requireActual',
  'requireMock',
  'setMock',
  'createMockFromModule',
]);

/** The folder of src a root-relative path belongs to: `api`, `screens/catalog`, ...; null outside src. */
function subsystemOf(file) {
  const parts = file.split('/');
  if (parts[0] !== 'src' || parts.length < 2) return null;
  if (parts[1] === 'screens' && parts.length > 2) return `screens/${parts[2]}`;
  return parts[1];
}

const isRelative = (spec) => spec === '.' || spec === '..' || spec.startsWith('./') || spec.startsWith('../');
const inSrc = (target) => target === 'src' || target.startsWith('src/');

/** The root-relative path a specifier names, or null for a package. */
function targetOf(file, spec) {
  if (spec.startsWith('@/')) return posix.join('src', spec.slice(2));
  if (isRelative(spec)) return posix.join(posix.dirname(file), spec);
  return null;
}

function relativeSpec(file, target) {
  const rel = posix.relative(posix.dirname(file), target) || '.';
  return rel.startsWith('.') ? rel : `./${rel}`;
}

/** Calls `check(literal, spec)` for every string that names a module: imports, exports, import(), require, jest.mock ... */
function moduleVisitors(check) {
  const literal = (node) => {
    if (node && node.type === 'Literal' && typeof node.value === 'string') check(node, node.value);
  };
  return {
    ImportDeclaration: (node) => literal(node.source),
    ExportNamedDeclaration: (node) => literal(node.source),
    ExportAllDeclaration: (node) => literal(node.source),
    ImportExpression: (node) => literal(node.source),
    TSImportEqualsDeclaration: (node) => {
      if (node.moduleReference.type === 'TSExternalModuleReference') literal(node.moduleReference.expression);
    },
    TSImportType: (node) => {
      const argument = node.argument ?? node.parameter;
      if (argument && argument.type === 'TSLiteralType') literal(argument.literal);
    },
    CallExpression: (node) => {
      const callee = node.callee;
      const named =
        (callee.type === 'Identifier' && callee.name === 'require') ||
        (callee.type === 'MemberExpression' &&
          !callee.computed &&
          callee.object.type === 'Identifier' &&
          callee.property.type === 'Identifier' &&
          ((callee.object.name === 'require' && callee.property.name === 'resolve') ||
            (callee.object.name === 'jest' && JEST_PATH_CALLS.has(callee.property.name))));
      if (named) literal(node.arguments[0]);
    },
  };
}

/** The linted file relative to the repository root, or null outside it. */
function fileOf(context) {
  const rel = path.relative(ROOT, context.filename).split(path.sep).join('/');
  return rel.startsWith('..') || path.isAbsolute(rel) ? null : rel;
}

/** @type {import('eslint').Rule.RuleModule} */
const aliasImports = {
  meta: {
    type: 'suggestion',
    fixable: 'code',
    docs: {
      description:
        "A module path leaving its folder of src goes through '@/…'; one inside it stays relative.",
    },
    messages: {
      useAlias: "'{{spec}}' leaves {{from}}: import it as '{{fixed}}'.",
      useRelative: "'{{spec}}' stays inside {{from}}: import it as '{{fixed}}'.",
    },
    schema: [],
  },
  create(context) {
    const file = fileOf(context);
    if (file === null) return {};
    const own = subsystemOf(file);
    // Only TypeScript reads the alias outside src (scripts, tests); plain .js/.mjs there runs under node.
    if (own === null && !/\.tsx?$/.test(file)) return {};
    return moduleVisitors((node, spec) => {
      const target = targetOf(file, spec);
      if (target === null || !inSrc(target)) return;
      const same = own !== null && subsystemOf(target) === own;
      let messageId = null;
      if (isRelative(spec) && !same) messageId = 'useAlias';
      else if (spec.startsWith('@/') && same) messageId = 'useRelative';
      if (messageId === null) return;
      const fixed = same ? relativeSpec(file, target) : `@/${target.slice('src/'.length)}`;
      const quote = node.raw[0];
      context.report({
        node,
        messageId,
        data: { spec, fixed, from: own === null ? posix.dirname(file) : `src/${own}` },
        fix: (fixer) => fixer.replaceText(node, quote + fixed + quote),
      });
    });
  },
};

/** @type {import('eslint').Rule.RuleModule} */
const layerOrder = {
  meta: {
    type: 'problem',
    docs: { description: 'A folder of src imports only folders below it in the layer order.' },
    messages: {
      upward:
        "src/{{from}} sits below src/{{to}} and may not import '{{spec}}' (layers, top down: {{order}}).",
      unplaced: 'src/{{folder}} has no place in the layer order: add it to LAYERS in scripts/importRules.js.',
    },
    schema: [],
  },
  create(context) {
    const file = fileOf(context);
    const own = file === null ? null : subsystemOf(file);
    if (own === null) return {};
    return moduleVisitors((node, spec) => {
      const target = targetOf(file, spec);
      if (target === null || !inSrc(target)) return;
      const to = subsystemOf(target);
      if (to === null || to === own) return;
      for (const folder of [own, to]) {
        if (!LAYERS.includes(folder)) {
          context.report({ node, messageId: 'unplaced', data: { folder } });
          return;
        }
      }
      if (LAYERS.indexOf(to) < LAYERS.indexOf(own)) {
        context.report({
          node,
          messageId: 'upward',
          data: { from: own, to, spec, order: LAYERS.join(' → ') },
        });
      }
    });
  },
};

module.exports = {
  meta: { name: 'local-imports' },
  rules: { 'alias-imports': aliasImports, 'layer-order': layerOrder },
  JEST_PATH_CALLS,
};
