/**
 * Reads the class strings written in source text: the `tw` template literals and
 * the string literals passed to `tw.style(...)`, plus the tokens given to `tw.color(...)`.
 * Parts of a template next to an interpolation are built at run time and are left out.
 */
export type ClassUsage = { classes: string[]; colorTokens: string[] };

function staticClassesOfTemplate(body: string): string[] {
  const found: string[] = [];
  const pieces = body.split(/\$\{[^}]*\}/);
  pieces.forEach((piece, index) => {
    const tokens = piece.split(/\s+/);
    const touchesBefore = index > 0 && !/^\s/.test(piece);
    const touchesAfter = index < pieces.length - 1 && !/\s$/.test(piece);
    tokens.forEach((token, position) => {
      if (!token) return;
      if (position === 0 && touchesBefore) return;
      if (position === tokens.length - 1 && touchesAfter) return;
      found.push(token);
    });
  });
  return found;
}

function closingParen(source: string, open: number): number {
  let depth = 0;
  for (let i = open; i < source.length; i += 1) {
    const char = source[i];
    if (char === '(') depth += 1;
    if (char === ')') {
      depth -= 1;
      if (depth === 0) return i;
    }
  }
  return source.length;
}

const LITERAL = /(['"`])((?:\\.|(?!\1)[^\\])*)\1/g;
const COMPARED_BEFORE = /(?:===|!==|==|!=|case)\s*$/;
const COMPARED_AFTER = /^\s*(?:===|!==|==|!=)/;
// A literal that is the value of an object property is a style value, not a class.
const PROPERTY_VALUE = /[{,]\s*\w+\s*:\s*$/;

function literalsIn(args: string): string[] {
  const found: string[] = [];
  for (const match of args.matchAll(LITERAL)) {
    const before = args.slice(0, match.index);
    const after = args.slice((match.index ?? 0) + match[0].length);
    if (COMPARED_BEFORE.test(before) || COMPARED_AFTER.test(after) || PROPERTY_VALUE.test(before)) continue;
    const body = match[2] ?? '';
    found.push(...(match[1] === '`' ? staticClassesOfTemplate(body) : body.split(/\s+/).filter(Boolean)));
  }
  return found;
}

function withoutComments(source: string): string {
  return source.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|\s)\/\/.*$/gm, '$1');
}

export function classUsageOf(text: string): ClassUsage {
  const source = withoutComments(text);
  const classes: string[] = [];
  const colorTokens: string[] = [];
  for (const match of source.matchAll(/\btw`((?:\\.|[^`\\])*)`/g)) {
    classes.push(...staticClassesOfTemplate(match[1] ?? ''));
  }
  for (const match of source.matchAll(/\btw\.style\(/g)) {
    const open = (match.index ?? 0) + match[0].length - 1;
    classes.push(...literalsIn(source.slice(open + 1, closingParen(source, open))));
  }
  for (const match of source.matchAll(/\btw\.color\(\s*(['"])([^'"]+)\1\s*\)/g)) {
    colorTokens.push(match[2] ?? '');
  }
  return { classes, colorTokens };
}
