/*
 * Draws the button from three sources: the active booking decides whether it appears, the
 * countdown picks its colours, and the connection decides whether it can be pressed.
 */
import { CountdownState, useCountdownContext } from '@/booking/countdown';
import { bookingLabels } from '@/booking/labels';
import { IconButton } from '@/design-system';
import { tw } from '@/design-system/theme';
import { useActiveBooking } from '@/discover/bookings';
import { IconPlus } from '@/icons';

import { useIsDeviceOffline } from './useIsDeviceOffline';

/** The plus of the header that opens the extend sheet; only for a running booking. */
export function TripTimeExtendButton({ onPress }: { onPress: () => void }) {
  const { countdownState } = useCountdownContext();
  const { data: booking } = useActiveBooking();
  const isOffline = useIsDeviceOffline();
  // Covers a booking that is not loaded as well as one in another status; it follows the hooks so
  // that their order stays the same.
  if (booking?.status !== 'STARTED') return null;
  // Overtime changes only the colours; the button still works then.
  const overtime = countdownState === CountdownState.Overtime;
  return (
    <IconButton
      accessibilityLabel={bookingLabels.active['extend-button']}
      size="sm"
      radius="sm"
      color={overtime ? 'red-500' : 'lime-300'}
      disabled={isOffline}
      disabledStyle={tw`opacity-50`}
      onPress={onPress}
      icon={<IconPlus width={20} height={20} color={tw.color(overtime ? 'white-50' : 'petrol-100')} />}
    />
  );
}
