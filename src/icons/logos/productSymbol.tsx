import { G, Path } from 'react-native-svg';

// A stand-in for the product symbol until the brand's artwork is supplied: three pieces in a 14 x 14 box.
const pieces = ['M0 0h3v14H0Z', 'M3 7 9.5 0h4L6.5 7.5Z', 'M5.5 6.5 13.5 14h-4L3.5 8.5Z'] as const;

export const PRODUCT_SYMBOL_SIZE = 14;

type ProductSymbolProps = {
  color: string | undefined;
  /** Centre of the symbol in the design's units. */
  centerX: number;
  centerY: number;
  /** Edge length of the symbol in the design's units. */
  size: number;
};

export function ProductSymbol({ color, centerX, centerY, size }: ProductSymbolProps) {
  const scale = size / PRODUCT_SYMBOL_SIZE;
  return (
    <G transform={`translate(${centerX - size / 2} ${centerY - size / 2}) scale(${scale})`}>
      {pieces.map((d) => (
        <Path key={d} fill={color} d={d} />
      ))}
    </G>
  );
}
