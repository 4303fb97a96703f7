/*
 * Turns a chosen vehicle and time span into a booking through one main button, whose label and
 * action follow the scenario reported by the booking logic. Trip type and discount choice are
 * local state; together with the ride-pass and voucher answers they give the applied discount,
 * whose codes are fed back into that logic. A press opens the screen that resolves an obstacle,
 * opens the retry sheet, or passes the permission gate and books. Errors go to the shared handler
 * and the busy flag is cleared afterwards, so the screen stays usable.
 */
import { useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { useDeferredValue, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { useDefaultCard } from '@/account/payments';
import { useGetApplicableRidepass, useGetOldestVoucher, useHasApplicableRidepass } from '@/account/vouchers';
import type { MainStackParamList } from '@/core/navigation/routes';
import { useOutdatedSSOTenantCheck } from '@/core/customer';
import { defaultErrorHandler } from '@/core/errors';
import { CustomersQueryKey } from '@/core/query/keys';
import { doesVehicleHaveFeatures } from '@/core/vehicles';
import { PickerModal, type PickerModalHandle } from '@/design-system/filters';
import { ScreenSkeleton } from '@/design-system/navigation/ScreenSkeleton';
import { SystemBars } from '@/design-system/system-bars';
import { tw } from '@/design-system/theme';
import { CreateBookingScenarios, showPendingPaymentNotFound, useBookingDurationPrice, useCreateBookingLogic } from '@/discover/scenarios';
import {
  getAppliedDiscount,
  getDiscountChoiceAfterDismiss,
  getDiscountChoiceAfterRidepassLookup,
  getDiscountChoiceAfterTripChange,
  getDiscountCodes,
  getInitialDiscountChoice,
  TripType,
  type DiscountChoice,
} from '@/discover/trip-type';
import { AccessibilityStrings, BookingStrings } from '@/strings';

import { BookingVehicleDetailsSection } from './BookingVehicleDetailsSection';
import { mainButtonLabel } from './mainButtonLabel';
import { MissingPermissionsBottomSheet, type MissingPermissionsBottomSheetHandle } from './sheets/MissingPermissionsBottomSheet';
import { RetryPaymentBottomSheet } from './sheets/RetryPaymentBottomSheet';
import { useIsConnected } from './useIsConnected';
import { retryPaymentPriceText } from './vehiclePrices';

type Props = NativeStackScreenProps<MainStackParamList, 'BookingCreate'>;

// A vehicle the phone does not open needs neither location nor Bluetooth.
const PHONE_LOCK_FEATURE = 'CONTROL_LOCK';

/**
 * A function, so that the strings are read when the screen renders and not once at module load.
 */
const tripTypeOptions = () => [
  { label: BookingStrings.bookingVehicle.privateTripText(), value: TripType.Private },
  { label: BookingStrings.bookingVehicle.businessTripText(), value: TripType.Business },
];

/** The last step before a booking: the vehicle, times, trip, card, price and discount, and one main button. */
export function BookingCreateScreen({ navigation, route }: Props) {
  const { vehicle, startDate, endDate, location, isPrivate } = route.params;
  const client = useQueryClient();
  const isFocused = useIsFocused();
  const isConnected = useIsConnected();
  // The route's isPrivate is just the starting value; from here on the trip type lives in state.
  const [tripType, setTripType] = useState<TripType>(isPrivate ? TripType.Private : TripType.Business);
  const [choice, setChoice] = useState<DiscountChoice>(() => getInitialDiscountChoice(isPrivate ? TripType.Private : TripType.Business));
  // Shared by the main button and the retry sheet's confirm button, so both are busy during either
  // action.
  const [pressBusy, setPressBusy] = useState(false);
  const [retryOpen, setRetryOpen] = useState(false);
  const permissionsSheet = useRef<MissingPermissionsBottomSheetHandle>(null);
  const tripPicker = useRef<PickerModalHandle>(null);

  const privateTrip = tripType === TripType.Private;
  const tenantId = vehicle.tenantId ?? '';
  const card = useDefaultCard();
  // Looked up for the end of the booking, and for private trips only.
  const voucherQuery = useGetOldestVoucher({ date: endDate, enabled: privateTrip });
  const hasRidepassQuery = useHasApplicableRidepass({ tenantId, enabled: privateTrip });
  // Second step of a chain: it starts once the first answer is exactly true, so a pending or
  // failed check counts as no pass.
  const ridepassQuery = useGetApplicableRidepass({ tenantId, enabled: hasRidepassQuery.data === true });
  const { outdatedTenant } = useOutdatedSSOTenantCheck();
  const durationPrice = useBookingDurationPrice(vehicle.id, startDate, endDate);

  // A disabled query does not report isLoading, so a business trip, which asks for no discounts,
  // is not held up here.
  const ridepassLoading = hasRidepassQuery.isLoading || ridepassQuery.isLoading;
  const discountsLoading = ridepassLoading || voucherQuery.isLoading;
  // A disabled query can still hold earlier data; the guard ignores it unless a pass is confirmed
  // as applicable.
  const ridepass = hasRidepassQuery.data === true ? ridepassQuery.data : undefined;

  // Without a usable ride pass the voucher gets its turn, once the ride-pass answers are in.
  const nextChoice = getDiscountChoiceAfterRidepassLookup(choice, ridepassLoading, ridepass);
  // Setting state while rendering makes React render again before it goes on to the children, so
  // the outdated choice is never displayed. The comparison is essential: without it this would
  // loop.
  if (nextChoice !== choice) setChoice(nextChoice);

  // Uses nextChoice rather than the state, so this pass is already right when the two differ.
  const appliedDiscount = getAppliedDiscount({ tripType, choice: nextChoice, discountsLoading, ridepass, voucher: voucherQuery.data, endDate });
  const logic = useCreateBookingLogic({
    vehicle,
    startDate,
    endDate,
    isPrivate: privateTrip,
    ...getDiscountCodes(appliedDiscount),
    isFocused,
  });
  const { scenario, attemptBooking } = logic;

  // The client stays the same, so this runs once per mount; customer queries in use are fetched
  // again.
  useEffect(() => {
    // The sign-on check must see the tenants as they are now.
    void client.invalidateQueries({ queryKey: [CustomersQueryKey.Customer] });
  }, [client]);

  // Handles its own failure, so the caller need not. On success the stack is reset rather than
  // extended, which leaves no way back to a form that has already been booked.
  const create = async () => {
    try {
      const booking = await logic.onCreateBooking();
      navigation.reset({ index: 0, routes: [{ name: 'BookingSuccess', params: { booking } }] });
    } catch (error) {
      defaultErrorHandler(error);
    }
  };

  // True when the booking may go ahead; otherwise the sheet lists what is missing.
  const passPermissionGate = async () => {
    if (!doesVehicleHaveFeatures(vehicle, PHONE_LOCK_FEATURE)) return true;
    // The outcome of asking is not used; the check that follows decides, so permissions granted
    // earlier count as well.
    await logic.requestPermissions();
    const missing = await logic.checkPermissions();
    if (missing.length === 0) return true;
    permissionsSheet.current?.openWithPermissions(missing);
    return false;
  };

  const onMainButtonPressed = async () => {
    // Set before the first await, so the button is disabled while the action runs.
    setPressBusy(true);
    try {
      switch (scenario) {
        case CreateBookingScenarios.MissingVerification:
          navigation.navigate('Verification');
          break;
        case CreateBookingScenarios.InvalidPaymentMethod:
          navigation.navigate('Payments');
          break;
        case CreateBookingScenarios.IncompleteProfile:
          navigation.navigate('Profile');
          break;
        case CreateBookingScenarios.ReAuthenticate:
          // Without an external code there is nothing to sign in with, and the press ends without
          // navigating.
          if (outdatedTenant?.externalCode)
            navigation.navigate('HubContainer', { screen: 'AddHub', params: { reauthenticateTenantCode: outdatedTenant.externalCode } });
          break;
        case CreateBookingScenarios.ReadyToBook:
          // Awaited in full, so the button stays busy until the booking has succeeded or failed.
          if (await passPermissionGate()) await create();
          break;
        // Reached for a pending payment; in the unknown scenario the button is disabled. Opening
        // the sheet takes effect once the logic supplies attemptBooking, since the sheet is not
        // rendered without it.
        default:
          // An unpaid booking not found before is looked for again, so the press always answers.
          if (attemptBooking ?? (await logic.findUnpaidBooking())) setRetryOpen(true);
          else showPendingPaymentNotFound();
      }
    } catch (error) {
      defaultErrorHandler(error);
    } finally {
      // Also runs after navigating away, so the button is free when the customer comes back.
      setPressBusy(false);
    }
  };

  const onRetryConfirmed = async () => {
    setPressBusy(true);
    try {
      await logic.onRetryPayment();
    } catch (error) {
      defaultErrorHandler(error);
    } finally {
      setPressBusy(false);
      // The sheet closes on failure too; the error is reported by the handler and the main button
      // can open it again.
      setRetryOpen(false);
    }
  };

  // The picker returns a plain string; anything but the private value counts as a business trip.
  // Both updates are batched, so no render combines the new trip type with the old discount
  // choice.
  const onTripSelected = (value: string) => {
    setTripType(value === TripType.Private ? TripType.Private : TripType.Business);
    setChoice(getDiscountChoiceAfterTripChange());
  };

  // Back to the Home below, not a new one pushed over this screen, which would start Discover afresh and
  // lose the customer's vehicle type.
  const onChangeDatesPressed = () =>
    navigation.popTo('Home', { screen: 'Discover', params: { screen: 'VehicleLocationList', params: { openDatePickerByDefault: true } } } as never);

  // Unknown covers a validation that is pending or has failed. A price that is still loading does
  // not block the button.
  const buttonBusy = pressBusy || scenario === CreateBookingScenarios.Unknown || discountsLoading;
  const closeRetry = () => setRetryOpen(false);
  const options = tripTypeOptions();
  // The press that opens the screen puts up its frame; the details follow in a render that gives way to
  // input, so that the press does not hold the page while the whole screen is made.
  const detailsDrawn = useDeferredValue(true, false);

  // The hooks stand above this return, so their order is the same in both renders and the requests
  // already start behind the skeleton.
  if (!detailsDrawn) {
    return (
      <View testID="booking-create-screen" style={tw`flex-1 bg-white-50`}>
        <SystemBars statusBarAppearance="light" />
        <ScreenSkeleton />
      </View>
    );
  }
  // The sheets mount with this tree, hence the optional calls on their refs. Dismissing passes the
  // discount on display, not the stored choice, so what the customer sees is what goes. In the
  // retry sheet a missing reservation date falls back to the current time.
  return (
    <View testID="booking-create-screen" style={tw`flex-1 bg-white-50`}>
      <SystemBars statusBarAppearance="light" />
      <BookingVehicleDetailsSection
        vehicle={vehicle}
        startDate={new Date(startDate)}
        endDate={new Date(endDate)}
        cardLast4={card?.last4}
        location={location}
        tripType={tripType}
        appliedDiscount={appliedDiscount}
        durationPrice={durationPrice}
        buttonLabel={mainButtonLabel(scenario, outdatedTenant)}
        buttonBusy={buttonBusy}
        onMainButtonPressed={() => void onMainButtonPressed()}
        onChangeDatesPressed={onChangeDatesPressed}
        onTripTypePressed={() => tripPicker.current?.open()}
        onDiscountDismissed={() => setChoice(getDiscountChoiceAfterDismiss(appliedDiscount))}
      />
      <PickerModal ref={tripPicker} label={AccessibilityStrings.chooseTripType()} options={options} defaultValue={options.find((option) => option.value === tripType)} onSelect={onTripSelected} />
      <MissingPermissionsBottomSheet ref={permissionsSheet} />
      {scenario === CreateBookingScenarios.PendingPayment && attemptBooking && (
        <RetryPaymentBottomSheet
          visible={retryOpen}
          price={retryPaymentPriceText(attemptBooking.bill, isConnected)}
          locationName={attemptBooking.location?.name}
          startDate={attemptBooking.reservation?.startDate ? new Date(attemptBooking.reservation.startDate) : new Date()}
          endDate={attemptBooking.reservation?.endDate ? new Date(attemptBooking.reservation.endDate) : new Date()}
          confirmLoading={pressBusy}
          onConfirmPressed={() => void onRetryConfirmed()}
          onCancelPressed={closeRetry}
          onDismiss={closeRetry}
        />
      )}
    </View>
  );
}
