/**
 * Simple drawings of the flags of the countries the phone picker offers, as data:
 * drawn with vector shapes because flag glyphs are missing from some system fonts
 * (they show as empty boxes). Each flag is its stripes, equal in size, plus any
 * marks drawn over them, in a box of `width` by `height` units.
 */
export type FlagMark =
  | { kind: 'rect'; x: number; y: number; width: number; height: number; fill: string }
  | { kind: 'path'; d: string; fill: string };

export type FlagDrawing = {
  width: number;
  height: number;
  /** Horizontal stripes run top to bottom, vertical ones from the hoist. */
  stripes: { direction: 'horizontal' | 'vertical'; fills: readonly string[] };
  marks?: readonly FlagMark[];
};

const WIDE = { width: 24, height: 18 } as const;
const WHITE = '#FFFFFF';

export const FLAG_DRAWINGS: Readonly<Record<string, FlagDrawing>> = {
  // Square, the white cross's arms a sixth longer than they are wide.
  CH: {
    width: 32,
    height: 32,
    stripes: { direction: 'horizontal', fills: ['#DA291C'] },
    marks: [
      { kind: 'rect', x: 13, y: 6, width: 6, height: 20, fill: WHITE },
      { kind: 'rect', x: 6, y: 13, width: 20, height: 6, fill: WHITE },
    ],
  },
  LI: {
    ...WIDE,
    stripes: { direction: 'horizontal', fills: ['#002B7F', '#CE1126'] },
    marks: [{ kind: 'path', d: 'M3 7.5h6l.6-4-1.8 1.5L6 2.5 4.2 5 2.4 3.5z', fill: '#FFD83D' }],
  },
  DE: { ...WIDE, stripes: { direction: 'horizontal', fills: ['#000000', '#DD0000', '#FFCE00'] } },
  AT: { ...WIDE, stripes: { direction: 'horizontal', fills: ['#C8102E', WHITE, '#C8102E'] } },
  FR: { ...WIDE, stripes: { direction: 'vertical', fills: ['#002654', WHITE, '#CE1126'] } },
  IT: { ...WIDE, stripes: { direction: 'vertical', fills: ['#009246', WHITE, '#CE2B37'] } },
};

/** For a country without a drawing of its own: a plain grey flag with its pole side marked. */
export const FALLBACK_FLAG: FlagDrawing = {
  ...WIDE,
  stripes: { direction: 'horizontal', fills: ['#D9DDE0'] },
  marks: [{ kind: 'rect', x: 0, y: 0, width: 2, height: 18, fill: '#9AA3A8' }],
};

export function flagDrawingOf(isoCode: string): FlagDrawing {
  return FLAG_DRAWINGS[isoCode.toUpperCase()] ?? FALLBACK_FLAG;
}
