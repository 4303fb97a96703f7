/*
 * Shows a sign and one line of text on a card, with a default title from the booking strings when
 * the caller gives none.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { BookingStrings } from '@/strings';

import { tw } from '../theme';
import { TextMBodyBold } from '../typography/TextComponents';

export type ListItemEmptyProps = { title?: string; style?: StyleProp<ViewStyle> };

/** A no-entry sign: a ring crossed by a bar. */
function NoEntryGlyph() {
  // The bar is drawn upright, 2 by 12, and then turned by 45 degrees; being absolute, it is
  // centred by the ring without adding to its content.
  return (
    <View style={tw`p-2 rounded bg-petrol-800`}>
      <View style={[tw`border-2 border-white-50 rounded-full p-3 items-center justify-center`, { width: 16, height: 16 }]}>
        <View style={[tw`absolute bg-white-50 rounded-full`, { width: 2, height: 12, transform: [{ rotate: '45deg' }] }]} />
      </View>
    </View>
  );
}

/** The one-line card in place of an empty list of vehicles. */
export function ListItemEmpty({ title = BookingStrings.bookingVehicleList.notVehiclesAvailableText(), style }: ListItemEmptyProps) {
  // The title takes the width the sign leaves and shrinks its font rather than wrap.
  return (
    <View style={[tw`flex-row items-center justify-start gap-4 p-2 bg-white-50 rounded-md shadow-md`, style]}>
      <NoEntryGlyph />
      <TextMBodyBold numberOfLines={1} adjustsFontSizeToFit style={tw`flex-1 text-petrol-600 pr-2`}>
        {title}
      </TextMBodyBold>
    </View>
  );
}
