// The bundler's tree-shaking is one pass over the whole app: a table any screen names through the string
// catalogue's index stays an export of the index, and the index lies in the first script once the start-up
// uses it. So each name taken from the index is imported from its own table's file instead, and a script
// holds only the tables its code names.
const { readFileSync } = require('node:fs');
const { join } = require('node:path');

const EXPORT_ALL = /^export \* from '\.\/([A-Za-z0-9]+)';$/gm;
const DECLARED = /^export (?:declare )?(?:abstract )?(?:class|const|let|var|function|enum|type|interface) ([A-Za-z0-9_$]+)/gm;
const LISTED = /^export (?:type )?\{([^}]*)\}/gm;

/** Which file of the catalogue folder exports each name its index re-exports. */
function catalogueExports(folder) {
  const index = readFileSync(join(folder, 'index.ts'), 'utf8');
  const owners = new Map();
  for (const [, file] of index.matchAll(EXPORT_ALL)) {
    const text = readFileSync(join(folder, `${file}.ts`), 'utf8');
    const names = [...text.matchAll(DECLARED)].map(([, name]) => name);
    for (const [, list] of text.matchAll(LISTED)) {
      names.push(...list.split(',').map((part) => part.trim().split(/\s+as\s+/).pop()?.replace(/^type\s+/, '')).filter(Boolean));
    }
    for (const name of names) if (!owners.has(name)) owners.set(name, file);
  }
  return owners;
}

/**
 * Rewrites `import { A, B } from '<index>'` into imports of the files that hold A and B. A namespace or
 * default import, or a name the index does not re-export, keeps the import as it is.
 */
function stringImports({ types: t }, { index = '@/strings', folder }) {
  const owners = catalogueExports(folder);
  return {
    name: 'string-imports',
    visitor: {
      ImportDeclaration(path) {
        const { node } = path;
        if (node.source.value !== index || node.specifiers.length === 0) return;
        if (!node.specifiers.every((specifier) => t.isImportSpecifier(specifier) && owners.has(importedName(t, specifier)))) return;
        const byFile = new Map();
        for (const specifier of node.specifiers) {
          const file = owners.get(importedName(t, specifier));
          byFile.set(file, [...(byFile.get(file) ?? []), specifier]);
        }
        path.replaceWithMultiple(
          [...byFile].map(([file, moved]) => {
            const declaration = t.importDeclaration(moved, t.stringLiteral(`${index}/${file}`));
            declaration.importKind = node.importKind;
            return declaration;
          }),
        );
      },
    },
  };
}

function importedName(t, specifier) {
  return t.isIdentifier(specifier.imported) ? specifier.imported.name : specifier.imported.value;
}

module.exports = { catalogueExports, stringImports };
