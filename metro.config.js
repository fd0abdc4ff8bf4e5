/**
 * Metro: Expo's defaults, with a transform cache keyed on the EXPO_PUBLIC_* settings and one copy
 * of the saga runtime (below). Babel inlines those values into the modules it transforms, and
 * Metro's own cache keys do not include them, so without this a build with other settings (the
 * browser tests' screen opener, the benchmarks' baseline, another API host) would hand its modules
 * to the next build on the same machine.
 */
const { createHash } = require('node:crypto');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const inlined = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}:${createHash('sha256').update(inlined).digest('hex')}`;

/**
 * The saga runtime comes as one copy. `redux-saga` resolves through its package's exports (to
 * the CommonJS build), but `redux-saga/effects` and `@redux-saga/core/effects` are folders with a
 * package.json of their own, which Metro resolves by its main fields instead (the ES build). The
 * bundles then carried both builds of the effects' internals. These two are resolved as Node
 * resolves them, by the exports, so the effects and the middleware share one copy.
 */
const SAGA_EFFECTS = new Set(['redux-saga/effects', '@redux-saga/core/effects']);
const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (SAGA_EFFECTS.has(moduleName)) {
    return { type: 'sourceFile', filePath: require.resolve(moduleName, { paths: [path.dirname(context.originModulePath)] }) };
  }
  return resolveDefault ? resolveDefault(context, moduleName, platform) : context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
