/*
 * Lets the customer pick a fare, a class and an offer for one trip, and buys it. Fare and class
 * feed the offers query; each new list it returns moves the selection to its first bundle, and the
 * selection sets the price on the button and the offer that is booked. A successful purchase opens
 * the ticket. With an incomplete profile the same button leads to the profile instead.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { FlatList, View } from 'react-native';

import type { MainStackParamList } from '@/core/navigation/routes';
import type { PtOfferBundle } from '@/core/api';
import { isHttpError } from '@/core/api/httpError';
import { useCustomer } from '@/core/customer';
import { defaultErrorHandler, displayUserError, problemTypeOf } from '@/core/errors';
import { calculateYearsSinceDate } from '@/core/utils';
import { Button, LoadingIndicator } from '@/design-system/buttons';
import { CONTAINER_PADDING } from '@/design-system/layout';
import { tw } from '@/design-system/theme';
import { TextMBody } from '@/design-system/typography';
import { PublicTransportStrings } from '@/strings';

import { ScreenWrapper } from '../components/ScreenWrapper';
import { TicketBanner } from '../components/TicketBanner';
import { useBookTicket, useFetchTripOptionsById } from '../data/publicTransportQueries';
import { IFareOptions, ITravelClass } from '../state/enums';
import { retrieveFareOptions, saveFareOptions } from '../utils/fareOptions';
import { getFormattedPrice, REQUEST_TOO_FAR_IN_THE_PAST_TYPE, TRIP_TITLE_SEPARATOR } from '../utils/formatting';
import { useIsUserProfileIncomplete } from '../utils/profile';
import { PTTicketDetailsBottomSheet } from './PTTicketDetailsBottomSheet';
import { PTTicketOptionsHeader } from './PTTicketOptionsHeader';
import { PTTicketOptionsScreenFooter } from './PTTicketOptionsScreenFooter';
import { SelectableExtendedCard } from './SelectableExtendedCard';
import { buildTicketExtraInfo, hasExtraInfo, type TicketExtraInfo } from './ticketExtraInfo';

type Props = NativeStackScreenProps<MainStackParamList, 'PTTicketOptions'>;

/**
 * Bundles are compared by their first offer's identifier, not by reference, so a selection still
 * matches after a refetch has built new objects. A selection whose first offer has no productId
 * matches nothing, and no card is marked.
 */
const sameOffer = (a: PtOfferBundle | undefined, b: PtOfferBundle) =>
  Boolean(a?.offers[0]?.productId) && b.offers.length > 0 && a?.offers[0]?.offerIdentifier === b.offers[0]?.offerIdentifier;

