import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';

/** Parameters both Discover routes take; the shared header reads them on arrival. */
export type DiscoverRouteParams = {
  /** Opens the date picker once on arrival. */
  openDatePickerByDefault?: boolean;
  openDatePickerParams?: { defaultStartDate?: Date; defaultEndDate?: Date };
  /** A non-empty booking id opens the rating sheet for that booking once. */
  endedBookingId?: string;
};

export type DiscoverStackParamList = {
  Map: DiscoverRouteParams | undefined;
  VehicleLocationList: DiscoverRouteParams | undefined;
};

export type DiscoverRouteName = keyof DiscoverStackParamList;

export type DiscoverNavigation = NativeStackNavigationProp<DiscoverStackParamList>;

export type DiscoverScreenProps<Name extends DiscoverRouteName = DiscoverRouteName> = NativeStackScreenProps<
  DiscoverStackParamList,
  Name
>;
