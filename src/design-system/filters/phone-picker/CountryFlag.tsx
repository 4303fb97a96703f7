import { useMemo } from 'react';
import { View } from 'react-native';
import Svg, { Rect, SvgXml } from 'react-native-svg';

import { flagDrawingOf } from './flags/flagDrawings';

/** The height of every flag; the width follows the flag's own proportions. */
export const FLAG_HEIGHT = 12;
const FLAG_CORNER_RADIUS = 2;
const FALLBACK_WIDTH = 16;

/** For a code that names no country: a plain grey flag with its pole side marked. */
function FallbackFlag() {
  return (
    <Svg width={FALLBACK_WIDTH} height={FLAG_HEIGHT} viewBox="0 0 24 18">
      <Rect x={0} y={0} width={24} height={18} fill="#D9DDE0" />
      <Rect x={0} y={0} width={2} height={18} fill="#9AA3A8" />
    </Svg>
  );
}

/** The flag of an ISO country code, drawn so that it shows on every platform. */
export function CountryFlag({ isoCode }: { isoCode: string }) {
  const drawing = useMemo(() => flagDrawingOf(isoCode), [isoCode]);
  const width = drawing ? (FLAG_HEIGHT * drawing.width) / drawing.height : FALLBACK_WIDTH;
  return (
    <View
      role="img"
      accessibilityLabel={`flag-${isoCode.toLowerCase()}`}
      style={{ width, height: FLAG_HEIGHT, borderRadius: FLAG_CORNER_RADIUS, overflow: 'hidden' }}
    >
      {drawing ? <SvgXml xml={drawing.xml} width={width} height={FLAG_HEIGHT} /> : <FallbackFlag />}
    </View>
  );
}
