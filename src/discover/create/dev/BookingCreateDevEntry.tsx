/*
 * Offers a button for up to six vehicles that are free in a fixed future window, each opening the
 * booking screen with its parameters already filled in. The window feeds the availability query
 * and is handed on as ISO strings at the press, so a vehicle is booked for the same range it was
 * found free in. Availability entries are first joined to the loaded locations by id, because the
 * create screen receives both.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { addDays } from 'date-fns/addDays';
import { addHours } from 'date-fns/addHours';
import { startOfDay } from 'date-fns/startOfDay';
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/routes';
import { Button } from '@/design-system/buttons';
import { tw } from '@/design-system/theme';
import { TextMBody } from '@/design-system/typography';
import { useAvailableVehicles } from '@/discover/availability';
import { useLocations } from '@/discover/locations';

const DAYS_AHEAD = 10;
const START_HOUR = 10;
const HOURS_BOOKED = 2;
const SHOWN_VEHICLES = 6;

/** A range clear of the seeded bookings: ten days ahead, 10:00 to 12:00 local time. */
export function devBookingRange(now: Date): { startDate: Date; endDate: Date } {
  // startOfDay drops the time of day of `now`, so only its date counts: from 3 May 17:45 the range
  // runs from 13 May 10:00 to 13 May 12:00.
  const startDate = addHours(startOfDay(addDays(now, DAYS_AHEAD)), START_HOUR);
  return { startDate, endDate: addHours(startDate, HOURS_BOOKED) };
}

/** The developers' way into the create screen for a free vehicle, without the Discover tab. */
export function BookingCreateDevEntry() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Kept in state so that re-renders use the same range object; a fresh calculation after midnight
  // would move it on by a day.
  const [range] = useState(() => devBookingRange(new Date()));
  const { data: availability } = useAvailableVehicles(range);
  const { data: locations } = useLocations();

  const offers = useMemo(
    () =>
      (availability ?? [])
        .flatMap((entry) => {
          const location = locations?.find((candidate) => candidate.id === entry.locationId);
          // A vehicle whose location is not loaded or not found is dropped, not offered without a
          // hub.
          return location ? entry.exactMatchAvailableVehicles.map((vehicle) => ({ vehicle, location })) : [];
        })
        .slice(0, SHOWN_VEHICLES),
    [availability, locations],
  );

  // Also shown while either query is still loading, since missing data yields an empty list.
  if (offers.length === 0) return <TextMBody>No free vehicle found</TextMBody>;
  return (
    <View style={tw`gap-2`}>
      {offers.map(({ vehicle, location }) => (
        <Button
          key={vehicle.id}
          variant="light"
          accessibilityLabel={`dev-book-${vehicle.licensePlate}`}
          onPress={() =>
            navigation.navigate('Main', {
              screen: 'BookingCreate',
              initial: false,
              params: {
                vehicle,
                location,
                startDate: range.startDate.toISOString(),
                endDate: range.endDate.toISOString(),
                isPrivate: vehicle.tenantType === 'B2C',
              },
            })
          }
        >
          {`Book ${vehicle.licensePlate}`}
        </Button>
      ))}
    </View>
  );
}
