import { dirname, relative, resolve, sep } from 'node:path';

const ROOT = resolve(import.meta.dirname, '../..');

/** The layers of src/app from the bottom up. What none of them claims is a screen, at the top. */
const LAYERS = [
  ['platform', /^platform(\/|$)/],
  ['services', /^services(\/|$)/],
  ['state', /^(app-setting|stores)(\/|$)/],
  ['screen helpers', /^ui(\/|$)/],
  ['shared screens', /^role-pages(\/|$)/],
  ['screens', /^/],
];

/** The only imports that may lead upwards, as pairs of importer and imported. */
const WAYS_UP = [
  // The transport reads the settings, and reports failed requests.
  [/^services\/odoo\//, /^app-setting\/reducers|^stores\/error\/.*actions/],
  [/^services\/db\/setting-table/, /^app-setting\/.*model/],
  // These follow the store, and tell the user what happened.
  [/^services\/([^/]+$|printing\/thermal-printing)/, /^(app-setting|stores)\/|^ui\/notice/],
  [/effects\.ts$/, /^ui\/notice/],
  // The shared screens show the order card, and open the modal pages.
  [/^role-pages\//, /^components\//],
];

const DEVICE_PLUGIN = /^(@capacitor|@capgo\/|@onesignal\/|cordova-|sql\.js)/;
const TEST_CODE = /\.test\.ts$|(^|\/)testing(\/|\.ts$)/;

const fromRoot = (path) => relative(ROOT, path).replaceAll(sep, '/');
const inApp = (path) => /^src\/app\/(.*)/.exec(path)?.[1];
const layerOf = (path) => LAYERS.findIndex(([, pattern]) => pattern.test(path));

function faultOf(file, specifier) {
  const importer = fromRoot(file);
  if (DEVICE_PLUGIN.test(specifier) && !importer.startsWith('src/app/platform/')) {
    return TEST_CODE.test(importer) ? null : 'Only src/app/platform may import a device plug-in.';
  }
  if (!specifier.startsWith('.')) return null;

  const imported = fromRoot(resolve(dirname(file), specifier));
  if (/^demo(\/|$)/.test(imported)) return 'Nothing of demo/ may reach a production build.';
  if (TEST_CODE.test(importer)) return null;
  if (/^src\/deployments\/[^/]+\//.test(imported) && !importer.startsWith('src/deployments/')) {
    return "A build carries only its own firm's record: inject DEPLOYMENT.";
  }

  const [from, to] = [inApp(importer), inApp(imported)];
  if (!from || !to || layerOf(to) <= layerOf(from)) return null;
  if (WAYS_UP.some(([source, target]) => source.test(from) && target.test(to))) return null;
  return `The layer "${LAYERS[layerOf(from)][0]}" may not use "${LAYERS[layerOf(to)][0]}" above it.`;
}

/** Unlike `no-restricted-imports`, this resolves relative paths and also sees `import()`. */
export const importRules = {
  meta: { type: 'problem', schema: [] },
  create: (context) => ({
    'ImportDeclaration, ImportExpression, ExportAllDeclaration, ExportNamedDeclaration'({
      source,
    }) {
      const message = typeof source?.value === 'string' && faultOf(context.filename, source.value);
      if (message) context.report({ node: source, message });
    },
  }),
};
