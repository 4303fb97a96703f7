// The web export's font files named in the page's head, so that they load beside its first scripts rather
// than once the first screens' code asks for them.
const { existsSync, readdirSync, readFileSync, writeFileSync } = require('node:fs');
const { join, relative, sep } = require('node:path');

function listFiles(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? listFiles(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

/** The preload tag of a font; fonts are fetched without credentials, so the preload is too, or goes unused. */
function preloadTag(href) {
  return `<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin="anonymous" />`;
}

/** The page with a preload of every WOFF2 file of the export's assets (once each), and their addresses. */
function preloadFonts(exportDir) {
  const indexFile = join(exportDir, 'index.html');
  const html = readFileSync(indexFile, 'utf8');
  const fonts = listFiles(join(exportDir, 'assets'))
    .filter((file) => file.endsWith('.woff2'))
    .map((file) => encodeURI(`/${relative(exportDir, file).split(sep).join('/')}`))
    .sort();
  const missing = fonts.filter((href) => !html.includes(preloadTag(href)));
  if (missing.length > 0) {
    if (!html.includes('</head>')) throw new Error(`${indexFile} has no </head> to preload the fonts in`);
    writeFileSync(indexFile, html.replace('</head>', `${missing.map(preloadTag).join('')}</head>`));
  }
  return fonts;
}

module.exports = { preloadFonts, preloadTag };
