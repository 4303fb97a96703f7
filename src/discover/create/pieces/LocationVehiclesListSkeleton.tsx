/*
 * Mirrors the layout of a loaded vehicle row, with a short bar for the plate, a taller one for the
 * name and the card icon beside a bar for the price. A change to the real row's layout needs the
 * same change here, or the list will jump when the data arrives.
 */
import { View } from 'react-native';

import { ListItemSkeleton, Skeleton } from '@/design-system/lists';
import { tw } from '@/design-system/theme';
import { IconCard } from '@/icons';

/** The placeholder of one vehicle row while the hub's vehicles load. */
export function LocationVehiclesListSkeleton() {
  return (
    <ListItemSkeleton imageVariant="square">
      <View style={tw`flex-1 gap-2 justify-between`}>
        <Skeleton height={16} width="50%" />
        <Skeleton height={24} />
        <View style={tw`flex-row items-center gap-2`}>
          <IconCard width={16} height={16} />
          <Skeleton height={16} style={tw`flex-1`} />
        </View>
      </View>
    </ListItemSkeleton>
  );
}
