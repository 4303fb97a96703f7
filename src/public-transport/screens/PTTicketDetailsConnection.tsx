/*
 * Loads a trip by the id in the route params and shows a spinner, a retry button or the legs,
 * depending on the state of the load. Once loaded, the trip's duration and times are also written
 * into the shared header info. The banner is held back until then, so it does not appear beside a
 * spinner or a retry button.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { View } from 'react-native';

import type { MainStackParamList } from '@/core/navigation/routes';
import { Button, LoadingIndicator } from '@/design-system/buttons';
import { tw } from '@/design-system/theme';
import { PublicTransportStrings } from '@/strings';

import { LegList } from '../components/LegList';
import { ScreenWrapper } from '../components/ScreenWrapper';
import { TicketBanner } from '../components/TicketBanner';
import { useGetTripById } from '../data/publicTransportQueries';
import { useBookTicketContext } from '../state/BookTicketContext';

type Props = NativeStackScreenProps<MainStackParamList, 'PTConnectionDetails'>;

/** The legs of a bought ticket's trip, loaded by its id. */
export function PTTicketDetailsConnection({ navigation, route }: Props) {
  // The param may be missing or not a string; the hook is given a string in either case.
  const tripId = String(route.params?.tripId ?? '');
  // The data hook reports each failed load; the screen only offers the retry.
  const { data: trip, isFetching, isError, refetch } = useGetTripById(tripId);
  const { headerInfo, setHeaderInfo } = useBookTicketContext();
  const summary = trip?.getSummarizedData();
  // Fetching wins over an earlier error, so a retry shows the spinner again and hides the banner
  // while it runs.
  const ready = !isFetching && !isError;

  useEffect(() => {
    // Without header info there is nothing to complete, so the effect does not create one from the
    // summary alone.
    if (!ready || !headerInfo || !summary) return;
    // This comparison ends the cycle: the write below makes a new headerInfo object, which runs
    // the effect again. Without it, equal values would be written over and over.
    if (headerInfo.duration === summary.duration && headerInfo.startTime === summary.startTime && headerInfo.endTime === summary.endTime) return;
    // The setter replaces the whole object, so the other fields are spread in. The updater form
    // works on the latest header and leaves it undefined if it has been cleared in the meantime.
    setHeaderInfo((current) => current && { ...current, duration: summary.duration, startTime: summary.startTime, endTime: summary.endTime });
  }, [ready, headerInfo, summary, setHeaderInfo]);

  return (
    <ScreenWrapper
      title={PublicTransportStrings.connectionScreen.screenTitle()}
      onGoBack={() => navigation.goBack()}
      bannerComponent={ready ? <TicketBanner /> : false}
    >
      {isFetching ? (
        <View style={tw`flex-1 items-center justify-center`}>
          <LoadingIndicator size="small" />
        </View>
      ) : isError ? (
        <View style={tw`flex-1 items-center justify-center`}>
          <Button variant="text" onPress={() => void refetch()}>
            {PublicTransportStrings.retryButtonLabel()}
          </Button>
        </View>
      ) : (
        <LegList legs={trip?.getDetailedTripsData().leg ?? []} disruptions={summary?.disruptions ?? []} />
      )}
    </ScreenWrapper>
  );
}
