/**
 * Our own block lettering of the scheme name, in a 22.8 x 8 box from (5, 7): shared by the single-colour
 * mark, where the letters are cut out of a card, and the full-colour logo, where they are drawn.
 */
export const visaLetters = {
  v: 'M5 7h1.8l1.7 5.6L10.2 7H12l-2.6 8H7.6Z',
  i: 'M12.8 7h1.6v8h-1.6Z',
  s: 'M15.4 7h5v1.6H17v1.6h3.4V15h-5v-1.6h3.4v-1.6h-3.4Z',
  /** The A's outline; its legs appear once the counter below is set inside it. */
  a: 'M21.2 15l3.3-8 3.3 8Z',
  aCounter: 'M23.6 15l.9-3 .9 3Z',
} as const;
