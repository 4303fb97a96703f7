import { View } from 'react-native';

import { tw, TextMBody } from '@/design-system';

const DISC = 28;

/** The number of damages of one side, 0 included, over an overview drawing. */
export function DamageCounter({ area, count }: { area: string; count: number }) {
  return (
    <View
      testID={`damage.counter.${area}`}
      style={[tw`bg-lime-300 rounded-full items-center justify-center`, { width: DISC, height: DISC }]}
    >
      <TextMBody style={{ fontWeight: '500' }}>{String(count)}</TextMBody>
    </View>
  );
}
