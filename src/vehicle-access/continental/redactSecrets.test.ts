/*
 * Checks which parts of a log line `redactSecrets` masks, which it leaves alone, and that its work
 * stays bounded on very long lines. Tables of input and expected text are compared as whole
 * strings, so the text around a masked value is checked too. The long lines run inside a `vm`
 * context with a time limit, because a synchronous hang would also keep Jest's own timeout from
 * firing.
 */
import { runInNewContext } from 'node:vm';

import { redactSecrets } from './redactSecrets';

describe('redactSecrets', () => {
  it.each([
    ['a named token', 'openSession responseToken=abc', 'openSession responseToken=[redacted]'],
    ['a quoted value with blanks', 'apiKey: "x y z", next', 'apiKey: [redacted], next'],
    ['a single-quoted value and blanks around the separator', "password = 'p w'", 'password = [redacted]'],
    ['a hyphenated name, up to a separator', 'x-auth-header=val;rest', 'x-auth-header=[redacted];rest'],
    ['a name in any case', 'SEED:\tv', 'SEED:\t[redacted]'],
    ['a quote that is never closed', 'secret="open end', 'secret=[redacted] end'],
    ['two values on one line', 'token=a key=b', 'token=[redacted] key=[redacted]'],
    ['a name without a value, then one with', 'token: ;key=v', 'token: ;key=[redacted]'],
    ['a long run with a digit', 'id AbCdEf0123456789xyz end', 'id [redacted] end'],
    ['JSON-quoted names and values', '{"seed":"s33d","keylessToken":"kt","state":"OPEN"}', '{"seed":[redacted],"keylessToken":[redacted],"state":"OPEN"}'],
    ['a JSON value with an escaped quote', '{"secret": "a\\"b c", "n": 1}', '{"secret": [redacted], "n": 1}'],
    ['single-quoted names', "{'appKey': 'k'}", "{'appKey': [redacted]}"],
  ])('masks %s', (_case, line, expected) => {
    // A quote that never closes is read as an unquoted run: from `secret="open end` the part
    // `"open` is masked, and the blank ends it.
    expect(redactSecrets(line)).toBe(expected);
  });

  // The second row has 32 characters, enough for the opaque-run pattern, but without a digit the
  // run is put back unchanged.
  it.each([
    ['a name without a separator', 'the key was refused'],
    ['a long run without a digit', 'a-very-long-identifier-name-here'],
    ['a separator after an ordinary name', 'state=CONNECTED'],
  ])('leaves %s as it is', (_case, line) => {
    expect(redactSecrets(line)).toBe(line);
  });

  // Long hyphenated names without a value made the former pattern backtrack for many minutes on 20 KB
  // (seconds already on 2.5 KB). The guard only turns such a hang into a failure; one pass over the
  // line needs a tiny fraction of it.
  const inOnePass = (line: string) =>
    runInNewContext('redactSecrets(line)', { redactSecrets, line }, { timeout: 10_000 }) as string;

  it.each([
    ['names with a secret word between hyphens', 'key-'.repeat(5000), 'key-'.repeat(5000)],
    ['the same, ending in a separator without a value', `${'token-key-'.repeat(2000)}= `, `${'token-key-'.repeat(2000)}= `],
    ['a quote opened after every name', 'key="'.repeat(4000), 'key=[redacted]'.repeat(2000)],
    ['one long name before its value', `${'auth-'.repeat(4000)}=v`, `${'auth-'.repeat(4000)}=[redacted]`],
  ])('redacts a long line of %s in one pass', (_case, line, expected) => {
    // In the `key="` row a value runs from one quote to the next and swallows the name between
    // them, so 4000 repeats give 2000 masked values.
    expect(inOnePass(line)).toBe(expected);
  });
});
