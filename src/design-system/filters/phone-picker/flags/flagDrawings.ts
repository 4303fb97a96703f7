import { hasFlag } from 'country-flag-icons';
import * as rectangularFlags from 'country-flag-icons/string/3x2';

/**
 * The flags of every country, from the maintained country-flag-icons set: vector drawings, because flag
 * glyphs are missing from some system fonts (they show as empty boxes).
 */
export type FlagDrawing = {
  /** The drawing as SVG markup. */
  xml: string;
  width: number;
  height: number;
};

const flagMarkup = rectangularFlags as Readonly<Record<string, string | undefined>>;
const VIEW_BOX = /viewBox="([-\d.]+) ([-\d.]+) ([\d.]+) ([\d.]+)"/;
/** Flags that are square; the set draws every flag 3:2, with their emblem centred. */
const SQUARE_FLAGS: ReadonlySet<string> = new Set(['CH']);

/** The middle square of a drawing that is wider than high. */
function middleSquare(xml: string): string {
  return xml.replace(VIEW_BOX, (whole, x: string, y: string, width: string, height: string) => {
    const side = Number(height);
    const left = Number(x) + (Number(width) - side) / 2;
    return Number.isFinite(left) ? `viewBox="${left} ${y} ${side} ${side}"` : whole;
  });
}

/** The drawing of an ISO 3166-1 alpha-2 code, in any case; none for a code that names no country. */
export function flagDrawingOf(isoCode: string): FlagDrawing | undefined {
  const code = isoCode.toUpperCase();
  const xml = hasFlag(code) ? flagMarkup[code] : undefined;
  if (xml === undefined) return undefined;
  if (SQUARE_FLAGS.has(code)) return { xml: middleSquare(xml), width: 1, height: 1 };
  return { xml, width: 3, height: 2 };
}
