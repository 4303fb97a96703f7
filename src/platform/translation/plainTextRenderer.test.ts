/*
 * Compares the plain-text renderer with the library's message renderer that it wraps. Fixed
 * examples show the expected texts, a spy shows when the library is passed over, and generated
 * texts check that the shortcut changes no result.
 */
import { MessageFormatRenderer } from '@transifex/native';
import * as fc from 'fast-check';

import { PlainTextRenderer } from './plainTextRenderer';

const library = new MessageFormatRenderer();

/**
 * Returns the error instead of throwing it, so that a failure can be compared like a result.
 */
function libraryRender(text: string, params: Record<string, string | number> = {}): string | Error {
  try {
    return library.render(text, 'de', params);
  } catch (error) {
    return error as Error;
  }
}

describe('the text renderer', () => {
  it.each([
    ['a plain text', 'Wir haben das Passende für dich.', {}, 'Wir haben das Passende für dich.'],
    ['an apostrophe inside a word', "Whether it's a car, bicycle or cargo bike:", {}, "Whether it's a car, bicycle or cargo bike:"],
    ['a placeholder', 'Hallo {name}', { name: 'Lea' }, 'Hallo Lea'],
    ['a doubled apostrophe', "Let''s go", {}, "Let's go"],
    ['an escaped brace', "Use '{' to open", {}, 'Use { to open'],
    ['a plural', '{count, plural, one {# Tag} other {# Tage}}', { count: 3 }, '3 Tage'],
  ])('renders %s as the message syntax says', (_case, text, params, rendered) => {
    expect(new PlainTextRenderer().render(text, 'de', params)).toBe(rendered);
  });

  it('leaves texts without message syntax to no renderer', () => {
    const render = jest.spyOn(MessageFormatRenderer.prototype, 'render');
    const renderer = new PlainTextRenderer();

    // The apostrophe stands before an "s", and "<", ">" and "#" follow no apostrophe, so the
    // syntax pattern does not match.
    expect(renderer.render("Whether it's a car <or> a bike # 1", 'en', {})).toBe("Whether it's a car <or> a bike # 1");
    expect(render).not.toHaveBeenCalled();
    // Braces match the pattern, so this text goes to the library, the one call counted below.
    renderer.render('{count} Tage', 'de', { count: 2 });
    expect(render).toHaveBeenCalledTimes(1);
    render.mockRestore();
  });

  it('gives any text the same result as the message renderer, or the same failure', () => {
    // Mixes syntax with lookalikes, such as an unmatched `x}` and a typographic apostrophe;
    // joined, the pieces can form an escape that none holds alone. The fixed seed repeats the same
    // texts on each run.
    const pieces = fc.constantFrom('a', 'Ä', ' ', "'", '{', '}', '#', '<', '>', 'x}', '{n}', "''", '.', '’');
    fc.assert(
      fc.property(fc.array(pieces, { maxLength: 12 }).map((parts) => parts.join('')), (text) => {
        const expected = libraryRender(text, { n: 5 });
        let actual: string | Error;
        try {
          actual = new PlainTextRenderer().render(text, 'de', { n: 5 });
        } catch (error) {
          actual = error as Error;
        }
        // Malformed texts need only fail in both; the error messages are not compared.
        if (expected instanceof Error) expect(actual).toBeInstanceOf(Error);
        else expect(actual).toBe(expected);
      }),
      { numRuns: 2000, seed: 7 },
    );
  });
});
