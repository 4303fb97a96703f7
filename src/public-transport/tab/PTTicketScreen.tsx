/*
 * Stacks an animated strip with a back button, the search fields and the list chosen by the list
 * type in the shared state. Nothing here picks the list itself: PTSearchRoute and resetState
 * change the state, and the strip and ListContainer follow it.
 */
import { useEffect, useState } from 'react';
import { Animated, View } from 'react-native';

import { PressableIcon } from '@/design-system/cards';
import { SafeAreaView } from '@/design-system/layout';
import { SystemBars } from '@/design-system/system-bars';
import { colors, tw } from '@/design-system/theme';
import { IconArrowLeft, IconSize } from '@/icons';

import { SearchRouteScreenLists } from '../state/enums';
import { useSearchRouteContext } from '../state/SearchRouteContext';
import { LocationOptionsList } from './LocationOptionsList';
import { PTSearchRoute } from './PTSearchRoute';
import { TicketsList } from './TicketsList';
import { TripList } from './TripList';

/**
 * The 24 equals the button's top-6 offset, so the open strip has room for that offset and the
 * icon.
 */
const BACK_STRIP_OPEN = IconSize.Large + 24;
const BACK_STRIP_MS = 300;

export function ListContainer() {
  const { state } = useSearchRouteContext();
  // An undefined list type ends in the default branch, which still fills the space below the
  // fields.
  switch (state.listType) {
    case SearchRouteScreenLists.TICKETS_LIST:
      return <TicketsList />;
    case SearchRouteScreenLists.LOCATIONS_LIST:
      return <LocationOptionsList />;
    case SearchRouteScreenLists.ROUTES_LIST:
      return <TripList />;
    default:
      return <View style={tw`flex-1 bg-petrol-900`} />;
  }
}

/** The public-transport tab: the route search above the bought tickets, suggestions or trips. */
export function PTTicketScreen() {
  const { state, resetState } = useSearchRouteContext();
  // An undefined list type counts as open too, so the way back is there even while no list is
  // shown.
  const open = state.listType !== SearchRouteScreenLists.TICKETS_LIST;
  // Kept in state so that one Animated.Value lasts across renders; a new one each time would
  // restart at 0 instead of moving on from the current height.
  const [height] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Height is a layout property, which the native driver cannot animate.
    Animated.timing(height, { toValue: open ? BACK_STRIP_OPEN : 0, duration: BACK_STRIP_MS, useNativeDriver: false }).start();
  }, [open, height]);

  return (
    <SafeAreaView edges={['top']} style={tw`bg-petrol-100`}>
      <SystemBars statusBarAppearance="light" />
      <Animated.View style={[tw`overflow-hidden`, { height }]}>
        {open ? (
          <PressableIcon
            accessibilityRole="button"
            accessibilityLabel="header-back-button"
            onPress={resetState}
            style={tw`absolute left-4 top-6`}
            icon={<IconArrowLeft color={colors.white[50]} />}
          />
        ) : null}
      </Animated.View>
      <View style={tw`pt-4`}>
        <PTSearchRoute />
      </View>
      <ListContainer />
    </SafeAreaView>
  );
}
