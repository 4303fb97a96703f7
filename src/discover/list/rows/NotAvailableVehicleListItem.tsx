import { format } from 'date-fns/format';

import type { AvailableVehicle } from '@/core/api';
import { tw, TextXSBody } from '@/design-system';

import { LocationVehicleListItem } from './LocationVehicleListItem';

export type NotAvailableVehicleListItemProps = { vehicle: AvailableVehicle; onPress: () => void };

const WINDOW_FORMAT = 'dd.MM HH:mm';

/** A vehicle free only at other times, with its nearest free window when it has one. */
export function NotAvailableVehicleListItem({ vehicle, onPress }: NotAvailableVehicleListItemProps) {
  const window =
    vehicle.startTime && vehicle.endTime
      ? `${format(new Date(vehicle.startTime), WINDOW_FORMAT)} - ${format(new Date(vehicle.endTime), WINDOW_FORMAT)}`
      : undefined;
  return (
    <LocationVehicleListItem
      vehicle={vehicle}
      onPress={onPress}
      headerRight={window && <TextXSBody style={tw`text-petrol-400`}>{window}</TextXSBody>}
    />
  );
}
