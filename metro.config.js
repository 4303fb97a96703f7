const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const { decodedPathOf } = require('./scripts/requestPath');
const { webStartupRedirects } = require('./scripts/webStartupRedirects');

const config = getDefaultConfig(__dirname);

// The build settings are inlined when files are transformed, so a build with other settings must not
// reuse the transform cache of the last one.
const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = createHash('sha256').update(publicSettings).digest('hex').slice(0, 16);

// The web build's brand fonts are WOFF2 files (src/design-system/theme/brandFontFiles.web.ts).
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// The web build loads some library parts that the first screens never draw with when first used.
const webStartupRedirect = webStartupRedirects(__dirname);
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const redirect = platform === 'web' ? webStartupRedirect(context.originModulePath, moduleName) : undefined;
  return redirect ? { type: 'sourceFile', filePath: redirect } : context.resolveRequest(context, moduleName, platform);
};

// Production bundles run modules when first used, as React Native's own template sets it. The development
// server's lazily fetched bundles then miss modules ("Requiring unknown module"), so it keeps them eager.
if (process.env.NODE_ENV === 'production') {
  config.transformer.getTransformOptions = async () => ({
    transform: { experimentalImportSupport: true, inlineRequires: true },
  });
}

// Metro decodes every request's path and answers a malformed percent-escape with a URIError page; such a
// path names no bundle or asset, so it goes past Metro to the history fallback, which answers the app's page.
config.server.enhanceMiddleware = (metroMiddleware) => (request, response, next) =>
  decodedPathOf(request.url) === undefined ? next() : metroMiddleware(request, response, next);

module.exports = config;
