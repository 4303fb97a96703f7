/**
 * The logo's artwork as polygons in drawing units: a symbol of two wheels joined by a
 * roof, and a word mark of block letters. Rings after the first of a shape are holes
 * (drawn with the even-odd rule).
 */
type Point = readonly [number, number];
type Shape = readonly (readonly Point[])[];

/** The logo's box in drawing units. */
export const KIVRANO_LOGO_WIDTH = 147;
export const KIVRANO_LOGO_HEIGHT = 111;

const LETTER_WIDTH = 18;
const LETTER_PITCH = 21.5;
const WORD_MARK_TOP = 69;

const LETTERS: readonly Shape[] = [
  // K
  [[[0, 0], [5, 0], [5, 17], [12, 0], [18, 0], [9.5, 21], [18, 42], [12, 42], [5, 25], [5, 42], [0, 42]]],
  // I
  [[[6.5, 0], [11.5, 0], [11.5, 42], [6.5, 42]]],
  // V
  [[[0, 0], [5.5, 0], [9, 30], [12.5, 0], [18, 0], [11.5, 42], [6.5, 42]]],
  // R
  [
    [[0, 0], [13, 0], [18, 5], [18, 17], [13, 22], [18, 42], [12.5, 42], [8, 22], [5, 22], [5, 42], [0, 42]],
    [[5, 5], [5, 17], [11, 17], [13, 15], [13, 7], [11, 5]],
  ],
  // A
  [
    [[0, 42], [6.5, 0], [11.5, 0], [18, 42], [12.8, 42], [11.6, 33], [6.4, 33], [5.2, 42]],
    [[7.1, 28], [10.9, 28], [9, 12]],
  ],
  // N
  [[[0, 0], [5, 0], [13, 27], [13, 0], [18, 0], [18, 42], [13, 42], [5, 15], [5, 42], [0, 42]]],
  // O
  [
    [[0, 6], [6, 0], [12, 0], [18, 6], [18, 36], [12, 42], [6, 42], [0, 36]],
    [[5, 9], [5, 33], [8, 37], [10, 37], [13, 33], [13, 9], [10, 5], [8, 5]],
  ],
];

function ringPath(ring: readonly Point[], dx: number, dy: number): string {
  const [first, ...rest] = ring.map(([x, y]) => `${+(x + dx).toFixed(2)} ${+(y + dy).toFixed(2)}`);
  return `M${first} ${rest.map((point) => `L${point}`).join(' ')} Z`;
}

function shapePath(shape: Shape, dx = 0, dy = 0): string {
  return shape.map((ring) => ringPath(ring, dx, dy)).join(' ');
}

function circle(cx: number, cy: number, r: number): string {
  return `M${cx - r} ${cy} A${r} ${r} 0 1 0 ${cx + r} ${cy} A${r} ${r} 0 1 0 ${cx - r} ${cy} Z`;
}

function wheel(cx: number, cy: number): string {
  return `${circle(cx, cy, 22)} ${circle(cx, cy, 12)}`;
}

/** The three shapes of the symbol, from the top edge down to 57 units. */
export const SYMBOL_SHAPES: readonly string[] = [
  wheel(35, 35),
  shapePath([[[46, 0], [102, 0], [84, 24], [64, 24]]]),
  wheel(113, 35),
];

/** The word mark, one shape across the full width of the lower band. */
export const WORD_MARK_PATH: string = LETTERS.map((letter, index) =>
  shapePath(letter, index * LETTER_PITCH, WORD_MARK_TOP),
).join(' ');

export const WORD_MARK_WIDTH = (LETTERS.length - 1) * LETTER_PITCH + LETTER_WIDTH;

/** The symbol's extent inside the full logo, for drawing it on its own. */
export const SYMBOL_BOUNDS = { left: 13, top: 0, width: 122, height: 57 } as const;
