/**
 * Our own block lettering of the scheme name, in a 22.8 x 8 box from (5, 7): shared by the single-colour
 * mark, where the letters are cut out of a card, and the full-colour logo, where they are drawn.
 */
export const visaLetters = {
  v: 'M5 7h1.8l1.7 5.6L10.2 7H12l-2.6 8H7.6Z',
  i: 'M12.8 7h1.6v8h-1.6Z',
  s: 'M15.4 7h5v1.6H17v1.6h3.4V15h-5v-1.6h3.4v-1.6h-3.4Z',
  /** The A's outline with the notch between its legs; the counter below is the hole above the bar. */
  a: 'M21.2 15l3.3-8 3.3 8h-1.7l-.5-1.4h-2.2l-.5 1.4Z',
  aCounter: 'M23.9 12.2l.6-1.8.6 1.8Z',
} as const;