export function PTTicketOptionsScreen({ navigation, route }: Props) {
  const tripId = String(route.params?.id ?? '');
  const title = String(route.params?.title ?? '');
  const [travelClass, setTravelClass] = useState<number>(ITravelClass.Second);
  const [fare, setFare] = useState<string>(IFareOptions.HalfFare);
  const [selected, setSelected] = useState<PtOfferBundle | undefined>(undefined);
  const [sheetVisible, setSheetVisible] = useState(false);
  // Kept apart from the visibility flag, so closing the sheet leaves its text in place instead of
  // switching to the fallback line while it goes away.
  const [sheetContent, setSheetContent] = useState<TicketExtraInfo | undefined>(undefined);

  const customerQuery = useCustomer();
  const customer = customerQuery.data;
  // While this is true the footer button stays enabled even without an offer and opens the
  // profile, so `buy` cannot be reached.
  const profileIncomplete = useIsUserProfileIncomplete();
  // Changing the fare or the class changes these inputs, and the new offers arrive through the
  // same query. The customer's id and age are missing until the customer has loaded.
  const offers = useFetchTripOptionsById({
    tripId,
    userId: customer?.id,
    fareOption: fare,
    userAge: calculateYearsSinceDate(customer?.dateOfBirth),
    qualityOfService: travelClass,
  });
  const purchase = useBookTicket();

  // The first render uses half fare; the stored choice replaces it once storage has answered.
  // Nothing stored means half fare, and a failed read leaves the fare as it was.
  useEffect(() => {
    retrieveFareOptions()
      .then((stored) => setFare(stored ?? IFareOptions.HalfFare))
      .catch((error: unknown) => defaultErrorHandler(error));
  }, []);

  const list = offers.data;
  // A newly shown list selects its first bundle; an empty one keeps the selection.
  const [shownList, setShownList] = useState<PtOfferBundle[] | undefined>(undefined);
  // State is set during render so that React renders again at once, before a new list can appear
  // with the old selection. Remembering the list ends the repetition, which works only while the
  // query returns the same array between renders: a fresh array each time would loop.
  if (list && list !== shownList) {
    setShownList(list);
    if (list[0]) setSelected(list[0]);
  }

  // The offers service refuses a departure that has passed; say so instead of the generic text.
  useEffect(() => {
    // Runs when the error object changes, not on each render, so one failure brings up one
    // message. The retry button below is shown as well.
    const error = offers.error;
    if (error && isHttpError(error) && problemTypeOf(error) === REQUEST_TOO_FAR_IN_THE_PAST_TYPE) {
      displayUserError(PublicTransportStrings.errorStrings.genericPublicTransportTitle(), PublicTransportStrings.errorStrings.departureTooFarInThePastMessage());
    }
  }, [offers.error]);

  // The screen switches at once and does not wait for storage. If saving fails, the choice still
  // holds here but is not remembered for the next visit.
  const pickFare = (value: string) => {
    setFare(value);
    saveFareOptions(value).catch((error: unknown) => defaultErrorHandler(error));
  };

  const buy = (tenantId: string) => {
    // The title lists the stops in order, and the first two parts are taken: "Zürich HB - Bern -
    // Thun" books from Zürich HB to Bern.
    const [origin, destination] = title.split(TRIP_TITLE_SEPARATOR);
    const offer = selected?.offers[0];
    // The identifier is what the booking refers to, so a selection without one ends in a message
    // and no request is sent.
    if (!offer || offer.offerIdentifier === undefined || offer.offerIdentifier === '') {
      displayUserError(PublicTransportStrings.errorStrings.noOptionSelected());
      return;
    }
    // Only the offer's identifier is sent, neither its price nor the passenger. The ids for the
    // ticket screen come from the answer, so navigation has to wait for success.
    purchase.mutate(
      {
        tripId,
        tenantId,
        stationNameOrigin: origin ?? '',
        stationNameDestination: destination as string,
        bookingRequests: [{ offerPrebookings: [{ offerIdentifier: String(offer.offerIdentifier) }] }],
      },
      { onSuccess: ({ ticketId, bookingId }) => navigation.navigate('PTTicketDetails', { ticketId, bookingId, tripId }) },
    );
  };

  // A list already at hand stays on screen; the spinner is for the first load.
  const loading = customerQuery.isLoading || (offers.isLoading && !list);
  const failed = customerQuery.isError || offers.isError;
  const firstOffer = selected?.offers[0];
  // Prices are in hundredths, shown with two decimals: 1750 in CHF reads 17.50.
  const buyLabel = firstOffer
    ? PublicTransportStrings.buyTicketForPrice(getFormattedPrice(firstOffer.price, 2), firstOffer.currency ?? '')
    : PublicTransportStrings.ticketOptionsScreen.selectTicket();

  return (
    <ScreenWrapper title={PublicTransportStrings.ticketOptionsScreen.ticketOptionsScreenTitle()} onGoBack={() => navigation.goBack()} bannerComponent={<TicketBanner />} edges={[]}>
      {loading ? (
        <View style={tw`flex-1 items-center justify-center`}>
          <LoadingIndicator size="small" />
        </View>
      ) : failed ? (
        <View style={tw`flex-1 items-center justify-center`}>
          <Button variant="text" onPress={() => void offers.refetch()}>
            {PublicTransportStrings.retryButtonLabel()}
          </Button>
        </View>
      ) : (
        <>
          <FlatList
            style={tw`flex-1`}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={{ paddingHorizontal: CONTAINER_PADDING, gap: 8, paddingBottom: 8 }}
            data={(list ?? []).filter((bundle) => bundle.offers[0])}
            keyExtractor={(bundle, index) => {
              const id = bundle.offers[0]?.offerIdentifier;
              // The index keeps keys distinct when two bundles share an identifier, for example
              // "o-p2p-0" and "o-p2p-2".
              return id === undefined ? String(index) : `${id}-${index}`;
            }}
            ListHeaderComponent={
              <PTTicketOptionsHeader
                firstName={customer?.firstName}
                lastName={customer?.lastName}
                fare={{ option: fare, onSelect: pickFare }}
                classService={{ option: travelClass, onSelect: setTravelClass }}
              />
            }
            ListEmptyComponent={<TextMBody style={tw`text-center`}>{PublicTransportStrings.errorStrings.noTicketOptionsErrorMessage()}</TextMBody>}
            renderItem={({ item }) => {
              // The filter on `data` has dropped bundles without a first offer, so the assertion
              // holds.
              const offer = item.offers[0]!;
              return (
                <SelectableExtendedCard
                  ticket={offer}
                  isSelected={sameOffer(selected, item)}
                  hasExtraInfo={hasExtraInfo(offer)}
                  onTicketSelected={() => setSelected(item)}
                  onInfoPressed={() => {
                    // Content and visibility change in one handler, so the sheet opens with this
                    // offer's details and not those of the one opened before.
                    setSheetContent(buildTicketExtraInfo(offer));
                    setSheetVisible(true);
                  }}
                />
              );
            }}
          />
          <View style={{ height: '33%' }}>
            <View style={tw`flex-1 justify-end`}>
              <PTTicketOptionsScreenFooter
                CTAButtonLabel={profileIncomplete ? PublicTransportStrings.ticketOptionsScreen.incompleteProfile() : buyLabel}
                isCTAButtonDisabled={profileIncomplete ? false : !selected || !list || list.length === 0}
                isCTAActionPending={profileIncomplete ? false : purchase.isPending}
                onPressCTAButton={profileIncomplete ? () => navigation.navigate('Profile') : buy}
              />
            </View>
            <PTTicketDetailsBottomSheet isVisible={sheetVisible} ticket={sheetContent} onCloseTicketDetails={() => setSheetVisible(false)} />
          </View>
        </>
      )}
    </ScreenWrapper>
  );
}
