import { View } from 'react-native';

import { tw } from '@/design-system/theme';

import { TICKS_PER_SLOT } from './calendarGeometry';

/** The hour ticks under a slot's time, spread from its left edge to its right. */
export function SlotTicks() {
  return (
    <View style={tw`flex-row justify-between pr-1`}>
      {Array.from({ length: TICKS_PER_SLOT }, (_, index) => (
        <View key={index} style={tw`w-px h-1 bg-petrol-600`} />
      ))}
    </View>
  );
}
