/*
 * Shows the running booking and carries out what the driver does with it: start, unlock, lock and
 * the way to ending it. The booking query and the vehicle's live state and connection are combined
 * by activeBookingView into one set of flags, which decides what is rendered and enabled. Sheets
 * are opened through refs, and the slider's callbacks report their failures and answer with a
 * boolean. When a fetch has finished and there is no booking, the screen shows a toast and goes
 * back if it can.
 */
import { useFocusEffect, useIsFocused, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { Toast } from '@/design-system/toasts/toast';

import type { MainStackParamList } from '@/core/navigation/routes';
import { activeBookingLabels, bookingLabels } from '@/booking/labels';
import { useStartBookingMutation } from '@/booking/start-end';
import { posthog, PostHogEvent } from '@/core/analytics';
import type { Booking } from '@/core/api';
import { defaultErrorHandler } from '@/core/errors';
import { RemoteConfigService } from '@/core/remote-config';
import { FeatureSlice, useCheckForSlicedFeature } from '@/core/slices';
import { KivranoTracking } from '@/core/tracking';
import { getVehicleSideImage } from '@/core/vehicles';
import {
  BluetoothKnownIssueBottomSheet,
  Button,
  ChargeStatus,
  DataLabel,
  SafeAreaView,
  TextMBody,
  TextMBodyBold,
  ToastType,
  type PaginatedBottomSheetHandle,
} from '@/design-system';
import { tw } from '@/design-system/theme';
import { useActiveBooking } from '@/discover/bookings';
import { useLocations } from '@/discover/locations/locationQueries';
import { IconQuestionmark } from '@/icons';

import { IconLocationPin } from '@/icons/map/IconLocationPin';
import { AccessibilityStrings, ActiveBookingStrings, DamageScreenStrings, DistanceStrings } from '@/strings';
import { useActiveBookingManagerContext, useActiveVehicleConnected, useActiveVehicleState, VehicleState } from '@/vehicle-access';

import { ActiveBookingButton } from './ActiveBookingButton';
import { ActiveBookingDuration } from './ActiveBookingDuration';
import { ActiveBookingHeader } from './ActiveBookingHeader';
import { ActiveBookingSlider } from './ActiveBookingSlider';
import { activeBookingRefetchInterval, activeBookingView } from './activeBookingRules';
import { BluetoothErrorBottomSheet } from './sheets/BluetoothErrorBottomSheet';
import { ChargingGuidePaginatedBottomSheet } from './sheets/ChargingGuidePaginatedBottomSheet';
import { StartBookingBottomSheet, type StartBookingBottomSheetHandle } from './sheets/StartBookingBottomSheet';
import { useBluetoothErrorState } from './useBluetoothErrorState';

/** How long the vehicle may stay in its error state before the help sheet opens. */
export const BLUETOOTH_ERROR_SHEET_DELAY_MS = 5000;

/** Does nothing on this platform; the vehicle layer calls it where it hands over the booking. */
export function useBookingWidget(): void {}

/**
 * Given as a function, so the interval is worked out from the data the query holds at that moment.
 * It becomes false, meaning no polling, without a booking or when the vehicle delivers neither
 * battery nor odometer data.
 */
const refetchInterval = (query: { state: { data?: Booking } }) =>
  activeBookingRefetchInterval(query.state.data, RemoteConfigService.getValue('refetch_active_booking_interval'));

export function ActiveBookingScreen() {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const query = useActiveBooking({ refetchInterval });
  const booking = query.data;
  // The first answer decides; until then the screen waits instead of calling the booking closed.
  const hasAnswer = query.isFetched;
  const isFocused = useIsFocused();
  const manager = useActiveBookingManagerContext();
  const vehicleState = useActiveVehicleState();
  const isVehicleConnected = useActiveVehicleConnected();
  // Holds the Bluetooth problem the driver can fix, if there is one. A failed reading of the
  // adapter goes to the error handler passed in.
  const knownIssue = useBluetoothErrorState(defaultErrorHandler);
  const { data: locations } = useLocations();
  const { data: hasDamageFeature } = useCheckForSlicedFeature(FeatureSlice.DAMAGE_MANAGEMENT, booking?.tenantId);
  // Hooks have to run on each render, even before a booking is there, so the id may still be
  // undefined here. The callback below checks for a booking before it uses the mutation.
  const startBooking = useStartBookingMutation(booking?.id);
  const startSheet = useRef<StartBookingBottomSheetHandle>(null);
  const bluetoothSheet = useRef<PaginatedBottomSheetHandle>(null);
  const chargingSheet = useRef<PaginatedBottomSheetHandle>(null);

  // Runs on focus and again when a dependency changes while focused. A booking that disappears
  // behind another screen is therefore handled only on return, and goBack then removes this screen
  // and not the one on top. The inner useCallback is needed, as a new function on each render
  // would run the effect again each time.
  useFocusEffect(
    useCallback(() => {
      if (booking || !hasAnswer) return;
      // Without a screen to return to, the toast still appears and this screen renders nothing.
      if (navigation.canGoBack()) navigation.goBack();
      Toast.show({
        type: ToastType.warning,
        text1: ActiveBookingStrings.closedBookingToastTitle(),
        text2: ActiveBookingStrings.closedBookingToastMessage(),
      });
    }, [booking, hasAnswer, navigation]),
  );

  // Counts how long the vehicle stays in error. A change of state, focus, known issue or manager
  // clears the timer, so an error that ends after 4 s opens nothing and a later one starts again
  // from zero.
  useEffect(() => {
    // A known Bluetooth issue has its own sheet, so the general help must not open over it; nor
    // may it open while another screen has the focus.
    if (vehicleState !== VehicleState.Error || !isFocused || knownIssue) return undefined;
    const timer = setTimeout(() => bluetoothSheet.current?.open(0), BLUETOOTH_ERROR_SHEET_DELAY_MS);
    return () => clearTimeout(timer);
  }, [vehicleState, isFocused, knownIssue, manager]);

  const view = booking ? activeBookingView(booking, vehicleState, isVehicleConnected) : undefined;

  // The order is fixed: confirm, take the time, send the start, then unlock. Unlocking waits for
  // the start to succeed, so a refused start leaves the vehicle locked.
  const onStartBooking = useCallback(async () => {
    if (!booking || !view) return false;
    // Only cars ask for confirmation. If the sheet isn't mounted, that counts as a no, so a car
    // can't start unasked.
    if (view.isCar && !(await (startSheet.current?.ask() ?? Promise.resolve(false)))) return false;
    try {
      // Taken after the confirmation, so the time the driver spends on the sheet doesn't count.
      // Tracking and request share this one value and can't differ.
      const date = new Date().toISOString();
      KivranoTracking.bookingEvents.recordAddStartToQueue({ date });
      await startBooking.mutateAsync({ ...booking, date });
      if (view.showBattery) posthog.capture(PostHogEvent.BOOKING_START_SOC, { batteryPercentage: booking.vehicle.batSoc ?? 0 });
      // A failed unlock lands in the same catch as a failed start. An answer of false therefore
      // doesn't prove that the booking was not started.
      await manager.unlock();
      return true;
    } catch (error) {
      defaultErrorHandler(error);
      return false;
    }
  }, [booking, view, startBooking, manager]);

  // The rejection is reported and turned into false, so the slider gets an answer instead of an
  // error.
  const onUnlock = useCallback(() => manager.unlock().catch(reportAndRefuse), [manager]);
  const onLock = useCallback(() => manager.lock().catch(reportAndRefuse), [manager]);

  // Stands after all the hooks, because React needs the same hooks in the same order on each
  // render.
  if (!booking || !view) return null;
  const vehicle = booking.vehicle;
  // Stays undefined while the locations load or when none has the booking's location id.
  const hubLocation = locations?.find((location) => location.id === booking.location?.id);
  // The help tile sits in this row too, so a bike without the damage feature shows none of the
  // tiles.
  const showTiles = view.isCar || Boolean(hasDamageFeature);

  return (
    <SafeAreaView edges={['bottom']} style={tw`flex-1 bg-white-50`}>
      <ScrollView bounces={false} style={tw`flex-1`}>
        <ActiveBookingHeader
          state={view.screenState}
          licensePlate={vehicle.licensePlate}
          vehicleName={vehicle.vehicleType?.name ?? vehicle.name}
          onBackPressed={() => navigation.canGoBack() && navigation.goBack()}
          vehicleAsset={getVehicleSideImage(vehicle)}
        />
        <View style={tw`gap-4 px-6 py-4`}>
          {view.showBattery ? <ChargeStatus charge={vehicle.batSoc} range={vehicle.currentRangeInKms} /> : null}
          <View style={tw`flex-row`}>
            <ActiveBookingDuration booking={booking} />
            {view.hasOdometer ? (
              <DataLabel label={ActiveBookingStrings.tripDistanceTitle()} numberOfLines={1} adjustsFontSizeToFit>
                {`${view.distance}${DistanceStrings.kmPostfix()}`}
              </DataLabel>
            ) : null}
          </View>
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              // The hub screen needs the whole location object, so without a match the press does
              // nothing.
              if (hubLocation) navigation.navigate('HubContainer', { screen: 'HubDetails', params: { location: hubLocation, hidePrices: view.hidePrices } });
            }}
            style={tw`gap-1 rounded-2xl bg-grey-900 p-4`}
          >
            <View style={tw`flex-row items-center gap-2`}>
              <IconLocationPin width={24} height={24} stroke={tw.color('petrol-100')} />
              <TextMBodyBold>{ActiveBookingStrings.returnCardTitle()}</TextMBodyBold>
            </View>
            <TextMBody>{view.returnDateText}</TextMBody>
            <TextMBody>{booking.location?.address}</TextMBody>
          </Pressable>
          {showTiles ? (
            <View style={tw`flex-row gap-2`}>
              {view.isCar ? (
                <ActiveBookingButton style={tw`flex-1`} onPress={() => chargingSheet.current?.open(0)}>
                  <TextMBody>{ActiveBookingStrings.chargeVehicleButton()}</TextMBody>
                </ActiveBookingButton>
              ) : null}
              {hasDamageFeature ? (
                <ActiveBookingButton
                  style={tw`flex-1`}
                  accessibilityLabel={activeBookingLabels['report-damage']}
                  onPress={() => navigation.navigate('Damages', { bookingId: booking.id, vehicleId: vehicle.id })}
                >
                  <TextMBody>{DamageScreenStrings.damageReportTitle()}</TextMBody>
                </ActiveBookingButton>
              ) : null}
              <ActiveBookingButton
                aria-label={AccessibilityStrings.help()}
                onPress={() => navigation.navigate('Home', { screen: 'Account' })}
              >
                <IconQuestionmark width={24} height={24} color={tw.color('petrol-100')} />
              </ActiveBookingButton>
            </View>
          ) : null}
        </View>
      </ScrollView>
      {view.hasLockControl ? (
        <View style={tw`gap-2 px-6 pb-4`}>
          <ActiveBookingSlider isStarted={view.isStarted} onStartBooking={onStartBooking} onUnlock={onUnlock} onLock={onLock} />
          <Button
            variant="text"
            accessibilityLabel={bookingLabels.active['end-button']}
            disabled={view.endDisabled}
            onPress={() => navigation.navigate('BookingOffboarding', { bookingId: booking.id })}
          >
            {ActiveBookingStrings.endBookingButton()}
          </Button>
        </View>
      ) : null}
      <BluetoothErrorBottomSheet ref={bluetoothSheet} />
      {view.hasLockControl ? <BluetoothKnownIssueBottomSheet bleErrorState={knownIssue} /> : null}
      <ChargingGuidePaginatedBottomSheet ref={chargingSheet} />
      <StartBookingBottomSheet ref={startSheet} />
    </SafeAreaView>
  );
}

/**
 * Shared by lock and unlock as their catch handler; its return value becomes the result of the
 * promise.
 */
function reportAndRefuse(error: unknown): boolean {
  defaultErrorHandler(error);
  return false;
}
