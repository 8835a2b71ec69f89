// A local lint rule for the app's layers. Each import of a file under src/ is resolved against the
// importing file, so the rule sees layers (src/<layer>/...), not spellings of relative paths.
import path from 'node:path';

/** Top to bottom; a layer imports only the layers below it. */
export const LAYERS = [
  'app',
  'screens',
  'components',
  'navigation',
  'ui',
  'store',
  'utils',
  'api',
  'services',
  'notices',
  'i18n',
  'config',
];

/** Why each layer stays out of the ones above it; the message of every finding. */
const REASONS = {
  app: 'app is the root: it mounts everything and nothing mounts it',
  screens: 'only the navigator mounts screens; a widget or model that imports one drags the whole area in',
  components:
    'shared widgets belong to the screens that show them, not to navigation, the UI kit or the data layers',
  navigation:
    'routes and stacks sit above the UI kit and the data layers, which must not know where they are shown',
  ui: 'the UI kit draws what it is given: it never reads the store, the back end or the screens',
  store: 'models hold data; they never know which widget shows it',
  utils: 'shared functions sit under the store so every model may use them',
  api: 'the HTTP client knows the back end, not the store or the screens',
  services: 'outside services are wrapped alone: they never import the store, the screens or the UI kit',
  notices: 'the toast queue is a leaf that api/ and the screens both use',
  i18n: 'texts and date formats depend on nothing but the settings',
  config: 'settings are read first and import nothing of the app',
};

function layerOf(file, srcDir) {
  const rel = path.relative(srcDir, file);
  if (rel.startsWith('..')) return null;
  const first = rel.split(path.sep)[0];
  if (first === 'config.ts' || first === 'config.test.ts') return 'config';
  return first.replace(/\.tsx?$/, '');
}

const rule = {
  meta: {
    type: 'problem',
    schema: [
      {
        type: 'object',
        properties: {
          /** Extra pairs a layer may not import even though they lie below it. */
          forbidden: { type: 'array', items: { type: 'object' } },
          /** Files allowed to break the order, each with its reason. */
          exceptions: { type: 'array', items: { type: 'object' } },
        },
        additionalProperties: false,
      },
    ],
  },
  create(context) {
    const options = context.options[0] ?? {};
    const filename = context.filename;
    const srcDir = path.join(context.cwd, 'src');
    const from = layerOf(filename, srcDir);
    if (!from || !LAYERS.includes(from)) return {};
    const relFile = path.relative(context.cwd, filename).split(path.sep).join('/');

    function check(node, spec) {
      if (typeof spec !== 'string' || !spec.startsWith('.')) return;
      const to = layerOf(path.resolve(path.dirname(filename), spec), srcDir);
      if (!to || to === from || !LAYERS.includes(to)) return;
      const extra = (options.forbidden ?? []).find((f) => f.from === from && f.to === to);
      const above = LAYERS.indexOf(to) < LAYERS.indexOf(from);
      if (!above && !extra) return;
      const allowed = (options.exceptions ?? []).some((e) => new RegExp(e.file).test(relFile) && e.to === to);
      if (allowed) return;
      const reason = extra ? extra.reason : REASONS[from];
      if (extra) {
        context.report({ node, message: `${from}/ may not import ${to}/: ${reason}.` });
        return;
      }
      context.report({ node, message: `${from}/ may not import ${to}/, which sits above it: ${reason}.` });
    }

    return {
      ImportDeclaration: (node) => check(node.source, node.source.value),
      ExportNamedDeclaration: (node) => node.source && check(node.source, node.source.value),
      ExportAllDeclaration: (node) => check(node.source, node.source.value),
      ImportExpression: (node) => node.source.type === 'Literal' && check(node.source, node.source.value),
      CallExpression: (node) => {
        const callee = node.callee;
        const isRequire = callee.type === 'Identifier' && callee.name === 'require';
        const arg = node.arguments[0];
        if (isRequire && arg && arg.type === 'Literal') check(arg, arg.value);
      },
    };
  },
};

export default { rules: { order: rule } };
