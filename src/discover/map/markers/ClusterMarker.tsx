import { memo } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { TextSBodyBold } from '@/design-system';
import { tw } from '@/design-system/theme';

import { MARKER_HEIGHT } from './MapMarker';

/** Several hubs too close to tell apart at this zoom: a round badge with their number. */
export const ClusterMarker = memo(function ClusterMarker({ count, onLayout }: { count: number; onLayout?: (event: LayoutChangeEvent) => void }) {
  return (
    <View
      onLayout={onLayout}
      collapsable={false}
      style={[
        tw`items-center justify-center rounded-full bg-petrol-100 border-2 border-lime-300 px-2`,
        { height: MARKER_HEIGHT, minWidth: MARKER_HEIGHT },
      ]}
    >
      <TextSBodyBold style={tw`text-lime-300`}>{count}</TextSBodyBold>
    </View>
  );
});
