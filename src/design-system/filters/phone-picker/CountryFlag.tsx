import { Text, View } from 'react-native';

import { tw } from '../../theme';

const REGIONAL_INDICATOR_A = 0x1f1e6;

/** The flag of an ISO country code, as the system's flag glyph. */
export function flagGlyph(isoCode: string): string {
  return [...isoCode.toUpperCase()]
    .filter((letter) => letter >= 'A' && letter <= 'Z')
    .map((letter) => String.fromCodePoint(REGIONAL_INDICATOR_A + letter.charCodeAt(0) - 65))
    .join('');
}

export function CountryFlag({ isoCode }: { isoCode: string }) {
  return (
    <View style={[tw`overflow-hidden`, { borderRadius: 2 }]}>
      <Text accessibilityLabel={`flag-${isoCode.toLowerCase()}`} style={{ fontSize: 16, lineHeight: 20 }}>
        {flagGlyph(isoCode)}
      </Text>
    </View>
  );
}
