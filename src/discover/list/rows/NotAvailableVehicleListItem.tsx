import type { AvailableVehicle } from '@/core/api';
import { tw } from '@/design-system/theme';
import { NotAvailableVehicleListItem as CalendarCard, type VehicleRowProps } from '@/discover/calendar';
import { useDiscoverContext } from '@/discover/shell';

import { LocationVehicleListItem } from '@/discover/create/pieces/LocationVehicleListItem';

// Inside the card, without a card of its own and without a press of its own: the card takes every press.
function CardVehicleRow({ vehicle, headerRight }: VehicleRowProps) {
  return <LocationVehicleListItem vehicle={vehicle} headerRight={headerRight} style={tw`p-0 shadow-none bg-transparent`} />;
}

export type NotAvailableVehicleListItemProps = { vehicle: AvailableVehicle; onPress: () => void };

export function NotAvailableVehicleListItem({ vehicle, onPress }: NotAvailableVehicleListItemProps) {
  const { discoverFilter } = useDiscoverContext();
  return <CalendarCard vehicle={vehicle} onPress={onPress} startDate={discoverFilter.startDate} VehicleRow={CardVehicleRow} />;
}
