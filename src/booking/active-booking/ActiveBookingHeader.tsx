/*
 * Draws the top of the active-booking screen: a strip with the close control, and below it the
 * plate, vehicle name, image and trip time. The screen state picks both the strip's colour and the
 * header's variant, so the two change together. Whether the extend sheet is visible is kept here:
 * the extend button sets it and the sheet's dismissal clears it.
 */
import { useCallback, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ExtendBookingBottomSheet } from '@/booking/extend/ExtendBookingBottomSheet';
import { TripTimeExtendButton } from '@/booking/extend/TripTimeExtendButton';
import { TripTimeChip } from '@/booking/trip-time';
import type { VehicleAsset } from '@/core/api';
import { formatLicensePlate } from '@/core/utils';
import { CONTAINER_PADDING, HeaderWithImageOverflow, SystemBars } from '@/design-system';
import { tw } from '@/design-system/theme';
import { IconChevronRight } from '@/icons';
import { AccessibilityStrings } from '@/strings';

import { ActiveBookingScreenState, getActiveBookingStateBackgroundColor } from './activeBookingRules';

export interface ActiveBookingHeaderProps {
  state: ActiveBookingScreenState;
  licensePlate: string;
  vehicleName: string;
  onBackPressed: () => void;
  vehicleAsset: VehicleAsset | undefined;
}

/**
 * Follows the design system's container padding and stays 8 short of it.
 */
const BACK_BUTTON_INSET = CONTAINER_PADDING - 8;

export function ActiveBookingHeader({ state, licensePlate, vehicleName, onBackPressed, vehicleAsset }: ActiveBookingHeaderProps) {
  // The top inset becomes padding inside the coloured strip, so the colour reaches up behind the
  // status bar while the close control stays below it.
  const insets = useSafeAreaInsets();
  const [isExtendVisible, setIsExtendVisible] = useState(false);
  const hideExtend = useCallback(() => setIsExtendVisible(false), []);
  // The class is put together at run time, so the rule has to return a bare theme colour:
  // 'petrol-100' becomes 'bg-petrol-100'. A name that already had the prefix would give no usable
  // class.
  const background = `bg-${getActiveBookingStateBackgroundColor(state)}`;
  return (
    <View>
      <SystemBars statusBarAppearance="light" focusAware />
      <View style={[tw.style(background), { paddingTop: insets.top }]}>
        <Pressable role="button" aria-label={AccessibilityStrings.close()} onPress={onBackPressed} style={{ paddingLeft: BACK_BUTTON_INSET, paddingVertical: 8 }}>
          <View style={{ transform: [{ rotate: '90deg' }], alignSelf: 'flex-start' }}>
            <IconChevronRight width={24} height={24} color={tw.color('white-50')} />
          </View>
        </Pressable>
      </View>
      <HeaderWithImageOverflow
        variant={state === ActiveBookingScreenState.NotConnected ? 'light' : 'dark'}
        subtitle={
          <Text numberOfLines={1} adjustsFontSizeToFit style={tw`font-sans text-white-50`}>
            {vehicleName}
          </Text>
        }
        title={
          <Text numberOfLines={1} adjustsFontSizeToFit style={tw`font-bold text-white-50`}>
            {formatLicensePlate(licensePlate)}
          </Text>
        }
        imageUrl={vehicleAsset}
        rightSection={
          <View style={tw`items-end gap-2`}>
            <TripTimeChip />
            <TripTimeExtendButton onPress={() => setIsExtendVisible(true)} />
            <ExtendBookingBottomSheet visible={isExtendVisible} onDismiss={hideExtend} />
          </View>
        }
      />
    </View>
  );
}
