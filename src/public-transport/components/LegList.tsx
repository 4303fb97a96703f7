/*
 * Renders a trip's legs as a scrolling list of cards, with the disruption messages as banners in
 * the list's header, so they scroll along with the legs.
 */
import { FlatList, View } from 'react-native';

import { CONTAINER_PADDING } from '@/design-system/layout';
import { tw } from '@/design-system/theme';
import { IconInfo } from '@/icons';

import type { TripLegItem } from '../trip/types';
import { InfoBanner } from './InfoBanner';
import { LegTripComponent } from './LegTripComponent';

const INFO_ICON_EDGE = 28;

type LegListProps = {
  legs: TripLegItem[];
  /**
   * Each text also serves as its banner's React key, so the texts need to differ from one another.
   */
  disruptions: string[];
  accessibilityLabel?: string;
  disruptionLabel?: string;
};

/** The legs of a trip with its disruption messages at the head. */
export function LegList({ legs, disruptions, accessibilityLabel, disruptionLabel }: LegListProps) {
  // The key joins the leg's id with its position, so legs that share an id stay apart: id 5 at
  // positions 0 and 2 gives 5-0 and 5-2. Without disruptions the header is null, not an empty
  // view.
  return (
    <FlatList
      accessibilityLabel={accessibilityLabel}
      data={legs}
      keyExtractor={(item, index) => `${item.details.id}-${index}`}
      style={tw`flex-1`}
      contentContainerStyle={{ paddingHorizontal: CONTAINER_PADDING, paddingBottom: 24, gap: 12 }}
      ListHeaderComponent={
        disruptions.length > 0 ? (
          <View style={tw`gap-3`}>
            {disruptions.map((text) => (
              <InfoBanner
                key={text}
                text={text}
                accessibilityLabel={disruptionLabel}
                leftElement={<IconInfo width={INFO_ICON_EDGE} height={INFO_ICON_EDGE} />}
              />
            ))}
          </View>
        ) : null
      }
      renderItem={({ item }) => <LegTripComponent legType={item.legType} details={item.details} />}
    />
  );
}
