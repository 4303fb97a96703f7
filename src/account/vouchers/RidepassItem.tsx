/*
 * Renders a ride pass as a voucher row with its own background. The tenant's name becomes the
 * title and the percentage the discount text, and since no delete handler is passed, the row has
 * no delete button.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import type { Ridepass } from '@/core/api';
import { useTenantById } from '@/core/tenant';
import { tw } from '@/design-system/theme';
import { IconMultiVehicle, IconWallet } from '@/icons';
import { VoucherStrings } from '@/strings';

import { buildVoucherString, PERCENTAGE_DISCOUNT } from './buildVoucherString';
import { VoucherItem } from './VoucherItem';

const MARK_WIDTH = 66;
const MARK_HEIGHT = 57;
const MARK_RIGHT = 40;
const ICON_SIZE = 24;

/** A lime card with a petrol disc coming in from the right and the vehicles' mark on it. */
function RidepassDecoration() {
  // The disc's left edge is at 85 - 50 = 35, so it shows only in the right 15 of the box's 50
  // units. On a 350 by 100 card, slice scales by 7 and the disc reaches 105 in from the right.
  return (
    <View style={[StyleSheet.absoluteFill, tw`bg-lime-300`]} pointerEvents="none">
      <Svg width="100%" height="100%" viewBox="0 0 50 50" preserveAspectRatio="xMaxYMid slice">
        <Circle cx={85} cy={25} r={50} fill={tw.color('petrol-100')} />
      </Svg>
      <View style={[tw`absolute justify-center`, { right: MARK_RIGHT, top: 0, bottom: 0 }]}>
        <IconMultiVehicle width={MARK_WIDTH} height={MARK_HEIGHT} />
      </View>
    </View>
  );
}

export function RidepassItem({ ridepass, index, count }: { ridepass: Ridepass; index: number; count: number }) {
  // While there is no tenant data the title is undefined, and the row is drawn without it.
  const { data: tenant } = useTenantById(ridepass.tenantId);
  return (
    <VoucherItem
      isLast={index === count - 1}
      icon={<IconWallet width={ICON_SIZE} height={ICON_SIZE} color={tw.color('petrol-100')} />}
      title={tenant?.name}
      titleStyle={{ maxWidth: '45%' }}
      discount={buildVoucherString(ridepass.percentage ?? 0, PERCENTAGE_DISCOUNT)}
      expiryLabel={VoucherStrings.listScreen.ridepass.unlimitedRidepass()}
      decoration={<RidepassDecoration />}
    />
  );
}
