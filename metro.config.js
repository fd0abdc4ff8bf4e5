/**
 * Metro: Expo's defaults, with a transform cache keyed on the EXPO_PUBLIC_* settings. Babel inlines
 * those values into the modules it transforms, and Metro's own cache keys do not include them, so
 * without this a build with other settings (the browser tests' screen opener, the benchmarks'
 * baseline, another API host) would hand its modules to the next build on the same machine.
 */
const { createHash } = require('node:crypto');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const inlined = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}:${createHash('sha256').update(inlined).digest('hex')}`;

module.exports = config;
